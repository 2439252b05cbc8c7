/*
 * Draws a shimmering strip across the window with a back button laid over it. The caller supplies
 * both the shapes and the press handler, so the strip keeps no state and does no navigation.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11y/controlState';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

/**
 * Sets the height of both the shimmer and its wrapper, so the two cannot drift apart.
 */
export const BAND = 75;

/** The header band of the challenge page's placeholders: its shapes and the back arrow. */
export function SkeletonBand({
  shapes,
  onBack,
}: {
  shapes: readonly ShimmerShape[];
  onBack: () => void;
}) {
  // The window width is read at each render, without a subscription to size changes.
  return (
    <View style={styles.band}>
      <Shimmer
        width={Dimensions.get('window').width}
        height={BAND}
        shapes={shapes}
        baseColor={colors.borderColor8}
        highlightColor={colors.lightBgColour1}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.arrow}
        hitSlop={12}
      >
        <MaterialIcons {...decorative} name="arrow-back" size={25} color="#1f2533" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND },
  arrow: { position: 'absolute', left: 16, top: 25, zIndex: 1 },
});
