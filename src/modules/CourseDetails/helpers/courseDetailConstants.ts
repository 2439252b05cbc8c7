// The content cards' button labels are theirs; the feature's helpers offer them as well.
export { CONTENT_CTA, type ContentCta } from '../contentCards/contentCardRules';

/** What the learner loses by leaving a batch, in the order the de-enrol popup lists it. */
export const DE_ENROL_INSTRUCTIONS: readonly string[] = Object.freeze([
  'Sessions associated with this course will not be available anymore',
  'You won’t be able to access course content anymore (classes, tests, assignments)',
  'Any content shared after today will not be available for you.',
]);

/** The course detail screen's analytics identity, as the batch flow reports it. */
export const screenEvents = Object.freeze({
  category: 'course_details_page_v2',
  clickEvent: 'click',
  pageOpenEvent: 'page_open',
  screen: 'COURSE_DETAIL',
});
