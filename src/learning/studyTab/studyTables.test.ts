/*
 * Checks the study tab's fixed content: the empty-state texts chosen from a learner's courses, the
 * names and colours chosen from a course's subjects, and the quick-link and card tables. The
 * subject checks follow a chain in which `getSubject` turns a list into a lookup name and
 * `linearGradientColors` turns that name into colours, while `getSubjectForDisplay` gives the text
 * shown. The last test ties separate tables together, so a quick link added to one without artwork
 * in the other fails here.
 */
import { CTA_SVG_MAPPING } from './ctaArtwork';
import {
  getMyCoursesEmptyScreenContent,
  getMyTestsEmptyScreenContent,
  getUpcomingEmptyScreenContent,
} from './emptyStates';
import { getSubject, getSubjectForDisplay, linearGradientColors } from './subjectColors';
import { CTA_EVENT_MAPPING, StudyTabComponentOrder } from './studyTables';

describe('empty states', () => {
  // One `ACTIVE` enrolment is enough, wherever it stands in the list.
  const active = [{ enrollmentStatus: 'INACTIVE' }, { enrollmentStatus: 'ACTIVE' }];
  // None of these counts as active: the status may be missing, and the match is case-sensitive, so
  // `active` is not `ACTIVE`.
  const expired = [{ enrollmentStatus: 'INACTIVE' }, {}, { enrollmentStatus: 'active' }];

  test.each([
    [getUpcomingEmptyScreenContent, [], 'HAS_NO_COURSES', 'No upcoming classes', ''],
    [getUpcomingEmptyScreenContent, undefined, 'HAS_NO_COURSES', 'No upcoming classes', ''],
    [
      getUpcomingEmptyScreenContent,
      active,
      'HAS_ACTIVE_COURSES_BUT_NO_UPCOMING_CLASSES',
      'No upcoming classes',
      'View schedule',
    ],
    [
      getUpcomingEmptyScreenContent,
      expired,
      'HAS_COURSES_BUT_NO_ACTIVE_COURSES',
      'No upcoming classes',
      'View Full Schedule',
    ],
    [getMyTestsEmptyScreenContent, [], 'HAS_NO_COURSES', 'No test available', ''],
    [
      getMyTestsEmptyScreenContent,
      active,
      'HAS_ACTIVE_COURSES_BUT_NO_TESTS',
      'No upcoming test available',
      'View all tests',
    ],
    [
      getMyTestsEmptyScreenContent,
      expired,
      'HAS_COURSES_BUT_NO_ACTIVE_COURSES',
      'No new tests',
      'View all tests',
    ],
    [getMyCoursesEmptyScreenContent, undefined, 'HAS_NO_COURSES', 'No course available', ''],
    [
      getMyCoursesEmptyScreenContent,
      active,
      'HAS_ACTIVE_COURSES_BUT_NO_ENROLLED',
      'No courses yet',
      '',
    ],
    [
      getMyCoursesEmptyScreenContent,
      expired,
      'HAS_COURSES_BUT_NO_ACTIVE_COURSES',
      'No available courses',
      '',
    ],
  ])('%p of %p is %p', (content, courses, state, headerTitle, ctaName) => {
    const result = content(courses);
    expect(result).toMatchObject({ state, headerTitle, ctaName, iconCode: '' });
    // The wording is left free; only an empty description fails.
    expect(result.description).not.toBe('');
  });
});

describe('subjects', () => {
  // Lookup and display differ on purpose. `physics` finds no colours by exact name and falls to
  // `Default`, yet is shown as `Physics`; `computer   SCIENCE` is also shown with its spaces
  // collapsed. Two subjects become `Multi Subject` in both.
  test.each([
    [[], 'Default', ''],
    [undefined, 'Default', ''],
    [['physics'], 'Default', 'Physics'],
    [['Physics'], 'Physics', 'Physics'],
    [['Physics', 'Chemistry'], 'Multi Subject', 'Multi Subject'],
    [['EVS'], 'Evs', 'Evs'],
    [['Social Science'], 'Social Science', 'Social Science'],
    [['computer   SCIENCE'], 'Default', 'Computer Science'],
  ])('%p is looked up as %p and shown as %p', (subjects, lookup, shown) => {
    expect(getSubject(subjects)).toBe(lookup);
    expect(getSubjectForDisplay(subjects)).toBe(shown);
  });

  test('colours by exact name, the default for any other', () => {
    expect(linearGradientColors('Evs')).toEqual({
      colors: ['#a3bf32', '#4d6f21'],
      color: '#718a16',
    });
    // Colours exist under both spellings, so a caller gets the same result whether it passes the
    // raw `EVS` or the looked-up `Evs`.
    expect(linearGradientColors(getSubject(['EVS']))).toEqual(linearGradientColors('EVS'));
    // A gradient may have more than two stops, so callers should not assume a pair.
    expect(linearGradientColors('Aptitude').colors).toHaveLength(3);
    expect(linearGradientColors('Astronomy')).toEqual({
      colors: ['#ff9b37', '#ff7d49'],
      color: '#d77111',
    });
    // `constructor` is inherited by every plain object, so a bare index into the colour table
    // would find a function instead of falling back to the default.
    expect(linearGradientColors('constructor')).toEqual(linearGradientColors('Default'));
  });
});

test('every quick-link type has its analytics value and an SVG icon', () => {
  for (const type of Object.keys(CTA_EVENT_MAPPING)) {
    // `[\s\S]*` also crosses line breaks, so artwork may span several lines. A type with no
    // artwork gives undefined, which fails the match as well.
    expect(CTA_SVG_MAPPING[type]).toMatch(
      /^<svg [^>]*width="\d+" height="\d+" viewBox="[^"]+"[\s\S]*<\/svg>$/,
    );
  }
  expect(CTA_SVG_MAPPING.ADD_COURSES).toContain('fill="#81BE7A"');
  // Pins the full order, so adding, removing or moving a card means changing this list too.
  expect(StudyTabComponentOrder.map((card) => card.cardType)).toEqual([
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
  ]);
});
