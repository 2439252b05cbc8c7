/*
 * Draws one class as a picture tile with a title and a time label, stacked in a narrow column or,
 * for a lone session, side by side. The title and the start time arrive as unknown and are checked
 * while drawing, so a wrong value leaves its text out and the card still appears. The label is
 * made by getDayDateFormate from the start time and the device time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { getDayDateFormate } from '@/learning';

/**
 * Defaults replace only undefined, so a null or a 42 from the answer still reaches the checks in
 * the body.
 */
export type SessionCardProps = {
  title?: unknown;
  startTime?: unknown;
  teacherImage?: string;
  currentDeviceTime?: number;
  isSingleSession?: boolean;
};

/** One class of the coming week: the teacher's picture, the title and when it is. */
export function SessionCard({
  title = '',
  startTime = 0,
  teacherImage = '',
  currentDeviceTime = 0,
  isSingleSession = false,
}: SessionCardProps) {
  // Only a positive number is formatted. null, 'soon' and 0 give an empty label, and so does NaN,
  // because NaN > 0 is false; the label's line is then not drawn at all.
  const when =
    typeof startTime === 'number' && startTime > 0
      ? getDayDateFormate(startTime, currentDeviceTime)
      : '';
  // Without a picture a glyph fills the same tile, so cards with and without one line up. A title
  // that is not a string becomes an empty text.
  return (
    <View style={isSingleSession ? styles.row : styles.column} testID="SESSION_CARD">
      <View style={styles.tile}>
        {teacherImage !== '' ? (
          <View style={styles.frame}>
            <View style={styles.disc} />
            <RemotePicture uri={teacherImage} style={styles.picture} />
          </View>
        ) : (
          <Glyph code="E904" font="iconNew" size={normalize(38)} color={colors.bgWhite} />
        )}
      </View>
      <View style={isSingleSession ? styles.rowText : undefined}>
        <Text style={styles.title} numberOfLines={2}>
          {typeof title === 'string' ? title : ''}
        </Text>
        {when !== '' ? (
          <Text style={styles.when} numberOfLines={1}>
            {when}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The disc is positioned absolutely and comes before the picture, so the picture paints over it.
 * Its radius of 32.2 is half its side of 64.3, rounded up, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { width: normalize(156) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: normalize(17), marginRight: normalize(16) },
  tile: {
    width: normalize(156),
    height: normalize(100),
    borderRadius: 8,
    backgroundColor: colors.borderColor8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(8),
    overflow: 'hidden',
  },
  frame: {
    width: normalize(74.4),
    height: normalize(87.8),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  disc: {
    position: 'absolute',
    bottom: 0,
    width: normalize(64.3),
    height: normalize(64.3),
    borderRadius: normalize(32.2),
    backgroundColor: colors.borderColor7,
  },
  picture: { width: '100%', height: '100%' },
  title: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    lineHeight: normalize(18),
    color: colors.black,
  },
  when: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(10),
    color: colors.black,
    marginTop: normalize(2),
  },
});
