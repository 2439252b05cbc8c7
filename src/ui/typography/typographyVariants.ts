/*
 * Turns a variant name into a React Native text style. `typographyTable` is the single source: the
 * variant type, the runtime list and the name check all derive from it, so a new row reaches all
 * three. `getTextStyle` checks the name first, then resolves the family key through `fonts` and
 * scales both numbers with `normalize`.
 */
import type { TextStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { colors } from '../tokens/colors';
import { fonts, type FontKey } from '../tokens/fonts';

// Each variant constant holds its own name, so callers may pass the constant or the text.
export const HeadingXXLarge = 'HeadingXXLarge';
export const HeadingXLarge = 'HeadingXLarge';
export const HeadingLarge = 'HeadingLarge';
export const HeadingMedium = 'HeadingMedium';
export const HeadingSmall = 'HeadingSmall';
export const HeadingXSmall = 'HeadingXSmall';
export const HeadingXXSmall = 'HeadingXXSmall';
export const LabelLarge = 'LabelLarge';
export const LabelMedium = 'LabelMedium';
export const LabelSmall = 'LabelSmall';
export const LabelXSmall = 'LabelXSmall';
export const LabelXXSmall = 'LabelXXSmall';
export const BodyLarge = 'BodyLarge';
export const BodyMedium = 'BodyMedium';
export const BodySmall = 'BodySmall';
export const BodyXSmall = 'BodyXSmall';
export const BodyXXSmall = 'BodyXXSmall';

/** Family key, size and line height (design units) of every variant. */
export const typographyTable = {
  HeadingXXLarge: ['poppins_semibold', 40, 48],
  HeadingXLarge: ['poppins_semibold', 32, 40],
  HeadingLarge: ['poppins_semibold', 24, 28],
  HeadingMedium: ['poppins_semibold', 20, 24],
  HeadingSmall: ['poppins_semibold', 16, 20],
  HeadingXSmall: ['poppins_semibold', 14, 18],
  HeadingXXSmall: ['poppins_semibold', 12, 16],
  LabelLarge: ['poppins_medium', 20, 24],
  LabelMedium: ['poppins_medium', 16, 20],
  LabelSmall: ['poppins_medium', 14, 18],
  LabelXSmall: ['poppins_medium', 12, 16],
  LabelXXSmall: ['poppins_medium', 10, 12],
  BodyLarge: ['poppins_regular', 20, 28],
  BodyMedium: ['poppins_regular', 16, 22],
  BodySmall: ['poppins_regular', 14, 20],
  BodyXSmall: ['poppins_regular', 12, 18],
  BodyXXSmall: ['poppins_regular', 10, 16],
} as const satisfies Record<string, readonly [FontKey, number, number]>;

export type TypographyVariant = keyof typeof typographyTable;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; the list follows the row order of the
 * table.
 */
export const typographyVariants = Object.keys(typographyTable) as TypographyVariant[];

function isVariant(name: unknown): name is TypographyVariant {
  // An own-property check is needed because `in` would also accept inherited names such as
  // `toString`, whose value is not a row that can be destructured.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(typographyTable, name);
}

/** The text style of a variant; any other name gives no style. */
export function getTextStyle(name: unknown): TextStyle | undefined {
  if (!isVariant(name)) return undefined;
  // For `BodyMedium` this yields `poppins_regular`, 16 and 22, and so the family `Poppins-Regular`
  // with `normalize(16)` and `normalize(22)`.
  const [family, size, lineHeight] = typographyTable[name];
  return {
    fontFamily: fonts[family],
    fontSize: normalize(size),
    lineHeight: normalize(lineHeight),
    flexWrap: 'wrap',
    color: colors.libraryBlackText,
  };
}
