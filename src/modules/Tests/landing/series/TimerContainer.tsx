/*
 * Draws the length line of a series card, with the text depending on whether a usable number of
 * milliseconds came in.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { milliSecondsToTime } from '@/core/util/durations';

import { seriesStyles } from './seriesStyles';
import TimeIcon from './TimeIcon';

export type TimerContainerProps = {
  timeInMilliSeconds?: unknown;
  extraStyle?: StyleProp<ViewStyle>;
};

/** A series' length: the clock and " 1 hour 30 mins"; the clock alone when there is none. */
export default function TimerContainer({ timeInMilliSeconds, extraStyle }: TimerContainerProps) {
  // Zero counts as known and still gets a text; undefined, NaN, infinity and numeric strings do
  // not. The check also narrows the type for milliSecondsToTime.
  const known = typeof timeInMilliSeconds === 'number' && Number.isFinite(timeInMilliSeconds);
  return (
    <View
      style={[seriesStyles.line, extraStyle]}
      testID={`test-timer-native-id_${String(timeInMilliSeconds ?? '')}`}
    >
      <TimeIcon />
      {known ? <Text style={styles.text}>{milliSecondsToTime(timeInMilliSeconds)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ text: seriesStyles.lineText });
