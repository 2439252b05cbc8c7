/*
 * Builds a grid of tile shapes in one flat list, so a single Shimmer draws all the teachers, on
 * the landing or on the full page.
 */
import { View } from 'react-native';

import { SimpleBoxLoader, TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { box, circleAround } from './loaderShapes';
import { STILL } from './testLoaderStyles';

/**
 * Centres lie 120 apart and a tile's name bar is 80 wide, which leaves 40 between neighbouring
 * bars.
 */
const COLUMN_CENTRES = [60, 180, 300];
/**
 * A tile's last bar ends 132 below its top, so this pitch leaves 18 between rows.
 */
const ROW_HEIGHT = 150;

const tileShapes = (cx: number, y: number) => [
  circleAround(cx, y, 40),
  box(cx - 40, y + 92, 80, 10),
  box(cx - 30, y + 110, 60, 8),
  box(cx - 25, y + 124, 50, 8),
];

/**
 * Each row yields its own array, hence the final flat. With top 16 the third row starts at 16 + 2
 * * 150 = 316 and ends at 448, inside the 465 height.
 */
const gridShapes = (rows: number, top: number) =>
  Array.from({ length: rows }, (_, row) =>
    COLUMN_CENTRES.flatMap((cx) => tileShapes(cx, top + row * ROW_HEIGHT)),
  ).flat();

/**
 * Teacher tiles in three columns: two rows and the "View all teachers" box on the landing, three
 * rows without a title or box on the all-teachers page.
 */
export function TeachersLoader({ fromAllTeachersPage = false }: { fromAllTeachersPage?: boolean }) {
  if (fromAllTeachersPage) {
    return (
      <View testID="teachers-loader-all">
        <Shimmer width={W(360)} height={H(465)} shapes={gridShapes(3, 16)} {...STILL} />
      </View>
    );
  }
  return (
    <View style={{ marginTop: H(32) }} testID="teachers-loader-landing">
      <TitleLoader width={W(215)} />
      <Shimmer
        style={{ marginTop: H(20) }}
        width={W(360)}
        height={H(305)}
        shapes={gridShapes(2, 0)}
        {...STILL}
      />
      <SimpleBoxLoader width={W(328)} height={H(36)} borderRadius={H(6)} />
    </View>
  );
}
