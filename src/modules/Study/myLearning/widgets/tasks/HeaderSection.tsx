/*
 * Draws the greeting at the head of the tasks: the welcome texts on the left and an animation on
 * the right. It keeps no state; the name, text colour, animation and finished flag all come from
 * the caller, and the flag alone decides whether the closing line with its tick appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { LoadedAnimation, type GreetingAnimation } from '@/modules/LearningWidgets';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

export type HeaderSectionProps = {
  /**
   * May be empty: the greeting is trimmed, so it then reads "Welcome" with no space left at the
   * end.
   */
  firstName: string;
  fontColor: string;
  /**
   * Only its `load` is used here; it is passed on to the player uncalled.
   */
  lottie: GreetingAnimation;
  /** The list is folded away with every task done. */
  allDone: boolean;
};

/**
 * The tick keeps this green whatever `fontColor` is; the words beside it follow `fontColor`.
 */
const DONE_GREEN = '#0BAD73';

/** The greeting: the learner's name, two lines of welcome and the animation of the hour. */
export default function HeaderSection({
  firstName,
  fontColor,
  lottie,
  allDone,
}: HeaderSectionProps) {
  // The base text styles set no colour, so each text has to add this object to its style list or
  // it falls back to the platform's default.
  const color = { color: fontColor };
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, color]} numberOfLines={2} accessibilityRole="header">
          {`Welcome ${firstName}`.trim()}
        </Text>
        <Text style={[styles.text, color]} numberOfLines={2}>
          {'We also have a lot to share.\nLet’s start with 1 thing at a time.'}
        </Text>
        {allDone ? (
          <View style={styles.done} testID="tasks-all-done">
            <Glyph code="E9EF" font="iconNew" size={normalize(16)} color={DONE_GREEN} />
            <Text style={[styles.doneText, color]}>You’ve done it all</Text>
          </View>
        ) : null}
      </View>
      {/* A frame of its own: the browser's player fills whatever box it is given. */}
      <View style={styles.animation}>
        <LoadedAnimation load={lottie.load} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

/**
 * The animation has a fixed width and the texts take the rest: unscaled, a 360-wide row leaves
 * them 360 - 16 - 150 = 194. The negative margin lifts the animation 10 into the row's top padding
 * of 16, and whatever overflows its frame is clipped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: normalize(16), paddingTop: normalize(16) },
  texts: { flex: 1 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(18), lineHeight: normalize(26) },
  text: {
    marginTop: normalize(4),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    lineHeight: normalize(18),
  },
  done: { flexDirection: 'row', alignItems: 'center', gap: normalize(6), marginTop: normalize(8) },
  doneText: { fontFamily: fonts.poppins_medium, fontSize: normalize(12) },
  animation: {
    width: normalize(150),
    height: normalize(130),
    marginTop: -normalize(10),
    overflow: 'hidden',
  },
});
