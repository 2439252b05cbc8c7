/*
 * Draws strings as pressable chips in a scroller and scrolls towards the chosen one. The highlight
 * lives in local state, so a tap shows at once, before the parent has answered; a changed
 * `selectedIndex` from the parent overrides it. A change of the highlight from either source then
 * triggers the scroll.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

export type SubjectTagListProps = {
  data?: unknown[];
  toShowHorizontal?: boolean;
  selectedIndex?: number;
  onSubjectPress?: (tag: string, index: number) => void;
  extraStyle?: StyleProp<ViewStyle>;
};

// A fixed step per position, so the chosen tag comes into view without measuring the tags.
const SCROLL_STEP = 300;

/** A row of subject chips, one of them selected. Blank entries keep their position. */
export default function SubjectTagList({
  data = [],
  toShowHorizontal = true,
  selectedIndex,
  onSubjectPress,
  extraStyle,
}: SubjectTagListProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const row = useRef<ScrollView>(null);

  // Remembers the last index the parent passed. Comparing with it, not with `selected`, means a
  // tap is not undone by a re-render in which the parent's index is unchanged.
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }

  useEffect(() => {
    if (selected === undefined || selected === null) return;
    // Index 2 scrolls to 300 × 2 = 600 and index 0 to the start; the effect also runs after
    // mounting, so a preselected index is scrolled to as well.
    row.current?.scrollTo({ x: selected >= 1 ? SCROLL_STEP * selected : 0, animated: true });
  }, [selected]);

  const tags = (Array.isArray(data) ? data : []).map((entry, index) => {
    // An empty view holds the place: in ['Maths', '', 'Physics'] pressing the last chip still
    // reports index 2, which the sections use to look up their own list.
    if (isEmpty(entry) || typeof entry !== 'string') return <View key={`blank${index}`} />;
    const isSelected = index === selected;
    return (
      <CustomButton
        key={`${entry}${index}`}
        nativeID={`Subject-tag-native-id_${entry}`}
        testID={`Subject-tag-native-id_${entry}`}
        style={[styles.tag, isSelected && styles.selectedTag]}
        onPress={() => {
          setSelected(index);
          onSubjectPress?.(entry, index);
        }}
      >
        <Text style={[styles.text, isSelected && styles.selectedText]}>{entry}</Text>
      </CustomButton>
    );
  });

  return (
    <ScrollView
      ref={row}
      horizontal={toShowHorizontal}
      showsHorizontalScrollIndicator={false}
      nativeID="Subject-taglist-native-id"
      contentContainerStyle={[styles.row, !toShowHorizontal && styles.wrap, extraStyle]}
    >
      {tags}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    marginRight: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  selectedTag: { backgroundColor: '#01202B', borderColor: '#01202B' },
  text: { color: '#51626A', fontFamily: fonts.poppins_regular, fontSize: 12 },
  selectedText: { color: '#FFFFFF' },
});
