/**
 * The account managers' help line, in display form; callers trim it before dialling. The same
 * setting as the support pages' (one value for the app, kept here until they share it).
 */
export const SAM_TEL_NUMBER = '+91 90000 12345';
