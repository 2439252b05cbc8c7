/*
 * Draws the placeholder of the result page: a band, then a scrolling panel with question, options,
 * answer line, solution box and statistics, and a fixed footer over its lower part. One shimmer
 * draws the pulsing shapes, while the solution box is made of plain views laid over a gap left
 * among them. Both rely on the same chain of vertical offsets, which are computed once at module
 * load.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

import { LINE, OPTIONS_HEIGHT, optionShapes, questionShapes } from './questionBlocks';
import { SkeletonBand } from './SkeletonBand';

/**
 * Scales design sizes to the device; bare numbers such as the corner radii and the side padding
 * are left unscaled.
 */
const n = normalize;
const { width } = Dimensions.get('window');

/**
 * The two bars sit side by side around the middle: before scaling, the first runs from -100 to 27
 * and the second from 37 to 130, leaving a gap of 10.
 */
const bandShapes: ShimmerShape[] = [
  { x: width / 2 - n(100), y: n(28), width: n(127), height: n(16), radius: 4 },
  { x: width / 2 + n(37), y: n(28), width: n(93), height: n(16), radius: 4 },
];

/**
 * Each offset builds on the one before, so moving the options shifts everything under them.
 */
const OPTIONS_TOP = n(180);
const ANSWER_TOP = OPTIONS_TOP + OPTIONS_HEIGHT + n(16);
const SOLUTION_TOP = ANSWER_TOP + n(40);
/**
 * The n(238) is the height of the solution box and must match the one in the styles, or the
 * statistics would overlap the box or drift away from it.
 */
const STATS_TOP = SOLUTION_TOP + n(238) + n(24);
/**
 * The last n(180) is empty space at the end of the scroll. The footer covers the lowest 163 points
 * of the screen (75 below it plus its height of 88), and this lets the statistics scroll out from
 * behind it.
 */
const BODY_HEIGHT = STATS_TOP + n(74) + n(180);

/**
 * The statistics are two equal columns: half 0 starts at n(30), half 1 at LINE / 2 + n(30), with a
 * line one point wide between them. Nothing is drawn from SOLUTION_TOP to STATS_TOP, where the
 * still box goes.
 */
const pulsing: ShimmerShape[] = [
  ...questionShapes(n(30)),
  ...optionShapes(OPTIONS_TOP),
  { x: LINE / 2 - n(45), y: ANSWER_TOP, width: n(16), height: n(16), radius: 8 },
  { x: LINE / 2 - n(22), y: ANSWER_TOP + n(2), width: n(73), height: n(13), radius: 4 },
  ...[0, 1].flatMap((half) => [
    { x: half * (LINE / 2) + n(30), y: STATS_TOP + n(12), width: n(54), height: n(19), radius: 4 },
    { x: half * (LINE / 2) + n(30), y: STATS_TOP + n(40), width: n(110), height: n(12), radius: 4 },
  ]),
  { x: LINE / 2, y: STATS_TOP + n(22), width: 1, height: n(30), radius: 0 },
];

// The solution box stands still, drawn in the light background colour.
const solutionLines = [0, 1, 2, 3, 4, 5].map((line) => ({
  top: n(44) + line * n(26),
  width: line === 5 ? n(175) : LINE - 42,
}));

/** The result page's placeholder: the question, the answer, the solution and the statistics. */
export function ChallengeResultLoader({ onBack }: { onBack: () => void }) {
  // The body has a fixed height because the solution box is positioned absolutely and adds none of
  // its own. Six lines fit inside the box: the last starts at 44 + 5 * 26 = 174 and ends at 190 of
  // 238, before scaling.
  return (
    <View style={styles.screen} testID="challenge-result-loader">
      <SkeletonBand shapes={bandShapes} onBack={onBack} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <View style={{ height: BODY_HEIGHT }}>
          <Shimmer
            width={LINE}
            height={BODY_HEIGHT}
            shapes={pulsing}
            baseColor={colors.borderColor8}
            highlightColor={colors.lightBgColour1}
          />
          <View style={[styles.solution, { top: SOLUTION_TOP }]}>
            <View style={[styles.still, { width: n(60), height: n(12), top: n(16) }]} />
            {solutionLines.map((line) => (
              <View
                key={line.top}
                style={[styles.still, { width: line.width, height: n(16), top: line.top }]}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButton} />
      </View>
    </View>
  );
}

/**
 * The side padding belongs to the scroll content, so the shimmer and the solution box are inset
 * alike and share the same left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgColour1 },
  panel: {
    flex: 1,
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  panelContent: { paddingHorizontal: 22 },
  solution: {
    position: 'absolute',
    left: 0,
    width: LINE,
    height: normalize(238),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.lightBgColour1,
  },
  still: {
    position: 'absolute',
    left: 16,
    borderRadius: 4,
    backgroundColor: colors.lightBgColour1,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 75,
    height: 88,
    justifyContent: 'center',
    paddingHorizontal: 22,
    backgroundColor: colors.bgWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  footerButton: { height: 60, borderRadius: 8, backgroundColor: colors.borderColor8 },
});
