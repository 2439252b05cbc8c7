/**
 * Turns sign-up state into analytics labels: a table keyed by sub-variation, and a flag for the
 * flow.
 */
const VARIATION_BY_SUB_TYPE: Readonly<Record<string, string>> = Object.freeze({
  CONTAIN_NONE: 'Variation 1',
  ONLY_PK: 'Variation 2',
  ONLY_ACAD: 'Variation 3',
  ONLY_BOARD: 'Variation 4',
  CONTAIN_ALL: 'Variation 5',
});

/** The sign-up form variation that analytics events name. */
export function getVariationTypeForEvent(
  iterationType = '',
  subVariation = '',
): string | undefined {
  // Wins over any sub-variation.
  if (iterationType === 'OLD') return 'Variation 6';
  // The own-property check keeps inherited names such as "toString" from returning a function.
  return Object.prototype.hasOwnProperty.call(VARIATION_BY_SUB_TYPE, subVariation)
    ? VARIATION_BY_SUB_TYPE[subVariation]
    : undefined;
}

export const getFlowTypeForEvent = (isLogin: unknown): 'Login' | 'Signup' =>
  isLogin ? 'Login' : 'Signup';
