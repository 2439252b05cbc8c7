import { StyleSheet } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import { colors } from '@/ui/tokens/colors';

/** The frames the tests placeholders share: card containers, rows and header rows. */
export const testLoaderStyles = StyleSheet.create({
  card: { backgroundColor: colors.grayShade6, borderRadius: n(8), overflow: 'hidden' },
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { backgroundColor: colors.bgWhite, paddingBottom: H(16) },
  fullWidthCard: { marginHorizontal: W(16), marginTop: H(16) },
  halfWidthCard: { marginLeft: W(16), marginTop: H(16) },
  headerRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  seriesHeader: { backgroundColor: colors.bgWhite, paddingLeft: W(16), paddingTop: H(16) },
  backArrow: { width: n(40), marginLeft: n(5), paddingLeft: n(10), paddingVertical: n(8) },
  backArrowFlush: { width: n(40), paddingVertical: n(8) },
  band: { backgroundColor: colors.loaderBackground1, width: W(360), height: H(225) },
});

/** Shape and sweep colours of the card and section placeholders. */
export const SWEEP = { baseColor: colors.loaderBackground3, highlightColor: colors.grayShade6 };
/** The teachers and header placeholders stand still: shapes and band share one colour. */
export const STILL = { baseColor: colors.grayShade6, highlightColor: colors.grayShade6 };
