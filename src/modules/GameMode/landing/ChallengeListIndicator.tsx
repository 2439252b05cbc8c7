/*
 * Draws a row made of a left end marker, a clipped window of dots, a right end marker and a ring
 * laid over them. The rules in carouselRules choose the markers and the kind of ring and say how
 * far the dots are shifted; this component keeps the index that the window follows. That index is
 * separate state, so the dots can stay where they are when the view index is missing or out of
 * range.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import type { Challenge } from '../challenge/challengeRecord';
import { dotColour, dotWindowOffset, indicatorLook, SLOT, WINDOW_SLOTS } from './carouselRules';

export type ChallengeListIndicatorProps = {
  challengesData: readonly Challenge[];
  visibleIndex?: number;
  /** Flips with every landing answer; the window follows the view again then. */
  toggle?: boolean;
};

/**
 * Positions are added up in plain units and scaled when they become styles, so dots, window and
 * ring share one scale.
 */
const n = (units: number) => normalize(units);

/** A dot per challenge coloured by its state, and a ring on the one in view. */
export function ChallengeListIndicator({
  challengesData,
  visibleIndex,
  toggle,
}: ChallengeListIndicatorProps) {
  const count = challengesData.length;
  // The window starts at its first slot and follows the view from the first change on.
  const [windowIndex, setWindowIndex] = useState(0);
  // Seeded with the first props, so the first render counts as no change and the window stays at
  // index 0.
  const [seen, setSeen] = useState({ visibleIndex, toggle });
  // State is set during render, so React renders again before anything is painted with the old
  // window. `seen` has to be updated here as well, or the condition would stay true and the
  // renders would loop.
  if (seen.visibleIndex !== visibleIndex || seen.toggle !== toggle) {
    setSeen({ visibleIndex, toggle });
    if (count > 0 && visibleIndex !== undefined && visibleIndex < count) {
      setWindowIndex(visibleIndex);
    }
  }

  const look = indicatorLook(count, visibleIndex);
  const scrolled = dotWindowOffset(count, windowIndex);
  // The ring lies in the row, outside the clipped window, so its place is counted from the row's
  // left edge: one slot for the end marker, which keeps its room even when empty, then the dot's
  // own place less the shift. With index 2 and no shift that is three slots; with a shift of one
  // slot it is two. The fixed ring rests over the window's fourth slot whatever the index.
  const ringLeft =
    look.ring === 'fixed'
      ? SLOT + 3 * SLOT
      : look.ring === 'onDot' && visibleIndex !== undefined
        ? SLOT + SLOT * visibleIndex - scrolled
        : undefined;
  return (
    <View
      style={styles.row}
      testID="challenge-dots"
      // A label needs a role: the dots are one picture of where the carousel stands.
      accessibilityRole={visibleIndex === undefined ? undefined : 'image'}
      accessibilityLabel={
        visibleIndex === undefined ? undefined : `Challenge ${visibleIndex + 1} of ${count}`
      }
    >
      <View style={styles.slot}>
        {look.leftDot ? <View style={styles.small} testID="dots-left-end" /> : null}
      </View>
      <View style={styles.window}>
        <View style={[styles.dots, { transform: [{ translateX: -n(scrolled) }] }]}>
          {challengesData.map((challenge, index) => (
            <View key={index} style={styles.slot}>
              <View
                testID={`challenge-dot-${index}`}
                style={[styles.dot, { backgroundColor: dotColour(challenge.status) }]}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.slot}>
        {look.rightDot ? <View style={styles.small} testID="dots-right-end" /> : null}
      </View>
      {ringLeft !== undefined ? (
        <View
          testID={look.ring === 'fixed' ? 'dots-ring-fixed' : 'dots-ring'}
          style={[styles.ring, { left: n(ringLeft) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: n(108), height: n(12) },
  slot: { width: n(SLOT), height: n(12), alignItems: 'center', justifyContent: 'center' },
  window: { maxWidth: n(WINDOW_SLOTS * SLOT), overflow: 'hidden' },
  dots: { flexDirection: 'row' },
  dot: { width: n(8), height: n(8), borderRadius: n(4) },
  small: { width: n(4), height: n(4), borderRadius: n(2), backgroundColor: '#C7CCCE' },
  ring: {
    position: 'absolute',
    top: 0,
    width: n(12),
    height: n(12),
    borderRadius: n(6),
    borderWidth: 1,
    borderColor: '#6D8692',
  },
});
