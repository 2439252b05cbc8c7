// My Learning's vocabulary. The values travel to the server, the analytics tools or another
// screen, so they stay exactly as those expect them (the two referral types keep the
// backend's spelling) and are compared exactly, letter case included.

/** Layout types of the My Learning page's sections (`layoutType` of a section record). */
export const myLearningLayoutTypes = Object.freeze({
  PAYMENT: 'PAYMENT',
  ZERO_TOUCH: 'ZERO_TOUCH',
  LIVE_SESSIONS: 'LIVE_SESSIONS',
  UPCOMING_SESSIONS: 'UPCOMING_SESSIONS',
  QUICK_LINKS: 'QUICK_LINKS',
  PEDAGOGY_SECTION: 'PEDAGOGY_SECTION',
  RECOMMENDED_WIDGET: 'RECOMMENDED_WIDGET',
  TESTS: 'TESTS',
  ENROLLED_COURSES: 'ENROLLED_COURSES',
  TOP_REFFERAL_BANNER: 'TOP_REFFERAL_BANNER',
  REFFERAL_SECTION: 'REFFERAL_SECTION',
  MY_LEARNING_ORVEX: 'MY_LEARNING_ORVEX',
  COURSE_CONSUMPTION: 'COURSE_CONSUMPTION',
} as const);

export type MyLearningLayoutType =
  (typeof myLearningLayoutTypes)[keyof typeof myLearningLayoutTypes];

/** The `pageType` of the My Learning listing (the listing request's own default). */
export const MY_LEARNING = 'MY_LEARNING';

// Analytics categories and actions.
export const GROWTH_APP = 'growth_app';
export const OPEN = 'open';
export const IMPRESSION = 'impression';
export const CLICK = 'click';

// Event names.
export const MyLearning_StudyFromTopBooksImpression = 'MyLearning_StudyFromTopBooksImpression';
export const MyLearning_StudyFromTopBooksCTAClicked = 'MyLearning_StudyFromTopBooksCTAClicked';
export const MyLearning_MyTestsCreateTestClicked = 'MyLearning_MyTestsCreateTestClicked';
export const CourseDetails_CreateTestClicked = 'CourseDetails_CreateTestClicked';
export const CourseDetails_UpperSectionClicked = 'CourseDetails_UpperSectionClicked';

// Source pages of the create-a-test card.
export const MyLearning_Tests = 'MyLearning_Tests';
export const CourseDetails_Page = 'CourseDetails_Page';

// Card types of the books section's header.
export const POPULAR_BOOKS = 'POPULAR_BOOKS';
export const MY_BOOKS = 'MY_BOOKS';

// Screen names handed to the PDF viewer as `screenName`.
export const MY_SCHEDULE = 'MySchedule';
export const CLASSES = 'Classes';
