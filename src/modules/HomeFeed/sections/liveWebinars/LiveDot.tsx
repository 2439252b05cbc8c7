/*
 * Draws a small red dot with a disc growing and fading around it, sized to sit inline before a
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11y/controlState';
import LoopingView from '@/ui/animation/LoopingView';
import type { LoopFrame } from '@/ui/animation/loopFrames';

/**
 * The 16-wide disc grows from 9.6 across, just wider than the 8-wide dot, to 25.6. It ends
 * transparent, so going back to the first frame shows no jump.
 */
const PULSE: readonly LoopFrame[] = [
  { at: 0, style: { opacity: 0.5, scale: 0.6 } },
  { at: 1, style: { opacity: 0, scale: 1.6 } },
];

/** A red dot with a disc pulsing around it, before the title while classes are live. */
export function LiveDot() {
  return (
    <View {...decorative} style={styles.box} testID="live-dot">
      <LoopingView style={styles.disc} frames={PULSE} durationMs={1200} easing="easeOut" />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The disc is absolute, so the box stays 18 wide at any scale.
 */
const styles = StyleSheet.create({
  box: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  disc: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF4A4A',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF4A4A' },
});
