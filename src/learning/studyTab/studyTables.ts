// The study area's fixed tables: quick-link analytics values and scroll events, event names,
// strip counter keys, the assignment-PDF page message and the study tab's card order.

export const CTA_EVENT_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  ASK_DOUBTS: 'ask_doubt',
  STUDY_FROM_TOPBOOKS: 'study_from_top_books',
  CREATE_TESTS: 'create_your_own_tests',
  ADD_COURSES: 'add_courses',
  ASSIGNMENTS: 'assignments',
  WATCH_REPLAY: 'watch_replay',
  ADAPTIVE_PRACTICE_SETS: 'adaptive_practice_tests',
  CONCEPT_VIDEOS: 'concept_videos',
  COMMUNITY: 'Community',
  QLibrary: 'Q-Library',
});

/**
 * Covers six of the ten types in `CTA_EVENT_MAPPING`. Looking up one of the others, such as
 * `COMMUNITY`, gives undefined although the value type says string, so check the result before
 * using it.
 */
export const PAID_OFFERING_SCROLL_EVENT: Readonly<Record<string, string>> = Object.freeze({
  ASK_DOUBTS: 'quick_link_doubt',
  ADD_COURSES: 'quick_link_addcourse',
  ASSIGNMENTS: 'quick_link_assignmnent',
  WATCH_REPLAY: 'quick_link_replay',
  ADAPTIVE_PRACTICE_SETS: 'quick_link_adaptivepractice',
  CONCEPT_VIDEOS: 'quick_link_conceptvideos',
});

export const STUDY_EVENT_CATEGORY = 'post_login_homepage';
export const STUDY_EVENT_CLICK = 'click';
export const STUDY_EVENT_PAGE_OPEN = 'page_open';
/**
 * From here to `MyLearning_PayNowClicked` each value repeats its constant's name, so renaming one
 * means deciding whether the event name that is sent should change as well.
 */
export const MyLearning_UpcomingClassImpression = 'MyLearning_UpcomingClassImpression';
export const MyLearning_MyTestImpression = 'MyLearning_MyTestImpression';
export const MyLearning_MyCoursesImpression = 'MyLearning_MyCoursesImpression';
export const MyLearning_JoinNowClicked = 'MyLearning_JoinNowClicked';
export const MyLearning_ViewAllClicked = 'MyLearning_ViewAllClicked';
export const MyLearning_ViewTopicsClicked = 'MyLearning_ViewTopicsClicked';
export const MyLearning_StudyQuicklinkClicked = 'MyLearning_StudyQuicklinkClicked';
export const MyLearning_MyCoursesViewDetailsClicked = 'MyLearning_MyCoursesViewDetailsClicked';
export const MyLearning_MyCoursesViewBooksClicked = 'MyLearning_MyCoursesViewBooksClicked';
export const MyLearning_MyCoursesCTAClicked = 'MyLearning_MyCoursesCTAClicked';
export const MyLearning_MyTestCTAClicked = 'MyLearning_MyTestCTAClicked';
export const MyLearning_PayNowClicked = 'MyLearning_PayNowClicked';
/**
 * Here and in the next constant the value differs from the name and contains spaces, so the
 * constant's name cannot stand in for the event name.
 */
export const APPSubjectCardClicked = 'APP_Subject card clicked';
export const APP_QuickLinkClicked = 'APP_Quick link clicked';

export const CLASSES_STRIP_COUNT = 'CLASSES_STRIP_COUNT';
export const WATCH_REPLAY_STRIP_COUNT = 'WATCH_REPLAY_STRIP_COUNT';
export const FULL_SCHEDULE_STRIP_COUNT = 'FULL_SCHEDULE_STRIP_COUNT';

/** The type of the message with which a study page asks for an assignment's PDF. */
export const DOWNLOAD_ASSIGNMENT_PDF = 'DOWNLOAD_ASSIGNMENT_PDF';

/**
 * The array order is the card order. Each name becomes a small record, so `PAYMENT` ends up as `{
 * cardType: 'PAYMENT' }` at index 1. `Object.freeze` is shallow, which is why the records are
 * frozen one by one as well as the array. Copy the array before sorting or filtering in place,
 * since changing a frozen array throws.
 */
export const StudyTabComponentOrder: readonly { cardType: string }[] = Object.freeze(
  [
    'TOP_REFFERAL_BANNER',
    'PAYMENT',
    'LIVE_SESSIONS',
    'UPCOMING_SESSIONS',
    'PAID_CTA',
    'RECOMMENDED_WIDGET',
    'ORVEX',
    'TESTS',
    'REFFERAL_SECTION',
    'ENROLLED_COURSES',
  ].map((cardType) => Object.freeze({ cardType })),
);
