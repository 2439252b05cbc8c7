import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

/** The challenge card's looks, shared by the card and the cards that stand in for it. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: '#e2e7ec',
    padding: normalize(14),
    minHeight: normalize(250),
  },
  shadowStrip: {
    height: normalize(8),
    marginHorizontal: normalize(10),
    backgroundColor: '#dfe3e8',
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
  },
  subjectImage: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: normalize(60),
    height: normalize(60),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingRight: normalize(60) },
  titleBox: { minHeight: normalize(44), marginTop: normalize(8) },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(15), color: '#001620' },
  divider: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#c7ccce',
    marginVertical: normalize(12),
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  outlinedButton: {
    borderWidth: 1,
    borderColor: '#e2e7ec',
    borderRadius: normalize(6),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(8),
  },
  stateDot: {
    width: normalize(4),
    height: normalize(4),
    borderRadius: normalize(2),
    backgroundColor: '#001620',
    marginHorizontal: normalize(6),
  },
  stateWord: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), color: '#13a76b' },
  missedWord: { color: '#f5586b' },
});
