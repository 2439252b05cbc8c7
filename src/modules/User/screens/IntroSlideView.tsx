/*
 * Draws a slide from the data and size handed to it, choosing between the wordings for returning
 * and new users, and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import LottieAnimation from '@/ui/animation/LottieAnimation';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { IntroSlide } from './introSlides';

/**
 * The width sizes both the slide and its animation; the height only feeds the animation.
 */
type Props = {
  slide: IntroSlide;
  isOldUser: boolean;
  width: number;
  height: number;
};

/** One slide of the introduction: a looping animation, its heading and its line under it. */
export function IntroSlideView({ slide, isOldUser, width, height }: Props) {
  // One key picks both texts, so heading and line cannot come from different wordings.
  const kind = isOldUser ? 'returning' : 'newUser';
  // The animation takes 44% of the given height before scaling: 800 gives 352, which normalize
  // then adjusts.
  return (
    <View style={{ width }} testID={`intro-slide-${slide.key}`}>
      <LottieAnimation
        source={slide.animation}
        autoPlay
        loop
        style={{ width, height: normalize(height * 0.44) }}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {slide.heading[kind]}
      </Text>
      <Text style={styles.subHeading}>{slide.subHeading[kind]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.primaryOrange,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(24),
    textAlign: 'center',
    marginTop: normalize(16),
  },
  subHeading: {
    color: colors.libraryBlackText,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(16),
    textAlign: 'center',
  },
});
