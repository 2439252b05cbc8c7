import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The look the onboarding's information steps share. */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite, paddingHorizontal: normalize(16) },
  title: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(24),
    color: colors.black,
    marginTop: normalize(8),
  },
  text: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(15),
    lineHeight: normalize(22),
    color: colors.tabTextColor,
    marginTop: normalize(12),
  },
  bold: { fontFamily: fonts.inter_bold },
  button: {
    backgroundColor: colors.black,
    borderRadius: normalize(8),
    paddingVertical: normalize(14),
    alignItems: 'center',
    marginVertical: normalize(16),
  },
  buttonText: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.bgWhite },
});
