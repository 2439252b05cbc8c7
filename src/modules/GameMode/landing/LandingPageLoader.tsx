/*
 * Builds the landing page's skeleton from small loaders, which are exported one by one as well.
 * Most of them pair a fixed list of shapes with a view box and hand both to ViewBoxShimmer; the
 * carousel loader is made of plain views around a loading card. LandingPageLoader stacks them in a
 * scroll view that cannot be scrolled. Shape coordinates are in view box units, so a shape and its
 * view box have to be changed together.
 */
import { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import type { ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

import { LandingLeaderBoardLoaderDynamic } from '../leaderboard/LandingLeaderBoardLoaderDynamic';
import { LoadingChallengesCard } from '../result/placeholderCards';
import { ViewBoxShimmer, type ViewBoxShimmerProps } from '../skeleton/ViewBoxShimmer';

/**
 * Callers may override any shimmer prop, because the loaders spread these after their own values.
 */
type LoaderProps = Partial<ViewBoxShimmerProps>;
const FULL = Dimensions.get('window').width;
/**
 * Leaves 16 on either side: a window 360 wide gives 328, the width of the view boxes drawn at this
 * size.
 */
const INSET = FULL - 32;

/**
 * The first shape is a circle, its radius of 22 being half of 44. The pill at x 248 is 80 wide and
 * so ends at 328, the right edge of the view box.
 */
const PROFILE: ShimmerShape[] = [
  { x: 0, y: 8, width: 44, height: 44, radius: 22 },
  { x: 56, y: 12, width: 50, height: 10, radius: 3 },
  { x: 56, y: 30, width: 110, height: 14, radius: 3 },
  { x: 248, y: 16, width: 80, height: 28, radius: 14 },
  { x: 0, y: 72, width: 120, height: 14, radius: 3 },
  { x: 0, y: 94, width: 90, height: 10, radius: 3 },
];
export const ProfileLoader = (props: LoaderProps) => (
  <ViewBoxShimmer viewBox={[328, 110]} shapes={PROFILE} width={INSET} {...props} />
);

/**
 * The middle shape is a full pill, 32 high with a radius of 16, and stands for the selected day.
 * All three are centred on y 32 in a box 64 high: 16 + 16 for the pill, 26 + 6 for the bars.
 */
const DAYS: ShimmerShape[] = [
  { x: 30, y: 26, width: 70, height: 12, radius: 3 },
  { x: 130, y: 16, width: 100, height: 32, radius: 16 },
  { x: 260, y: 26, width: 70, height: 12, radius: 3 },
];
export const DailyChallengesLoader = (props: LoaderProps) => (
  <View style={styles.white}>
    <ViewBoxShimmer viewBox={[360, 64]} shapes={DAYS} width={FULL} {...props} />
  </View>
);

/** The carousel: a title bar over a loading card between the edges of its neighbours. */
export function ChallengeCardLoader() {
  // The narrow views beside the loading card stand for the neighbouring cards; the row clips
  // whatever does not fit the width.
  return (
    <View style={styles.carousel}>
      <View style={styles.titleBar} />
      <View style={styles.cards}>
        <View style={styles.edgeCard} />
        <LoadingChallengesCard />
        <View style={styles.edgeCard} />
      </View>
    </View>
  );
}

/**
 * The third shape is the tab track, and the fourth lies on it as the selected tab, 4 units in from
 * the left, top and bottom (34 to 62 within 30 to 66). The two bars at y 44 are centred on the
 * track's middle line, y 48. Later shapes have to stay after the track to be drawn over it.
 */
const TAB_HEADER: ShimmerShape[] = [
  { x: 0, y: 0, width: 110, height: 16, radius: 3 },
  { x: 238, y: 2, width: 90, height: 12, radius: 3 },
  { x: 0, y: 30, width: 328, height: 36, radius: 18 },
  { x: 4, y: 34, width: 104, height: 28, radius: 14 },
  { x: 140, y: 44, width: 50, height: 8, radius: 3 },
  { x: 250, y: 44, width: 50, height: 8, radius: 3 },
  { x: 0, y: 80, width: 150, height: 10, radius: 3 },
];
export const LeaderBoardTabHeaderLoader = (props: LoaderProps) => (
  <ViewBoxShimmer viewBox={[328, 100]} shapes={TAB_HEADER} width={INSET} {...props} />
);

/**
 * The second banner starts at 288, which is 16 + 260 plus a gap of 12, and ends at 548. With a box
 * 360 wide just its first 72 units fall inside, which hints at a row that goes on.
 */
const SWIPER: ShimmerShape[] = [
  { x: 16, y: 0, width: 140, height: 14, radius: 3 },
  { x: 16, y: 28, width: 260, height: 150, radius: 12 },
  { x: 288, y: 28, width: 260, height: 150, radius: 12 },
];
export const GameSwiperLoader = (props: LoaderProps) => (
  <ViewBoxShimmer viewBox={[360, 190]} shapes={SWIPER} width={FULL} {...props} />
);

/**
 * Two squares with equal gaps: 16 + 156 + 16 puts the second at 188, and it ends at 344, leaving
 * 16 on the right.
 */
const REWARDS: ShimmerShape[] = [
  { x: 16, y: 0, width: 156, height: 156, radius: 12 },
  { x: 188, y: 0, width: 156, height: 156, radius: 12 },
];
export const RewardsLoader = (props: LoaderProps) => (
  <ViewBoxShimmer viewBox={[360, 170]} shapes={REWARDS} width={FULL} {...props} />
);

/**
 * Icon, line of text and arrow share the middle line y 30 of a box 60 high: 14 + 16 for the icon,
 * 24 + 6 for the bars.
 */
const HELP: ShimmerShape[] = [
  { x: 12, y: 14, width: 32, height: 32, radius: 6 },
  { x: 56, y: 24, width: 160, height: 12, radius: 3 },
  { x: 300, y: 24, width: 14, height: 12, radius: 3 },
];
/**
 * Base and highlight are the same colour, so no moving band stands out here unless a caller
 * overrides one of them. The wrapper's darker background sets the shapes off.
 */
export const HelpSectionLoader = (props: LoaderProps) => (
  <View style={styles.help}>
    <ViewBoxShimmer
      viewBox={[328, 60]}
      shapes={HELP}
      width={INSET}
      baseColor={colors.lightBgColour1}
      highlightColor={colors.lightBgColour1}
      {...props}
    />
  </View>
);

/** The landing page's placeholder while it holds no sections. */
export const LandingPageLoader = memo(function LandingPageLoader() {
  // Takes no props, so memo lets a render of the parent pass it by.
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      testID="landing-page-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading challenges"
      // A placeholder has nothing to scroll to, nor a place in the focus order.
      scrollEnabled={false}
    >
      <View style={styles.sides}>
        <ProfileLoader />
      </View>
      <LoadingChallengesCard />
      <DailyChallengesLoader />
      <ChallengeCardLoader />
      <View style={styles.sides}>
        <LeaderBoardTabHeaderLoader />
        <LandingLeaderBoardLoaderDynamic width={INSET} />
      </View>
      <View style={styles.lower}>
        <GameSwiperLoader />
        <RewardsLoader />
        <View style={styles.sides}>
          <HelpSectionLoader />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The outer blocks bring their own vertical margins, while the ones in `lower` are spaced by its
 * gap. The clipping on `help` keeps the shimmer inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgColour1 },
  sides: { marginHorizontal: normalize(16), marginVertical: normalize(8) },
  white: { backgroundColor: colors.bgWhite, marginVertical: normalize(8) },
  carousel: { marginVertical: normalize(8) },
  titleBar: {
    width: normalize(140),
    height: normalize(14),
    borderRadius: 3,
    backgroundColor: colors.borderColor8,
    marginLeft: normalize(16),
    marginBottom: normalize(12),
  },
  cards: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  edgeCard: {
    width: normalize(8),
    height: normalize(250),
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(8),
  },
  lower: {
    backgroundColor: colors.bgWhite,
    marginTop: normalize(32),
    paddingVertical: normalize(16),
    gap: normalize(12),
  },
  help: { backgroundColor: colors.borderColor8, borderRadius: normalize(8), overflow: 'hidden' },
});
