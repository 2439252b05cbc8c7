const VARIATION_BY_SUB: Readonly<Record<string, string>> = Object.freeze({
  CONTAIN_NONE: 'Variation 1',
  ONLY_PK: 'Variation 2',
  ONLY_ACAD: 'Variation 3',
  ONLY_BOARD: 'Variation 4',
  CONTAIN_ALL: 'Variation 5',
});

/** The sign-up experiment label carried by events sent before sign-in. */
export function getVariationTypeForEvent(
  iterationType = '',
  subVariation = '',
): string | undefined {
  if (iterationType === 'OLD') return 'Variation 6';
  return Object.prototype.hasOwnProperty.call(VARIATION_BY_SUB, subVariation)
    ? VARIATION_BY_SUB[subVariation]
    : undefined;
}

/** "Login" for a user already known on this device, "Signup" otherwise. */
export const getFlowTypeForEvent = (flag: unknown): 'Login' | 'Signup' =>
  flag === true ? 'Login' : 'Signup';
