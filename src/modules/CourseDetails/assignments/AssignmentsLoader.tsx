/*
 * Draws what the assignments tab shows until its chapters arrive: five chapter rows, the third
 * expanded with card tiles below it. The bars and tiles are lists of rectangles handed to
 * `Shimmer`, while arrows, dividers and backgrounds are ordinary views around them. No state or
 * data is involved, and `CardLoader` can also stand alone for a list of cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Glyph from '@/ui/icons/Glyph';
import { normalizeHeightForSVG as H, pixelToPercentage as W } from '@/ui/sizes/svgSizes';
import Shimmer from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

/**
 * The rows' base colour. The card tiles share the highlight but set a base of their own.
 */
const BASE = colors.borderColor8;
const HIGHLIGHT = colors.bgWhite;

/** One chapter row's placeholder: its badge, two text bars and the arrow. */
function ChapterRowLoader({ expanded = false }: { expanded?: boolean }) {
  // The shimmer covers 300 of the row's width, and the arrow lies outside it, so it does not
  // shimmer. The dark badge comes after the shimmer in order to paint over the badge shape.
  return (
    <View style={[styles.row, expanded && styles.expandedRow]}>
      <Shimmer
        width={W(300)}
        height={H(72)}
        baseColor={BASE}
        highlightColor={HIGHLIGHT}
        shapes={[
          { x: W(16), y: H(16), width: W(40), height: H(40), radius: 8 },
          { x: W(68), y: H(20), width: W(180), height: H(12), radius: 6 },
          { x: W(68), y: H(42), width: W(120), height: H(10), radius: 5 },
        ]}
      />
      {expanded ? <View style={styles.darkBadge} /> : null}
      <View style={[styles.arrow, expanded && styles.turned]}>
        <Glyph code="E93C" font="icon" size={H(18)} color={colors.lightText8} />
      </View>
    </View>
  );
}

/** Four card tiles in two columns: the placeholder of one list of cards. */
export function CardLoader() {
  // Two tiles fill a width of 360: 16 + 156 + 16 + 156 = 344, which leaves 16 as the right margin.
  const tile = W(156);
  const tileHeight = H(132);
  // The remainder of `n` by 2 gives the column and the halved `n` the row: tile 3 starts at x = 16
  // + 172 = 188 and y = 132 + 16 = 148, before scaling. The first shape is the tile itself; the
  // other five are offset from its corner and stay inside it.
  const shapes = [0, 1, 2, 3].flatMap((n) => {
    const x = W(16) + (n % 2) * (tile + W(16));
    const y = Math.floor(n / 2) * (tileHeight + H(16));
    return [
      { x, y, width: tile, height: tileHeight, radius: 12 },
      { x: x + W(12), y: y + H(12), width: W(32), height: H(32), radius: 16 },
      { x: x + W(12), y: y + H(56), width: W(120), height: H(10), radius: 5 },
      { x: x + W(12), y: y + H(72), width: W(96), height: H(10), radius: 5 },
      { x: x + W(12), y: y + H(88), width: W(64), height: H(8), radius: 4 },
      { x: x + W(72), y: y + H(104), width: W(72), height: H(20), radius: 10 },
    ];
  });
  // The height holds two tile rows and the gap between them, 280 before scaling, so it must change
  // along with the number of tiles.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.cards}>
      <Shimmer
        width={W(360)}
        height={2 * tileHeight + H(16)}
        baseColor={colors.grayShade6}
        highlightColor={HIGHLIGHT}
        shapes={shapes}
      />
    </View>
  );
}

/** The assignments tab while its chapters load. */
export function AssignmentsLoader() {
  return (
    <ScrollView
      accessibilityRole="progressbar"
      accessibilityLabel="Loading assignments"
      showsVerticalScrollIndicator={false}
      testID="ASSIGNMENTS_LOADER"
    >
      <ChapterRowLoader />
      <View style={styles.divider} />
      <ChapterRowLoader />
      <View style={styles.expandedBlock}>
        <ChapterRowLoader expanded />
        <CardLoader />
      </View>
      <ChapterRowLoader />
      <View style={styles.divider} />
      <ChapterRowLoader />
    </ScrollView>
  );
}

/**
 * `darkBadge` repeats the box of the row's first shimmer shape, 40 by 40 at 16, 16; move one and
 * the other must follow. `expandedRow` and `expandedBlock` share a background so that the open row
 * and its cards look like one panel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expandedRow: { backgroundColor: colors.lightBgColour1 },
  darkBadge: {
    position: 'absolute',
    left: W(16),
    top: H(16),
    width: W(40),
    height: H(40),
    borderRadius: H(8),
    backgroundColor: colors.tabTextColor,
  },
  arrow: { marginLeft: 'auto', marginRight: W(16) },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, marginHorizontal: W(16), backgroundColor: colors.borderColor8 },
  expandedBlock: { backgroundColor: colors.lightBgColour1, paddingBottom: H(16) },
  cards: { paddingTop: H(8) },
});
