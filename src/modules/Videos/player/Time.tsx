/*
 * Joins the position and the length into one label. The text is built by a separate exported
 * function, so it can be had without drawing anything.
 */
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { clockText } from '../clockText';

export type TimeProps = { startTime: number; endTime: number };

/** "01:05 / 01:02:05": the position and the length, each cut to whole seconds. */
export const timeText = (startTime: number, endTime: number): string =>
  `${clockText(startTime)} / ${clockText(endTime)}`;

/** The control bar's time label. */
export default function Time({ startTime, endTime }: TimeProps) {
  return (
    <Text style={styles.time} testID="player-time">
      {timeText(startTime, endTime)}
    </Text>
  );
}

/**
 * The single-side padding wins over the horizontal one, leaving 16 on the left and 10 on the
 * right.
 */
const styles = StyleSheet.create({
  time: {
    color: '#FFF',
    fontFamily: fonts.semiBold,
    fontSize: normalize(12),
    minWidth: 60,
    paddingHorizontal: 10,
    paddingLeft: 16,
  },
});
