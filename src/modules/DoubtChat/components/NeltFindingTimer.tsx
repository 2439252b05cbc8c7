/*
 * Counts whole seconds down and tells the parent once none are left. The count is local state: one
 * effect lowers it each second while any remain, and a second effect reports the end when `over`
 * turns true.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONNECT_TO_EXPERT_STATE } from '@/core/util/tables/nameTables';
import { callTimers } from '@/platform/callTimers';
import { fonts } from '@/ui/tokens/fonts';

export type NeltFindingTimerProps = {
  /**
   * Pass a function that stays the same between renders: the reporting effect depends on it and
   * would call a new one again while the count is over.
   */
  setConnectToExpertState: (state: typeof CONNECT_TO_EXPERT_STATE.NELT_NOT_FOUND) => void;
  /** Seconds to count down from, read once when the countdown is made. */
  allocationTimer: number;
};

const TICK_MS = 1000;

/** The seconds left of the search on three circles; at none left, the search is over. */
export function NeltFindingTimer({
  setConnectToExpertState,
  allocationTimer,
}: NeltFindingTimerProps) {
  // A later change of the prop doesn't restart the count; that takes a new mount. Starting at 0 or
  // below is over at once and reports without a tick.
  const [secondsLeft, setSecondsLeft] = useState(allocationTimer);
  const over = secondsLeft <= 0;

  useEffect(() => {
    if (over) return undefined;
    // The effect depends on `over`, not on the count, so one interval serves the whole run and
    // needs the updater form to see the latest value. From 3 it goes 2, 1, 0; then `over` flips
    // and the cleanup clears it.
    const interval = callTimers.setInterval(() => setSecondsLeft((left) => left - 1), TICK_MS);
    return () => callTimers.clearInterval(interval);
  }, [over]);

  useEffect(() => {
    if (over) setConnectToExpertState(CONNECT_TO_EXPERT_STATE.NELT_NOT_FOUND);
  }, [over, setConnectToExpertState]);

  // The clamp shows 0 for a negative start.
  return (
    <View style={styles.area} accessibilityLabel={`${Math.max(secondsLeft, 0)} seconds left`}>
      <View style={[styles.circle, styles.outer]}>
        <View style={[styles.circle, styles.middle]}>
          <View style={[styles.circle, styles.inner]}>
            <Text style={styles.seconds} testID="nelt-finding-seconds">
              {Math.max(secondsLeft, 0)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 210, height: 250, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  outer: { width: 200, height: 200, borderRadius: 100, backgroundColor: '#f8cbae' },
  middle: { width: 150, height: 150, borderRadius: 75, backgroundColor: '#e49f72' },
  inner: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#e4752d' },
  seconds: { fontFamily: fonts.poppins_semibold, fontSize: 42, color: '#FFFFFF' },
});
