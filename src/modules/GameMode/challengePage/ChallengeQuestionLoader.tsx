/*
 * Draws the grey placeholder of the attempt page: a band on top and a white panel with question,
 * options and a button below. The sizes are worked out once from the device's dimensions when the
 * module loads, so they do not follow a later change of window size. The challenge type affects
 * the band alone.
 */
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

import { cardStatus } from '../constants';
import { LINE, OPTIONS_HEIGHT, optionShapes, questionShapes } from './questionBlocks';
import { BAND, SkeletonBand } from './SkeletonBand';

const n = normalize;
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');
// The status bar takes its share only where the window does not already leave it out.
const HEIGHT =
  screen.height !== window.height ? window.height - (StatusBar.currentHeight ?? 0) : window.height;
/**
 * The panel takes what the band leaves, but at least n(420), so that the centred options keep
 * clear of the question and the button on short screens. Anything beyond the screen's height is
 * clipped by its hidden overflow.
 */
const PANEL = Math.max(HEIGHT - BAND, n(420));

/**
 * Icon and text are placed as one group around the middle: before scaling they span from 41 left
 * of it to 39 right.
 */
const timerShapes: ShimmerShape[] = [
  { x: window.width / 2 - n(41), y: n(13), width: n(24), height: n(24), radius: 4 },
  { x: window.width / 2 - n(11), y: n(20), width: n(50), height: n(11), radius: 4 },
];
const rightShapes: ShimmerShape[] = [
  { x: window.width - n(104), y: n(4), width: n(45), height: n(11), radius: 4 },
  { x: window.width - n(104), y: n(18), width: n(88), height: n(36), radius: 18 },
];

/**
 * Positions are relative to the panel, not the screen.
 */
const bodyShapes = (): ShimmerShape[] => {
  // Centres the block of options: with a panel of 600 and options 200 high, they start at 200. The
  // text bars are derived from the same tiles, so they move along with them.
  const options = PANEL / 2 - OPTIONS_HEIGHT / 2;
  return [
    ...questionShapes(n(30)),
    ...optionShapes(options),
    ...optionShapes(options).map((tile) => ({
      x: tile.x + n(16),
      y: tile.y + n(21),
      width: n(97),
      height: n(18),
      radius: 4,
    })),
    { x: 0, y: PANEL - n(90), width: LINE, height: n(60), radius: 8 },
  ];
};

/** The attempt page's placeholder: the timer for a live challenge, the question and options. */
export function ChallengeQuestionLoader({
  challengeType,
  onBack,
}: {
  challengeType?: unknown;
  onBack: () => void;
}) {
  // Compared strictly, so a missing or unfamiliar type gets the band without the timer.
  const band = challengeType === cardStatus.LIVE ? [...timerShapes, ...rightShapes] : rightShapes;
  return (
    <View style={[styles.screen, { height: HEIGHT }]} testID="challenge-question-loader">
      <SkeletonBand shapes={band} onBack={onBack} />
      <View style={styles.panel}>
        <Shimmer
          width={LINE}
          height={PANEL}
          shapes={bodyShapes()}
          baseColor={colors.borderColor8}
          highlightColor={colors.lightBgColour1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgColour1, overflow: 'hidden' },
  panel: {
    flex: 1,
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 22,
  },
});
