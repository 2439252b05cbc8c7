import { StyleSheet } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

/** Spacing and boxes shared by the course page's skeletons. */
export const courseDetailSkeletonLoaderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgColour1 },
  whiteBlock: { backgroundColor: colors.bgWhite, paddingHorizontal: n(16), paddingVertical: n(16) },
  gap16: { marginTop: n(16) },
  gap32: { marginTop: n(32) },
  row: { flexDirection: 'row' },
  sideways: { flexDirection: 'row', marginTop: n(16) },
  timingsBox: {
    borderWidth: 1,
    borderColor: colors.borderColor8,
    borderRadius: n(6),
    overflow: 'hidden',
  },
  timingsRow: { flexDirection: 'row', alignItems: 'center' },
  timingsRowLine: { borderBottomWidth: 1, borderBottomColor: colors.borderColor8 },
  dayCell: {
    width: n(60),
    height: n(48),
    borderRightWidth: 1,
    borderRightColor: colors.borderColor8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: n(8),
    marginHorizontal: n(16),
    marginTop: n(16),
  },
  bottomButton: { position: 'absolute', left: n(16), bottom: n(34) },
});
