import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** What the series cards share: the info lines, the card face and its title. */
export const seriesStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  lineText: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(11),
    color: colors.libraryBlackText,
  },
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(8),
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: colors.borderColor8,
    padding: normalize(12),
  },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    lineHeight: normalize(22),
    color: colors.libraryBlackText,
  },
  strip: { paddingHorizontal: normalize(16), paddingVertical: normalize(12), gap: normalize(12) },
});
