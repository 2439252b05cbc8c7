// Font families by key. The families are the names under which the font files are loaded
// (see fontFiles.ts); the glyph-font keys name the icon layer's fonts (see icons/glyphTable.ts).
export const fonts = {
  regular: 'Raleway-Medium',
  light: 'Raleway-SemiBold',
  semiBold: 'Raleway-Bold',
  icon: 'glyoIcons',
  icon_new: 'glyo-new',
  iconNew: 'glyoicons-v2',
  voteIcons: 'vote',
  mukta_medium: 'Mukta-Medium',
  mukta_semibold: 'Mukta-SemiBold',
  mukta_bold: 'Mukta-Bold',
  mukta_light: 'Mukta-Light',
  mukta_regular: 'Mukta-Regular',
  mukta_extraBold: 'Mukta-ExtraBold',
  inter: 'Inter',
  inter_bold: 'Inter-Bold',
  inter_medium: 'Inter-Medium',
  inter_regular: 'Inter-Regular',
  inter_semibold: 'Inter-SemiBold',
  inter_extrabold: 'Inter-ExtraBold',
  newIcons: 'icomoon',
  poppins_thin: 'Poppins-Thin',
  poppins_bold: 'Poppins-Bold',
  poppins_medium: 'Poppins-Medium',
  poppins_regular: 'Poppins-Regular',
  poppins_semibold: 'Poppins-SemiBold',
  poppins_extrabold: 'Poppins-ExtraBold',
  poppins_bolditalic: 'Poppins-BoldItalic',
} as const;

export type FontKey = keyof typeof fonts;
