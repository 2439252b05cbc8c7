/** Kinds of test links the tests landing reads. */
export const TEST_SCREEN_DEEPLINK_TYPE = Object.freeze({
  TEST: 'TEST',
  PEXO: 'PEXO',
  SECTION: 'SECTION',
  LISTING: 'LISTING',
  ATTEMPTED: 'ATTEMPTED',
});
