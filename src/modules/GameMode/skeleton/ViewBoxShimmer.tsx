import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

export type ViewBoxShimmerProps = {
  /** The drawing's own width and height; the shapes are given in these units. */
  viewBox: readonly [number, number];
  shapes: readonly ShimmerShape[];
  /** The width drawn on; the height keeps the drawing's ratio. */
  width?: number;
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Game mode's skeleton shapes in a fixed drawing, stretched over the width it is given. */
export function ViewBoxShimmer({
  viewBox: [boxWidth, boxHeight],
  shapes,
  width = Dimensions.get('window').width - 32,
  baseColor = colors.borderColor8,
  highlightColor = colors.lightBgColour1,
  style,
}: ViewBoxShimmerProps) {
  const scale = width / boxWidth;
  const scaled = shapes.map((shape) => ({
    x: shape.x * scale,
    y: shape.y * scale,
    width: shape.width * scale,
    height: shape.height * scale,
    radius: shape.radius * scale,
  }));
  return (
    <Shimmer
      width={width}
      height={boxHeight * scale}
      shapes={scaled}
      baseColor={baseColor}
      highlightColor={highlightColor}
      style={style}
    />
  );
}
