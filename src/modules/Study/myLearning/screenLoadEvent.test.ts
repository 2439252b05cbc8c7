/*
 * Checks how the state of the study home's requests is turned into the properties of its
 * screen-load event. One fully loaded input serves as the base, and each case overrides just the
 * fields it is about. The expected values show that counts are sent as strings and that a failed
 * request is reported differently from an empty or unready section.
 */
import { screenLoadProperties, type ScreenLoadInput } from './screenLoadEvent';

/**
 * The enrolment ids are joined with a comma after each one, so b1 and b2 give `b1,b2,` and an
 * empty list gives an empty string.
 */
const loaded: ScreenLoadInput = {
  upcomingSessionsError: '',
  upcomingCount: 4,
  liveCount: 1,
  liveTestsError: '',
  liveTests: [{}, {}],
  homePageCoursesError: '',
  homePageCourses: [{}],
  missedClassesError: '',
  missedClassesReady: true,
  doubtAppAccessible: true,
  coursesEnrolledList: [{ id: 'b1' }, { id: 'b2' }],
  now: 5,
};

// The failure case leaves `upcomingCount` at 4 and two live tests in place, yet expects both
// counts as `0`: an error outweighs the data still held. In the last case a live count of 0 marks
// the live section failed without any error, while missed classes that are not ready give `no`
// rather than `failed`.
describe('screenLoadProperties', () => {
  it.each<[string, Partial<ScreenLoadInput>, Record<string, unknown>]>([
    [
      'everything loaded',
      {},
      {
        cards_loaded: {
          Upcoming_Section_loaded: 'success',
          Upcoming_sessions_loaded: '4',
          Live_section_loaded: 'success',
          test_section_loaded: 'success',
          test_cards_loaded: '2',
          course_section_loaded: 'success',
          course_cards_loaded: '1',
          recommended_section_eligible: 'yes',
        },
        is_doubts: 'yes',
        enrolment_ids: 'b1,b2,',
      },
    ],
    [
      'every request failed, no bundles, no doubts',
      {
        upcomingSessionsError: 'down',
        liveTestsError: { status: 500 },
        homePageCoursesError: 'down',
        missedClassesError: 'down',
        doubtAppAccessible: 0,
        coursesEnrolledList: [],
      },
      {
        cards_loaded: {
          Upcoming_Section_loaded: 'failed',
          Upcoming_sessions_loaded: '0',
          Live_section_loaded: 'failed',
          test_section_loaded: 'failed',
          test_cards_loaded: '0',
          course_section_loaded: 'failed',
          course_cards_loaded: '0',
          recommended_section_eligible: 'failed',
        },
        is_doubts: 'no',
        enrolment_ids: '',
      },
    ],
    [
      'sessions without a live one, missed classes not ready',
      { liveCount: 0, missedClassesReady: false },
      {
        cards_loaded: expect.objectContaining({
          Upcoming_Section_loaded: 'success',
          Live_section_loaded: 'failed',
          recommended_section_eligible: 'no',
        }),
      },
    ],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last so that it wins over the base. `toMatchObject` ignores properties a
    // case does not list, which lets the last one name just three.
    expect(screenLoadProperties({ ...loaded, ...change })).toMatchObject({
      screen_name: 'my_learning',
      is_empty: '',
      event_fired_time: 5,
      ...expected,
    });
  });
});
