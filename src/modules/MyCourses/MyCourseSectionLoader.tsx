import { Dimensions, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { pixelToPercentage as P } from '@/modules/Catalogue';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import placeholders from '@/ui/skeleton/studyTabPlaceholderStyles';
import { colors } from '@/ui/tokens/colors';

const bar = (x: number, y: number, width: number, height: number, radius = 2): ShimmerShape => ({
  x: P(x),
  y: n(y),
  width: P(width),
  height: n(height),
  radius,
});

/**
 * The last shape uses `P` for both sides, so it stays as wide as it is high; its right edge is at
 * 257 + 39 = 296, the width of the assignment strip.
 */
const TITLE_SHAPES = [
  bar(0, 24, 88, 16),
  bar(0, 56, 208, 16),
  bar(0, 78, 208, 16),
  { x: P(257), y: n(55), width: P(39), height: P(39), radius: 25 },
];
/**
 * The wide bar ends at 6 + 136 = 142 of 148, leaving the same 6 on the right as on the left.
 */
const CLASS_BOX_SHAPES = [bar(6, 6, 64, 20), bar(6, 110, 136, 32)];
const CLASS_TEXT_SHAPES = [bar(0, 8, 147, 12), bar(0, 26, 40, 12), bar(0, 64, 104, 12)];
const ASSIGNMENT_SHAPES = [
  bar(16, 12, 18, 22),
  bar(48, 12, 218, 12),
  bar(48, 40, 86, 12),
  bar(224, 40, 56, 12),
];

/**
 * Unlike `bar`, this expects sizes that are already converted, so callers apply `P` or `n` first.
 */
const shimmerOf = (width: number, height: number, shapes: readonly ShimmerShape[]) => (
  <Shimmer
    width={width}
    height={height}
    shapes={shapes}
    baseColor={colors.borderColor8}
    highlightColor={colors.grayShade6}
  />
);

/** Two recent-class placeholders side by side. */
function RenderInsideCardLoader() {
  // The box has its own Shimmer because it needs a white base colour, which `shimmerOf` does not
  // offer.
  const one = (key: number) => (
    <View key={key} style={placeholders.myCoursesInsideCardContainer}>
      <View style={[placeholders.myCoursesInsideCard, { height: P(148) }]}>
        <Shimmer
          width={P(148)}
          height={P(148)}
          shapes={CLASS_BOX_SHAPES}
          baseColor={colors.bgWhite}
          highlightColor={colors.grayShade6}
        />
      </View>
      {shimmerOf(P(148), n(80), CLASS_TEXT_SHAPES)}
    </View>
  );
  return <View style={placeholders.myCoursesNestedCards}>{[one(0), one(1)]}</View>;
}

/** The latest-assignment placeholder. */
function MyCourseAssignmentLoader() {
  return (
    <View style={placeholders.myCoursesMiniCard}>
      {shimmerOf(P(296), n(68), ASSIGNMENT_SHAPES)}
    </View>
  );
}

/** The placeholder of one course card while course data loads. */
export function MyCourseSectionLoader() {
  // The window width is already in screen units, so it is passed without conversion.
  return (
    <View style={placeholders.myCoursesCard} testID="my-course-section-loader">
      {shimmerOf(Dimensions.get('window').width, n(116), TITLE_SHAPES)}
      <View style={placeholders.myCoursesSessionHeader} />
      <RenderInsideCardLoader />
      <MyCourseAssignmentLoader />
      <View style={placeholders.horizontalLine} />
      <View style={placeholders.singleBottomLine} />
    </View>
  );
}
