import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

/** The count line of the playlist and popular headers: regular 12 in the dark slate. */
export const playlistCountStyles = StyleSheet.create({
  text: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#344e5a' },
  glyph: { color: '#344e5a' },
});
