/*
 * Draws grey shimmer placeholders in the shape of the home's sections. Each section's loader
 * stands alone and can be used by itself, and the page loader stacks them in a column. Shapes are
 * given in design units on a 360-wide layout and scaled to the screen through `box`, so positions
 * and sizes grow together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import { colors } from '@/ui/tokens/colors';

/**
 * Scales x and width by the horizontal factor and y and height by the vertical one. The radius
 * stays as given.
 */
const box = (x: number, y: number, width: number, height: number, radius: number) => ({
  x: W(x),
  y: H(y),
  width: W(width),
  height: H(height),
  radius,
});

/** Placeholder of the course-selling section. */
export function ExploreCoursesLoader() {
  // The second card starts at 332 and is 140 wide, so just 28 units of it lie within the 360
  // width, like a row that scrolls on.
  return (
    <Shimmer
      nativeID="Explore-courses-loader-native-id"
      style={{ marginTop: H(20) }}
      width={W(360)}
      height={H(148)}
      shapes={[
        box(16, 0, 80, 16, 4),
        box(16, 24, 116, 16, 4),
        box(16, 48, 148, 16, 4),
        box(16, 88, 64, 16, 4),
        box(180, 0, 140, 128, 10),
        box(332, 0, 140, 128, 10),
      ]}
    />
  );
}

/** Placeholder of the quick-links section. */
export function PropertyShowcaseLoader() {
  // Two wide tiles above four narrow ones. The narrow ones are 76 wide and start 84 apart, which
  // leaves gaps of 8.
  return (
    <View style={styles.panel} nativeID="Property-showcase-loader-native-id">
      <Shimmer
        width={W(360)}
        height={H(180)}
        shapes={[
          box(16, 16, 160, 64, 8),
          box(184, 16, 160, 64, 8),
          ...[16, 100, 184, 268].map((x) => box(x, 88, 76, 92, 8)),
        ]}
      />
    </View>
  );
}

/**
 * Left edges of five tiles, each 64 wide; the last runs from 317 to 381, past the 360 width.
 */
const SUBJECT_TILE_XS = [16, 92, 170, 243, 317];

/** Placeholder of the subject collection; the tests landing page uses it with a wider title. */
export function SubjectCollectionLoader({ fromTestListingPage = false }) {
  // Each x gives two boxes: the tile and a short bar under it. The bar is 41 wide below a 64-wide
  // tile, so the shift of 11 nearly centres it.
  return (
    <View nativeID="Subject-collection-loader-native-id" style={styles.subjects}>
      <TitleLoader width={W(fromTestListingPage ? 215 : 162)} height={H(12)} marginLeft={16} />
      <Shimmer
        width={W(360)}
        height={H(109)}
        shapes={SUBJECT_TILE_XS.flatMap((x) => [box(x, 19, 64, 62, 10), box(x + 11, 93, 41, 5, 2)])}
      />
    </View>
  );
}

/** Placeholder of the ask-a-doubt banner. */
export function HomeDoubtsLoader() {
  // The round shape skips `box` because it scales both its width and height with `W`; with `H` for
  // the height it could turn into an oval on some screens.
  return (
    <View style={styles.panel} nativeID="Home-Doubts-loader-native-id">
      <Shimmer
        width={W(360)}
        height={H(104)}
        baseColor={colors.loaderBackground3}
        shapes={[box(16, 24, 128, 24, 4), box(16, 56, 213, 24, 4), box(16, 92, 286, 12, 4)]}
      />
      <View style={styles.doubtCard}>
        <Shimmer
          width={W(328)}
          height={H(96)}
          baseColor={colors.loaderBackground3}
          shapes={[
            { x: W(143), y: H(17), width: W(42), height: W(42), radius: 21 },
            box(62, 67, 204, 12, 4),
          ]}
        />
      </View>
    </View>
  );
}

/** What the home shows while it has no sections yet. */
function HomePageLoaderBody() {
  return (
    <View
      style={styles.page}
      nativeID="Home-page-loader-native-id"
      testID="Home-page-loader-native-id"
    >
      <ExploreCoursesLoader />
      <PropertyShowcaseLoader />
      <SubjectCollectionLoader />
      <HomeDoubtsLoader />
    </View>
  );
}

/**
 * It takes no props, so `memo` spares it a new drawing each time the home draws again.
 */
export const HomePageLoader = memo(HomePageLoaderBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  panel: { backgroundColor: colors.loaderBackground1, marginTop: normalize(20) },
  subjects: { marginVertical: normalize(24) },
  doubtCard: {
    height: H(96),
    marginHorizontal: W(16),
    marginBottom: normalize(16),
    borderRadius: normalize(8),
    overflow: 'hidden',
    backgroundColor: colors.loaderBackground2,
  },
});
