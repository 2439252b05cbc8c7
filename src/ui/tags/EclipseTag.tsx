/*
 * Draws one chip of a single-choice row and passes presses to the parent. It holds no state, so a
 * press shows only once the parent passes a new `selected`. The index, name and topic id travel
 * with the press, so one handler can serve the whole row.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import { fonts } from '../tokens/fonts';

export type TagPress = { index: number; tagName: string; topicId: unknown };

export type EclipseTagProps = {
  index: number;
  tagName: string;
  topicId: unknown;
  /**
   * With `showCount` on, 4 shows as ' (4)' and undefined as ' ()'.
   */
  count?: number | string;
  showCount: boolean;
  selected: boolean;
  isLast: boolean;
  roundChip: boolean;
  onPress: (press: TagPress) => void;
};

/** One selectable tag chip: the name and, when asked, its count in brackets. */
export default function EclipseTag({
  index,
  tagName,
  topicId,
  count,
  showCount,
  selected,
  isLast,
  roundChip,
  onPress,
}: EclipseTagProps) {
  const textColor = selected ? styles.selectedText : null;
  // Later styles win, so the order matters: `last` replaces the chip's right margin and `selected`
  // its white background.
  return (
    <CustomButton
      testID={`eclipse-tag-${index}`}
      data={{ index, tagName, topicId }}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      onPress={onPress}
      style={[
        styles.chip,
        roundChip ? styles.round : styles.square,
        isLast && styles.last,
        selected && styles.selected,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, styles.name, textColor]}>
        {tagName}
      </Text>
      {showCount ? <Text style={[styles.text, textColor]}>{` (${count ?? ''})`}</Text> : null}
    </CustomButton>
  );
}

/**
 * Before scaling, the name may take 180 of the chip's 220. The other 40 hold the padding, border
 * and count, so a long name is cut with an ellipsis before it crowds the count out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: normalize(1),
    marginRight: 10,
    maxWidth: normalize(220),
    paddingHorizontal: normalize(8),
  },
  square: { borderRadius: normalize(8), borderColor: '#DEE0E1' },
  round: { borderRadius: normalize(20), borderColor: '#DBDBDB' },
  last: { marginRight: normalize(20) },
  selected: { backgroundColor: '#01202B' },
  text: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#51626A',
    paddingVertical: normalize(4),
  },
  name: { maxWidth: normalize(180) },
  selectedText: { color: '#FFFFFF' },
});
