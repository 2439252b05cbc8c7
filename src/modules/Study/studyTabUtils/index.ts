// The study-tab functions and tables shared by the study, schedule, tests, course and web-page
// features: test and assignment card states, session join rules and the session page script,
// date labels and the contact-form check, empty states, subject colours and quick-link tables.
export * from './testTables';
export type { TestAttempt, TestMetadata, TestRecord } from './testRecord';
export { updateTestDataFormat, type TestListOptions } from './updateTestDataFormat';
export { getTestStatus } from './getTestStatus';
export type { TestCardModel } from './testCardModel';
export * from './assignmentStatus';
export * from './sessionJoin';
export { injectedJS } from './injectedJS';
export * from './dateLabels';
export * from './validateInputForm';
export {
  isArrayEqual,
  deeplyCompareOldAndNewData,
  getCourseSearchTerms,
  mapSubjects,
  parseSessionByBatchIds,
  type SubjectItem,
} from './listHelpers';
export { getPellarkUrl } from './getPellarkUrl';
export * from './emptyStates';
export * from './subjectColors';
export * from './studyTables';
export { CTA_SVG_MAPPING } from './ctaArtwork';
