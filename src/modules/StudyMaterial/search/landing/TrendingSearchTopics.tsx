/*
 * Draws one topic as a rounded chip that wraps with its neighbours. It holds no state and reports
 * a press to the parent with the topic's name and position.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The index is the chip's place in the section's filtered cards. It is not shown, only sent back
 * with the name.
 */
export type TrendingSearchTopicsProps = {
  tagName: string;
  index: number;
  handleSelectedTopic: (topic: { index: number; tagName: string }) => void;
};

/** A trending topic's chip; a press searches it. */
export function TrendingSearchTopics({
  tagName,
  index,
  handleSelectedTopic,
}: TrendingSearchTopicsProps) {
  // The label, the text and the value sent are the same string, so an empty name gives an empty
  // chip that still answers a press.
  return (
    <CustomButton
      onPress={() => handleSelectedTopic({ index, tagName })}
      accessibilityLabel={tagName}
      style={styles.chip}
    >
      <Text style={styles.text}>{tagName}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: n(16),
    paddingHorizontal: n(12),
    paddingVertical: n(6),
    marginRight: n(8),
    marginBottom: n(8),
  },
  text: { fontFamily: fonts.inter_regular, fontSize: n(12), color: '#51626A' },
});
