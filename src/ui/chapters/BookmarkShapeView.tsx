/*
 * Turns a chapter number into display text once, then uses that text for the test id, the
 * accessibility label and the visible number, so the three agree. The background depends
 * separately on whether the badge is the current item of a bottom sheet.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { addLeadingZeros } from '@/core/util/numberText';
import { fonts } from '../tokens/fonts';

export type BookmarkShapeViewProps = {
  number?: number | string;
  currentIndex?: number;
  index?: number;
  fromBottomSheet?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
};

/** "07" for 7, "12" for 12, "0" for none: the chapter number on its badge. */
export function chapterNumberText(number: unknown): string {
  // Null, undefined and other types become empty text and end up as "0".
  const text = typeof number === 'number' || typeof number === 'string' ? String(number) : '';
  if (text.trim() === '') return '0';
  // Blank text has to be gone by now, because Number('') is 0 and would pass the range test below.
  const value = Number(text);
  // Only 0 up to, but not including, 10 is padded; "12", "-1" and a non-numeric "A" come back
  // unchanged.
  return Number.isFinite(value) && value >= 0 && value < 10 ? addLeadingZeros(text) : text;
}

/** The chapter badge, a bookmark tag: "Ch" over the chapter number. */
export default function BookmarkShapeView({
  number,
  currentIndex,
  index,
  fromBottomSheet = false,
  extraStyle,
}: BookmarkShapeViewProps) {
  const shown = chapterNumberText(number);
  // Without the undefined check, a sheet badge given neither index nor currentIndex would count as
  // picked, since undefined equals undefined.
  const picked = fromBottomSheet && index !== undefined && index === currentIndex;
  return (
    <View
      testID={`bookmark-shapeview-native-id_chapter_${shown}`}
      accessibilityLabel={`Chapter ${shown}`}
      style={[styles.badge, { backgroundColor: picked ? '#f0f0f0' : '#ffffff' }, extraStyle]}
    >
      <Text style={styles.ch}>Ch</Text>
      <Text style={styles.number}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: normalize(38),
    height: normalize(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#dee0e1',
    borderTopLeftRadius: normalize(4),
    borderTopRightRadius: normalize(4),
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
  },
  ch: { fontFamily: fonts.poppins_medium, fontSize: normalize(10), color: '#5f747d' },
  number: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), color: '#01202b' },
});
