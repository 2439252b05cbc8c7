import type { StyleProp, ViewStyle } from 'react-native';

import LottieAnimation, { type LottieAnimationProps } from '@/ui/animation/LottieAnimation';

import { useLoadedAnimation, type AnimationLoad } from './useLoadedAnimation';

/** A looping animation fetched on first use; its place stays empty until it is there. */
export function LoadedAnimation({
  load,
  style,
}: {
  load: AnimationLoad;
  style: StyleProp<ViewStyle>;
}) {
  const animation = useLoadedAnimation(load);
  return animation ? (
    <LottieAnimation
      source={animation as LottieAnimationProps['source']}
      autoPlay
      loop
      style={style}
    />
  ) : null;
}
