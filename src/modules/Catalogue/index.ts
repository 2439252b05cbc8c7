// The course catalogue's public face: the enrolment, purchase and bundle-course slices with
// their actions and selectors, the course records and helpers the course, schedule and
// onboarding screens share, and the payment screens.
export { courseEnrollment } from './courses/courseEnrollment';
export type { CourseEnrollmentState } from './courses/courseEnrollment';
export { microCourses } from './purchases/microCourses';
export type { MicroCoursesState } from './purchases/microCourses';
export { subscription } from './purchases/subscription';

// The de-enrolment names of this feature are reached through these two, so that they never
// meet the course details' own.
export * as enrollmentActions from './courses/enrollmentFace';
export * as enrollmentWrites from './courses/enrollmentWrites';
export * as enrollmentSelectors from './courses/enrollmentSelectors';

export {
  appendMicroCourseIdInBought,
  getBaseSubscriptionPlanByBundles,
  getListOfBoughtCourses,
  getMicroCoursesList,
} from './purchases/microCourseActions';
export * as microCourseActions from './purchases/microCourseActions';
export {
  boughtMicroCoursesList,
  boughtMicroCoursesListErrorSelector,
  boughtMicroCoursesListLoadingSelector,
  subscriptionPlanByBundlesSelectors,
} from './purchases/microCourseSelectors';
export * as microCourseSelectors from './purchases/microCourseSelectors';

export type * from './courses/courseRecords';
export * from './courses/courseConstants';
export * from './courses/courseLabels';
export { daySlotConflictMap, getConflictingSlots } from './courses/daySlots';
export * from './courses/layoutScale';

// The home feed's course-selling sections and the expert-help floater.
export { ExploreCoursesNew } from './homeSections/ExploreCoursesNew';
export { ExploreMicroCourses } from './homeSections/ExploreMicroCourses';
export { PopularMicroCourses } from './homeSections/PopularMicroCourses';
export { OrvexSection } from './homeSections/OrvexSection';
export { default as SingularCourseWidget } from './homeSections/singleCourse/SingularCourseWidget';
export { BookDemo } from './homeSections/BookDemo';
export { ExpertHelpFloater } from './homeSections/ExpertHelpFloater';
export { getCourseVariant } from './homeSections/singleCourse/courseVariant';
export * from './courses/courseOfferings';
export * from './courses/courseOfferingLooks';
export {
  useBatchDetailsFlow,
  type BatchFlow,
  type BatchFlowOptions,
  type ScreenEventDetails,
} from './batchFlow/useBatchDetailsFlow';
export { BatchDetailsFlow } from './batchFlow/BatchDetailsFlow';
export { CoursesModel, type CoursesModelProps } from './batchPopup/CoursesModel';
export { courseEventParams, type CourseEventParams } from './courses/courseEventParams';
export { default as BatchTimings, type BatchTimingsProps } from './batchInfo/BatchTimings';
export { default as TutorListing } from './batchInfo/TutorListing';
export { default as BatchInfoHeader } from './batchInfo/BatchInfoHeader';
export { default as BatchTimingsLoader } from './batchInfo/BatchTimingsLoader';
export { conflictFootnote } from './batchInfo/conflictFootnote';
export { teacherExperience } from './batchInfo/teacherExperience';
export { default as SwitchBatch } from './batchSheet/SwitchBatch';
export {
  default as TimingBatchSheet,
  type TimingBatchSheetProps,
} from './batchSheet/TimingBatchSheet';
export { SUPPORT_NUMBERS } from './purchases/paymentSettings';
export { defaultPaymentAddress } from './payment/paymentAddresses';
