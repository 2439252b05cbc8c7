import { View, type ViewStyle } from 'react-native';

import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '../sizes/svgSizes';
import Shimmer from './Shimmer';
import { skeletonStyles } from './skeletonStyles';

/** A static title bar; every prop is laid over its style (callers give `width`). */
export function TitleLoader(props: ViewStyle) {
  return <View nativeID="title-loader-native-id" style={[skeletonStyles.titleLoader, props]} />;
}

/** A static box; its size comes from the props laid over its style. */
export function SimpleBoxLoader(props: ViewStyle) {
  return (
    <View nativeID="simple-box-loader-native-id" style={[skeletonStyles.simpleBoxLoader, props]} />
  );
}

/** A shimmer card row: a picture and four text lines. */
export function CardWithTitlesLoader({
  fromLeft = 32,
  isFullWidth = false,
}: {
  fromLeft?: number;
  isFullWidth?: boolean;
}) {
  return (
    <Shimmer
      nativeID="card-with-titles-loader-native-id"
      style={{ marginTop: H(21) }}
      width={W(isFullWidth ? 360 : 286)}
      height={H(65)}
      shapes={[
        { x: W(fromLeft), y: 0, width: W(76), height: H(60), radius: 6 },
        { x: W(117), y: 0, width: W(33), height: H(8), radius: 2 },
        { x: W(117), y: H(17), width: W(isFullWidth ? 195 : 161), height: H(12), radius: 6 },
        { x: W(117), y: H(33), width: W(125), height: H(12), radius: 6 },
        { x: W(117), y: H(57), width: W(60), height: H(8), radius: 6 },
      ]}
    />
  );
}

/** A shimmer card row with a larger picture. */
export function CardFullTitlesLoader({ fromLeft = 16 }: { fromLeft?: number }) {
  return (
    <Shimmer
      nativeID="card-full-titles-loader-native-id"
      style={{ marginTop: H(16) }}
      width={W(360)}
      height={H(74)}
      shapes={[
        { x: W(fromLeft), y: 0, width: W(118), height: H(74), radius: 6 },
        { x: W(142), y: 0, width: W(33), height: H(8), radius: 2 },
        { x: W(142), y: H(17), width: W(195), height: H(12), radius: 6 },
        { x: W(142), y: H(33), width: W(125), height: H(12), radius: 6 },
        { x: W(142), y: H(57), width: W(93), height: H(8), radius: 6 },
      ]}
    />
  );
}
