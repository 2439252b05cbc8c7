/*
 * Holds the one style sheet that the book cards and the tab row share, so a change here can reach
 * both. Sizes go through normalize, and most colours and the fonts come from the design tokens.
 * Selected states are small overrides laid over a base style, so they must come after it in a
 * style array.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * An unselected bar is white but keeps its height, so choosing a tab changes colour without moving
 * the row. Automatic margins push viewAll to the row's end and explore to the foot of the card's
 * text. Before normalize, a card of 300 leaves 178 for its text: 300 less 24 padding, 4 border, 82
 * cover and 12 cover margin. The spinner's 131 equals the cover's 107 plus the card's 24 of
 * vertical padding.
 */
export const bookStyles = StyleSheet.create({
  section: { marginTop: normalize(20), backgroundColor: colors.bgWhite },
  // Its own height, whole: a card that may shrink in the section loses its last lines.
  emptyCard: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: normalize(16) },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalize(16) },
  picture: { width: normalize(48), height: normalize(48), marginRight: normalize(12) },
  titles: { flex: 1 },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.libraryBlackText,
  },
  subTitle: {
    marginTop: normalize(2),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(13),
    color: colors.libraryBlackText,
  },
  bold: { fontFamily: fonts.inter_semibold, fontWeight: '700' },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: normalize(12),
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  tabList: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { marginRight: normalize(20) },
  tabText: {
    paddingVertical: normalize(6),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.libraryBlackText,
  },
  tabSelected: { color: colors.primaryOrange },
  bar: { height: normalize(3), backgroundColor: colors.bgWhite },
  barSelected: { backgroundColor: colors.primaryOrange },
  viewAll: { marginLeft: 'auto', paddingVertical: normalize(6) },
  viewAllText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.primaryOrange,
  },
  card: {
    width: normalize(300),
    flexDirection: 'row',
    padding: normalize(12),
    marginRight: normalize(16),
    borderWidth: normalize(2),
    borderColor: '#F2F2F2',
    borderRadius: normalize(8),
  },
  firstCard: { marginLeft: normalize(16) },
  cover: { width: normalize(82), height: normalize(107), marginRight: normalize(12) },
  cardText: { flex: 1 },
  bookTitle: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.libraryBlackText,
  },
  publisher: {
    marginTop: normalize(4),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  count: {
    marginTop: normalize(4),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  explore: {
    marginTop: 'auto',
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
    color: colors.primaryOrange,
  },
  spinner: { height: normalize(131), justifyContent: 'center' },
});
