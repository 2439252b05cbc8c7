import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import LoopingView from '../animation/LoopingView';
import type { LoopFrame } from '../animation/loopFrames';

import { colors } from '../tokens/colors';

import SweepBand from './SweepBand';

/** One rounded rectangle of a shimmer canvas; the radius is in design units. */
export type ShimmerShape = { x: number; y: number; width: number; height: number; radius: number };

export type ShimmerProps = {
  width: number;
  height: number;
  shapes: readonly ShimmerShape[];
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  nativeID?: string;
};

const SWEEP_MS = 1200;

/**
 * Grey placeholder shapes on a canvas of the given size, with a lighter highlight sweeping
 * across them from left to right.
 */
export default function Shimmer({
  width,
  height,
  shapes,
  baseColor = colors.grayShade6,
  highlightColor = colors.bgWhite,
  style,
  nativeID,
}: ShimmerProps) {
  const band = Math.max(width * 0.35, 1);

  // Each shape's band crosses the whole canvas, so the highlight sweeps over all shapes at once.
  const sweeps = useMemo(
    () =>
      shapes.map((shape): readonly LoopFrame[] => [
        { at: 0, style: { translateX: -band - shape.x } },
        { at: 1, style: { translateX: width - shape.x } },
      ]),
    [shapes, band, width],
  );

  return (
    <View nativeID={nativeID} style={[{ width, height, overflow: 'hidden' }, style]}>
      {shapes.map((shape, index) => (
        <View
          key={index}
          style={[
            styles.shape,
            {
              left: shape.x,
              top: shape.y,
              width: shape.width,
              height: shape.height,
              borderRadius: normalize(shape.radius),
              backgroundColor: baseColor,
            },
          ]}
        >
          <LoopingView
            style={[styles.band, { width: band }]}
            frames={sweeps[index]}
            durationMs={SWEEP_MS}
          >
            <SweepBand width={band} color={highlightColor} />
          </LoopingView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
