/*
 * Counts elapsed time in its own state, one step per tick, and hands the resulting length to
 * ClassSeekBar to draw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { seekProgress, seekWidth } from './cardSizes';
import ClassSeekBar from './ClassSeekBar';

export type LiveClassSeekBarProps = {
  startTime?: number;
  endTime?: number;
  isBigCard?: boolean;
  /** Milliseconds already elapsed since the start. */
  currentInit?: number;
};

const TICK_MS = 1000;

/** The progress of a live class, moving on every second until the class is over. */
export default function LiveClassSeekBar({
  startTime = 0,
  endTime = 0,
  isBigCard = false,
  currentInit = 0,
}: LiveClassSeekBarProps) {
  const length = endTime - startTime;
  // `currentInit` is only the starting value; later changes of the prop are ignored until a
  // remount.
  const [elapsed, setElapsed] = useState(currentInit);
  const over = elapsed > length;

  useEffect(() => {
    // Once over, no new interval starts. With a length of 3000 and a start at 1500, the ticks give
    // 2500, then 3500, and counting ends.
    if (over) return undefined;
    const tick = setInterval(() => setElapsed((value) => value + TICK_MS), TICK_MS);
    return () => clearInterval(tick);
  }, [over]);

  return (
    <View style={styles.bottomLeft}>
      <ClassSeekBar progress={seekProgress(elapsed, length, seekWidth(isBigCard))} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottomLeft: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
