import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The quiz cards' title, count line and black button. */
export const quizCardStyles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginTop: normalize(12),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(6),
    borderRadius: normalize(6),
    backgroundColor: '#000000',
  },
  buttonText: { color: colors.bgWhite, fontFamily: fonts.poppins_medium, fontSize: normalize(12) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: colors.libraryBlackText,
  },
  count: {
    marginTop: normalize(4),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
});
