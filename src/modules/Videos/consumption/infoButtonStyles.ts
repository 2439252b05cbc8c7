/*
 * Holds the look shared by the info bar's buttons and their glyphs. The tile width is worked out
 * once, when the module loads, from the window width less a scaled 60 for the margins and gaps,
 * split in three.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

/** The info bar's like, save and share buttons: three equal white tiles across the bar. */
export const infoButtonStyles = StyleSheet.create({
  button: {
    width: (Dimensions.get('window').width - normalize(60)) / 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: normalize(8),
    borderWidth: 1,
    borderBottomWidth: 2,
    borderColor: '#f0f0f0',
    paddingVertical: normalize(12.5),
    paddingHorizontal: normalize(23.5),
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  share: { paddingHorizontal: normalize(15) },
  label: {
    marginLeft: normalize(5),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#344e5a',
  },
});

/**
 * Size and colour are plain values outside the sheet, ready to be passed to a glyph directly; the
 * colour matches the label's.
 */
export const INFO_GLYPH_SIZE = normalize(18);
export const INFO_GLYPH_COLOR = '#344e5a';
