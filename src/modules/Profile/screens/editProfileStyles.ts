import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { getTextStyle } from '@/ui/typography/typographyVariants';

/** The profile editor's layout styles. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    height: normalize(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.loaderBackground3,
  },
  headerTitle: {
    flex: 1,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(18),
    color: colors.textColor,
  },
  form: { padding: normalize(16), paddingBottom: normalize(24) },
  photoBlock: { alignItems: 'center', marginBottom: normalize(16) },
  photo: { width: 100, height: 100, borderRadius: 50 },
  fitted: { resizeMode: 'contain' },
  storedName: { ...getTextStyle('HeadingSmall'), marginTop: normalize(8), textAlign: 'center' },
  storedEmail: { ...getTextStyle('BodySmall'), color: colors.searchPlaceholder },
  input: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(15),
    minHeight: 48,
    color: colors.textColor,
    paddingVertical: normalize(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.loaderBackground3,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  // A field shrinks below its own width so that the button beside it stays on screen.
  grow: { flex: 1, minWidth: 0 },
  picker: { borderBottomWidth: 1, borderBottomColor: colors.loaderBackground3 },
  messages: { marginTop: normalize(12), gap: normalize(4) },
  update: { marginHorizontal: normalize(16), marginVertical: normalize(12) },
  gradient: { borderRadius: normalize(24), paddingVertical: normalize(14), alignItems: 'center' },
  updateText: { color: 'white', fontFamily: fonts.poppins_semibold, fontSize: normalize(15) },
});
