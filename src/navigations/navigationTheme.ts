import { DefaultTheme, type Theme } from '@react-navigation/native';

import { fonts } from '@/ui/tokens/fonts';

// Each kit face is a family of its own, so the weights name the face and set none.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/** The navigators' look: their headers and labels in the kit's faces, not the platform's. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(fonts.regular),
    medium: face(fonts.light),
    bold: face(fonts.semiBold),
    heavy: face(fonts.semiBold),
  },
};
