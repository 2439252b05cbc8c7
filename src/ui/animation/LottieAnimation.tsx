import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

export type LottieAnimationProps = ComponentProps<typeof LottieView>;

/** The vector-animation player for the app's JSON animations (native on the phone). */
export default function LottieAnimation(props: LottieAnimationProps) {
  return <LottieView {...props} />;
}
