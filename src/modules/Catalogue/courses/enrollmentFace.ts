// The enrolment action module as the feature's face offers it: the reads and creators, and the
// writes that live in a file of their own.
export * from './enrollmentActions';
export {
  batchChangeSurvey,
  enrolledToBatch,
  restoreLeftBatch,
  switchBatch,
} from './enrollmentWrites';
