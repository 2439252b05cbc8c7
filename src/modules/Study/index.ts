// The study tab's public face: its slice and selectors, the access check and study-tab
// requests with their action families, and the study-tab functions that the schedule, tests,
// course and web-page features share.
export { studyTab, type StudyTabState } from './studyTab';
export { parseCoursesResponse, parseMultiResourceAccess } from './studyTabParsers';
export * from './selectors';
export * from './actions';
export * from './studyTabUtils';
export * from './Onboarding';
export * as myLearningConstants from './myLearning/myLearningConstants';
export { myLearningLayoutTypes, type MyLearningLayoutType } from './myLearning/myLearningConstants';
