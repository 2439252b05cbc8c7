/*
 * Holds the styles for the call-back screen, its two cards and its dialog. Most entries are meant
 * to be combined in arrays, where a later style overrides an earlier one: a card takes its shape
 * from one entry and its tint from another, and the chat button replaces the base button's
 * background.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Must stay a six-digit hex colour, because the faded button appends two alpha digits to it:
 * "#1f6fd6" becomes "#1f6fd620", about 13% opaque. A colour name or a three-digit form would make
 * that string invalid.
 */
const BLUE = '#1f6fd6';

/**
 * The strong entry sets just a font family, so it can sit inside or beside body text without
 * changing its size or colour. The badge's radius is half its side, which makes it a circle;
 * change the two together.
 */
export const samCareCallbackStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    height: normalize(56),
  },
  headerTitle: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(18),
    color: colors.textColor,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: normalize(16), gap: normalize(16) },
  card: { borderRadius: 12, padding: normalize(16), gap: normalize(10) },
  blueCard: { backgroundColor: '#eaf2fd' },
  orangeCard: { backgroundColor: '#fff1e6' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: colors.textColor,
    flexShrink: 1,
  },
  badge: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.textColor,
  },
  strong: { fontFamily: fonts.poppins_semibold },
  centredText: { textAlign: 'center' },
  button: {
    backgroundColor: BLUE,
    borderRadius: 8,
    paddingVertical: normalize(12),
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  // The button's colour at alpha 0x20 and its text faded.
  buttonFaded: { backgroundColor: `${BLUE}20` },
  textFaded: { opacity: 0.6 },
  chatButton: { backgroundColor: colors.themeColor },
  buttonText: { color: colors.bgWhite, fontFamily: fonts.poppins_medium, fontSize: normalize(14) },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
  },
  dialog: {
    backgroundColor: colors.bgWhite,
    borderRadius: 12,
    padding: normalize(20),
    alignItems: 'center',
    gap: normalize(12),
    alignSelf: 'stretch',
  },
});
