import { StyleSheet } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The look the de-enrolment popups share. */
export const deEnrolStyles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: n(164),
    backgroundColor: colors.bgWhite,
    borderRadius: n(12),
    padding: n(16),
  },
  close: { padding: n(4) },
  filled: {
    height: n(40),
    borderRadius: n(6),
    backgroundColor: colors.tabShade2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.bgWhite },
});
