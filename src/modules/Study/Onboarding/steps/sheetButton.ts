import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The call-back sheet's black full-width button, grey while disabled. */
export const sheetButton = StyleSheet.create({
  button: {
    height: normalize(48),
    borderRadius: 8,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: colors.borderColor8 },
  text: { fontFamily: fonts.inter_bold, fontSize: normalize(14), color: colors.bgWhite },
});
