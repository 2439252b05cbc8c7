// Analytics vocabulary of the paid learner's study screens: schedule, notes, courses, search,
// filters, tests and assignments. Each event name constant holds its own name.

export const EVENT_CATEGORIES = Object.freeze({
  ORBE_STUDY_EVENT_CATEGORY: 'orbe_study_tab',
  STUDY_EVENT_CATEGORY: 'post_login_homepage',
  COURSE_DETAIL_EVENT_CATEGORY: 'orbe_course_details_page',
  ASSIGNMENT_LIST_CATEGORY: 'assignment_listing_page',
  MY_COURSES_CATEGORY: 'my_courses_page',
  MY_SCHEDULE_EVENT_CATEGORY: 'my_schedule_v2',
  TEST_LIST_CATEGORY: 'my_test_page',
  ONBOARDING_EVENT_CATEGORY: 'paid_student_onboarding_v2',
  RECOMMEND_CLASS_CATEGORY: 'recommend_class_page',
  NOTIFICATION_CATEGORY: 'paid_notifications',
  CUSTOMER_SUPPORT: 'customer_support',
} as const);

/**
 * The text is what the tools receive as the event name, so changing a value starts a different
 * event there even when the code still compiles. A new constant also has to be added to
 * STUDY_EVENT_NAMES by hand: the list is typed as plain strings, so the compiler does not notice a
 * missing one, and the test that expects 58 distinct names needs its number raised.
 */
export const MySchedule_LaunchStarted = 'MySchedule_LaunchStarted';
export const MySchedule_LaunchCompleted = 'MySchedule_LaunchCompleted';
/**
 * The filter events of the schedule and of the assignments share their endings (FiltersClicked,
 * FiltersClosed, FiltersApplyClicked, ResetAllClicked), but those of the tests differ. A name can
 * therefore not be built from a screen prefix and a common ending; import the constant instead.
 */
export const MySchedule_FiltersClicked = 'MySchedule_FiltersClicked';
export const MySchedule_FiltersClosed = 'MySchedule_FiltersClosed';
export const MySchedule_FiltersApplyClicked = 'MySchedule_FiltersApplyClicked';
/**
 * The spelling is part of the reported name and must match in the constant, its value and the
 * list.
 */
export const MySchedule_CalenderClicked = 'MySchedule_CalenderClicked';
export const MySchedule_DateChanged = 'MySchedule_DateChanged';
export const MySchedule_ReplayClicked = 'MySchedule_ReplayClicked';
export const MySchedule_NotesClicked = 'MySchedule_NotesClicked';
export const MySchedule_ReportClicked = 'MySchedule_ReportClicked';
export const MySchedule_AttemptClicked = 'MySchedule_AttemptClicked';
/**
 * Kept apart from MySchedule_AttemptClicked: a comparison that ignores the prefix "Re" would merge
 * two events.
 */
export const MySchedule_ReAttemptClicked = 'MySchedule_ReAttemptClicked';
export const MySchedule_JoinNowClicked = 'MySchedule_JoinNowClicked';
export const MySchedule_CancelClicked = 'MySchedule_CancelClicked';
export const MySchedule_ReScheduleClicked = 'MySchedule_ReScheduleClicked';
export const MySchedule_ViewTopicsClicked = 'MySchedule_ViewTopicsClicked';
export const MySchedule_ResetAllClicked = 'MySchedule_ResetAllClicked';
/**
 * The notes names have no LaunchStarted partner, so a started and finished pair cannot be expected
 * for every screen.
 */
export const Notes_ScreenLaunched = 'Notes_ScreenLaunched';
export const Notes_OpenSessionNotesClicked = 'Notes_OpenSessionNotesClicked';
/**
 * The launch pair of the courses is LaunchStarted and ScreenLaunched, as for the assignments,
 * whereas the schedule ends its pair with LaunchCompleted and the tests use ScreenLaunchStarted
 * and ScreenLaunchCompleted. Code that pairs the two must name both constants.
 */
export const MyCourse_LaunchStarted = 'MyCourse_LaunchStarted';
export const MyCourse_ScreenLaunched = 'MyCourse_ScreenLaunched';
export const MyCourse_AddCoursesClicked = 'MyCourse_AddCoursesClicked';
export const MyCourse_ExploreCoursesClicked = 'MyCourse_ExploreCoursesClicked';
export const MyCourse_ViewTimingsClicked = 'MyCourse_ViewTimingsClicked';
export const MyCourse_ViewMoreDetailsClicked = 'MyCourse_ViewMoreDetailsClicked';
export const MyCourse_ViewDetailsClicked = 'MyCourse_ViewDetailsClicked';
export const MyCourse_ExploreOtherBatchesClicked = 'MyCourse_ExploreOtherBatchesClicked';
/**
 * The dismissal and the continue event are separate names, so neither can be inferred from the
 * absence of the other in this vocabulary.
 */
export const MyCourse_ExploreBatchesPopupDismissed = 'MyCourse_ExploreBatchesPopupDismissed';
export const MyCourse_ExploreBatchesContinueClicked = 'MyCourse_ExploreBatchesContinueClicked';
export const MyCourse_SwitchClicked = 'MyCourse_SwitchClicked';
/**
 * AddCourse_EnrollClicked has the same ending; only the prefix tells the two apart, so a report
 * needs the full name.
 */
export const MyCourse_EnrollClicked = 'MyCourse_EnrollClicked';
/**
 * Event names are compared as exact text, so the capitals at the end count: "PopUp" would be
 * another event.
 */
export const MyCourse_TimingOverlapPopUP = 'MyCourse_TimingOverlapPopUP';
/**
 * The wrapper's test sends this name through ten operations and also checks its literal value, so
 * renaming it means changing that test too.
 */
export const MyCourse_HereClicked = 'MyCourse_HereClicked';
export const AddCourse_LaunchCompleted = 'AddCourse_LaunchCompleted';
export const AddCourse_ViewBatchesClicked = 'AddCourse_ViewBatchesClicked';
export const AddCourse_EnrollClicked = 'AddCourse_EnrollClicked';
export const AddCourse_EnrollPopupDismissed = 'AddCourse_EnrollPopupDismissed';
/**
 * Written with a single "l" in Enrol, unlike AddCourse_EnrollClicked; a search for "Enroll" finds
 * that one and not this one.
 */
export const AddCourse_PopupEnrolClicked = 'AddCourse_PopupEnrolClicked';
/**
 * The search and filter names carry no screen prefix. When one of them is sent from several
 * screens, the category argument is what can tell those screens apart.
 */
export const Search_Clicked = 'Search_Clicked';
export const Search_Completed = 'Search_Completed';
export const Filter_ResultLoaded = 'Filter_ResultLoaded';
export const MyTests_ScreenLaunchStarted = 'MyTests_ScreenLaunchStarted';
export const MyTests_ScreenLaunchCompleted = 'MyTests_ScreenLaunchCompleted';
/**
 * The prefix is MyTestCard, not MyTests, so selecting the test events by the text "MyTests_" gives
 * six of the seven names in this group.
 */
export const MyTestCard_CTAClicked = 'MyTestCard_CTAClicked';
export const MyTests_FilterClicked = 'MyTests_FilterClicked';
export const MyTests_FiltersClosed = 'MyTests_FiltersClosed';
/**
 * Reports the applied filter under a shorter ending than the FiltersApplyClicked of the schedule
 * and the assignments, so a query across the three screens has to list both forms.
 */
export const MyTests_FilterApplied = 'MyTests_FilterApplied';
export const MyTests_ResetAllClicked = 'MyTests_ResetAllClicked';
export const MyAssignment_LaunchStarted = 'MyAssignment_LaunchStarted';
export const MyAssignment_ScreenLaunched = 'MyAssignment_ScreenLaunched';
export const MyAssignment_FiltersClicked = 'MyAssignment_FiltersClicked';
export const MyAssignment_FiltersClosed = 'MyAssignment_FiltersClosed';
export const MyAssignment_FiltersApplyClicked = 'MyAssignment_FiltersApplyClicked';
export const MyAssignment_StartNowClicked = 'MyAssignment_StartNowClicked';
export const MyAssignment_ContinueClicked = 'MyAssignment_ContinueClicked';
export const MyAssignment_PracticeClicked = 'MyAssignment_PracticeClicked';
export const MyAssignment_ViewTopicsClicked = 'MyAssignment_ViewTopicsClicked';
/**
 * Last entry of the vocabulary; the list below repeats this order, but the test counts distinct
 * names only and would not notice two entries swapped.
 */
export const MyAssignment_ResetAllClicked = 'MyAssignment_ResetAllClicked';

/** Every study event name, in the order above. */
export const STUDY_EVENT_NAMES: readonly string[] = Object.freeze([
  MySchedule_LaunchStarted,
  MySchedule_LaunchCompleted,
  MySchedule_FiltersClicked,
  MySchedule_FiltersClosed,
  MySchedule_FiltersApplyClicked,
  MySchedule_CalenderClicked,
  MySchedule_DateChanged,
  MySchedule_ReplayClicked,
  MySchedule_NotesClicked,
  MySchedule_ReportClicked,
  MySchedule_AttemptClicked,
  MySchedule_ReAttemptClicked,
  MySchedule_JoinNowClicked,
  MySchedule_CancelClicked,
  MySchedule_ReScheduleClicked,
  MySchedule_ViewTopicsClicked,
  MySchedule_ResetAllClicked,
  Notes_ScreenLaunched,
  Notes_OpenSessionNotesClicked,
  MyCourse_LaunchStarted,
  MyCourse_ScreenLaunched,
  MyCourse_AddCoursesClicked,
  MyCourse_ExploreCoursesClicked,
  MyCourse_ViewTimingsClicked,
  MyCourse_ViewMoreDetailsClicked,
  MyCourse_ViewDetailsClicked,
  MyCourse_ExploreOtherBatchesClicked,
  MyCourse_ExploreBatchesPopupDismissed,
  MyCourse_ExploreBatchesContinueClicked,
  MyCourse_SwitchClicked,
  MyCourse_EnrollClicked,
  MyCourse_TimingOverlapPopUP,
  MyCourse_HereClicked,
  AddCourse_LaunchCompleted,
  AddCourse_ViewBatchesClicked,
  AddCourse_EnrollClicked,
  AddCourse_EnrollPopupDismissed,
  AddCourse_PopupEnrolClicked,
  Search_Clicked,
  Search_Completed,
  Filter_ResultLoaded,
  MyTests_ScreenLaunchStarted,
  MyTests_ScreenLaunchCompleted,
  MyTestCard_CTAClicked,
  MyTests_FilterClicked,
  MyTests_FiltersClosed,
  MyTests_FilterApplied,
  MyTests_ResetAllClicked,
  MyAssignment_LaunchStarted,
  MyAssignment_ScreenLaunched,
  MyAssignment_FiltersClicked,
  MyAssignment_FiltersClosed,
  MyAssignment_FiltersApplyClicked,
  MyAssignment_StartNowClicked,
  MyAssignment_ContinueClicked,
  MyAssignment_PracticeClicked,
  MyAssignment_ViewTopicsClicked,
  MyAssignment_ResetAllClicked,
]);
