import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import { useShippedLottieWasm } from './lottieWeb';

export type LottieAnimationProps = ComponentProps<typeof LottieView>;

/** The vector-animation player for the app's JSON animations. */
export default function LottieAnimation(props: LottieAnimationProps) {
  useShippedLottieWasm();
  return <LottieView {...props} />;
}
