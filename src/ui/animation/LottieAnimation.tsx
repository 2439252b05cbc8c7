import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

export type LottieViewProps = ComponentProps<typeof LottieView>;

export type LottieAnimationProps = Omit<LottieViewProps, 'source'> & {
  /** An animation record, its address, or a packaged dotLottie asset (`require('x.lottie')`). */
  source: LottieViewProps['source'] | number;
};

/** The vector-animation player for the app's animations (native on the phone). */
export default function LottieAnimation(props: LottieAnimationProps) {
  // The native player resolves a packaged asset itself.
  return <LottieView {...(props as LottieViewProps)} />;
}
