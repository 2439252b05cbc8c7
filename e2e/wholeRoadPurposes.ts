/**
 * The title each road screen is announced by where it shows none in its top band, or where its
 * top heading names something else than the screen, each with the reason. Every other screen
 * is announced by the title it shows.
 */
type Purpose = { title: string; why: string };

/**
 * Shared by the entries whose shot is taken with a sheet open. The title beside it is that of the
 * screen underneath, not of the sheet: batch-survey is shot over the batch details, so it expects
 * "Batch details".
 */
const UNDER_SHEET = 'a sheet of its own (a dialog, named apart) lies over the screen';
const COURSES_STEP: Purpose = { title: 'Your enrolled courses', why: UNDER_SHEET };

/**
 * One entry for four shots of the same screen: just signed in, at its top, scrolled to the free
 * classes, and with the profile questions sheet over it. A change of title here changes what all
 * four expect.
 */
const HOME: Purpose = {
  title: 'Home',
  why: 'the home feed opens on its search bar and sections, without a title',
};

/**
 * The questions and the result are shot in the same test frame, before and after Submit, so both
 * names share this entry.
 */
const TEST_PAGE: Purpose = {
  title: 'Test',
  why: "the bar names the test the page holds, as the page's own heading does",
};

/**
 * Keys are the names walkRoad hands to its audit, without learner or phone size, so one entry
 * serves both learners and both sizes. Sign-up steps arrive prefixed: the step "introduction" is
 * looked up as "sign-up-introduction". A name with no entry gives an undefined title and no error,
 * so renaming a shot means renaming its key here too. Only the title is read by the audit; the
 * reason is for readers. The freeze covers the map itself, not the entry objects inside it.
 */
export const ROAD_PURPOSES: Readonly<Record<string, Purpose>> = Object.freeze({
  'sign-up-introduction': {
    title: 'Welcome',
    why: 'the welcome slides show pictures and lines, no title',
  },
  'signed-out': {
    title: 'Welcome',
    why: 'the welcome slides show pictures and lines, no title',
  },
  'sign-up-board-or-stream': {
    title: 'Choose your board',
    why: 'its top line is the class chosen a step before; its questions are headings below',
  },
  'signed-in': HOME,
  'home-top': HOME,
  'home-free-classes': HOME,
  'profile-questions-sheet': HOME,
  'web-page': {
    title: 'Notice',
    why: "the bar holds only the back arrow: the screen is named by its page's own title",
  },
  'master-class': { title: 'Master class', why: 'the class page fills the screen' },
  'live-session': { title: 'Live class', why: 'the class page fills the screen' },
  'recorded-video': {
    title: 'Video',
    why: "the player comes first; the heading under it is the video's own name",
  },
  'replay-playing': { title: 'Saved video', why: 'the player fills the screen' },
  shorts: { title: 'Shorts', why: 'the videos fill the screen' },
  'ask-doubt': {
    title: 'Ask Doubt',
    why: "its top holds the Ask Doubt and My Doubts tabs, Ask Doubt chosen; its headings are the form's questions",
  },
  'expert-call': {
    title: 'Call with an expert',
    why: "the call screen shows the expert's name and the call's state",
  },
  'game-landing': {
    title: 'Challenges',
    why: 'it opens on a greeting; its headings name its sections',
  },
  search: { title: 'Search', why: 'it opens on the search field; its headings name its sections' },
  'onboarding-welcome': {
    title: 'Getting started',
    why: "the welcome step greets the learner by name before the flow's steps",
  },
  'onboarding-courses-call-back': COURSES_STEP,
  'onboarding-courses-call-confirmed': COURSES_STEP,
  'course-detail': {
    title: 'Course details',
    why: "a course without a subject is titled with one blank; the screen's hidden heading names it",
  },
  'batch-picker': { title: 'My Courses', why: UNDER_SHEET },
  'batch-survey': { title: 'Batch details', why: UNDER_SHEET },
  'test-page': TEST_PAGE,
  'test-result': TEST_PAGE,
  'content-library': {
    title: 'Content library',
    why: 'it opens on the category picker and its tabs; its headings name the sections',
  },
});
