/*
 * Draws a back button pinned near its parent's top left corner; presses go straight to the
 * caller's onBack.
 */
import { Pressable, StyleSheet } from 'react-native';

import { decorative } from '@/ui/a11y/controlState';
import { MaterialIcons } from '@/ui/icons/kitIcons';

/** The back arrow at the top left of the challenge page's placeholders. */
export function SkeletonBackArrow({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onBack}
      style={styles.arrow}
      hitSlop={12}
    >
      <MaterialIcons {...decorative} name="arrow-back" size={25} color="#1f2533" />
    </Pressable>
  );
}

/**
 * Absolute placement takes the arrow out of the layout flow, and zIndex keeps it above the
 * placeholder shapes.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', left: 16, top: 25, zIndex: 1 },
});
