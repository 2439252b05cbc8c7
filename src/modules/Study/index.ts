// The study tab's public face: the post-purchase onboarding's slices, requests and selectors, and
// My Learning's widget slots, which the composition root fills. The study tab's own records and
// rules, which other features read too, live in src/learning.
export * from './Onboarding';
export {
  EVENT_CATEGORY as MY_LEARNING_EVENT_CATEGORY,
  myLearningSlots,
  type MyLearningSectionContext,
} from './myLearning/myLearningSlots';
