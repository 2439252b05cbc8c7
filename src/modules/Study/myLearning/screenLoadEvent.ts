/*
 * Turns one snapshot of errors, counts and lists into the analytics payload of a screen load,
 * without reading the store or sending anything. Sections start from pessimistic values and are
 * raised one by one where their error is empty, so a failed request leaves its defaults standing.
 * The caller supplies the time and the counts.
 */
import { isEmpty } from '@/core/util/isEmpty';
import { asList } from '@/core/util/records';

export type ScreenLoadInput = {
  upcomingSessionsError: unknown;
  upcomingCount: number;
  liveCount: number;
  liveTestsError: unknown;
  liveTests: unknown;
  homePageCoursesError: unknown;
  homePageCourses: unknown;
  missedClassesError: unknown;
  missedClassesReady: boolean;
  doubtAppAccessible: unknown;
  coursesEnrolledList: unknown;
  now: number;
};

/** "yes" when the learner may ask doubts. */
export const isDoubtsOf = (doubtAppAccessible: unknown) => (doubtAppAccessible ? 'yes' : 'no');

/** The properties of My Learning's load event: which sections loaded, and with how many cards. */
export function screenLoadProperties(input: ScreenLoadInput) {
  // Counts are kept as strings, because the record holds text values alone.
  const cards: Record<string, string> = {
    Upcoming_Section_loaded: 'failed',
    Upcoming_sessions_loaded: '0',
    Live_section_loaded: 'failed',
    test_section_loaded: 'failed',
    test_cards_loaded: '0',
    course_section_loaded: 'failed',
    course_cards_loaded: '0',
    recommended_section_eligible: 'failed',
  };
  if (isEmpty(input.upcomingSessionsError)) {
    cards.Upcoming_Section_loaded = 'success';
    cards.Upcoming_sessions_loaded = String(input.upcomingCount);
    // No live card leaves this at failed even after a good answer: 4 upcoming and 0 live give
    // success, '4' and failed.
    if (input.liveCount > 0) cards.Live_section_loaded = 'success';
  }
  if (isEmpty(input.liveTestsError)) {
    cards.test_section_loaded = 'success';
    cards.test_cards_loaded = String(asList(input.liveTests).length);
  }
  // Success means the request had no error, not that it found courses: an empty list reports
  // success with '0'.
  if (isEmpty(input.homePageCoursesError)) {
    cards.course_section_loaded = 'success';
    cards.course_cards_loaded = String(asList(input.homePageCourses).length);
  }
  if (isEmpty(input.missedClassesError)) {
    cards.recommended_section_eligible = input.missedClassesReady ? 'yes' : 'no';
  }
  return {
    screen_name: 'my_learning',
    is_empty: '',
    cards_loaded: cards,
    is_doubts: isDoubtsOf(input.doubtAppAccessible),
    // Each id is followed by a comma, the last one too.
    enrolment_ids: asList<{ id?: unknown } | null>(input.coursesEnrolledList)
      .map((course) => `${String(course?.id ?? '')},`)
      .join(''),
    event_fired_time: input.now,
  };
}
