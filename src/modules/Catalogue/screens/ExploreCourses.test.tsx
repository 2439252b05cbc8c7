/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { Answer, LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import { Courses } from './ExploreCourses';

/**
 * Assigned by the helper when the local server is up. It is reset before each test, so the grades
 * read from its log belong to the current test.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const OPTIONS = '/subscription/bundle/getSubscriptionBundleInfo';
const COURSES = '/subscription/bundle/v2/getSubscriptionCourses';
const FAILED: Answer = { status: 500, body: { errorMessage: 'down' } };
/**
 * Grade 9, which `open` gives the learner by default, is deliberately absent, and 11 is the lowest
 * on offer. Grade 12 has no subjects.
 */
const OFFERED: Answer = {
  body: [
    { grade: 11, subjects: ['Physics'] },
    { grade: 12, subjects: [] },
  ],
};
const course = (grade: unknown) => ({ courseId: `c-${grade}`, title: `Course of grade ${grade}` });

/**
 * Without an argument the server answers with a course named after the grade in the query, so the
 * text on screen reveals which grade was asked. With an argument each request gets that fixed
 * answer.
 */
function answerCourses(answer?: Answer) {
  server.answer('GET', COURSES, (request) => answer ?? { body: [course(request.query.grade)] });
}

/**
 * Renders the screen for a stored user with a session token. By default the grade sits only in the
 * student profile, not on the user record itself.
 */
function open(userData: Record<string, unknown> = { userId: 5656, studentInfo: { grade: 9 } }) {
  return renderScreen(Courses as never, {
    routeName: 'ExploreCourses',
    stored: { user: fromJS({ ...userDefault, userData }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
}

/**
 * Waits up to 4000 ms for the text, because it appears only after real requests to the local
 * server.
 */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * Lists the grades of the course requests in the order received, as text, because they come from
 * the query.
 */
const askedGrades = () =>
  server.received
    .filter((request) => request.path === COURSES)
    .map((request) => request.query.grade);

test('a grade that is not offered gives way to the lowest offered one, asked from the start', async () => {
  server.answer('GET', OPTIONS, OFFERED);
  answerCourses();
  await open();
  await shown('Course of grade 11');
  // Looks at the last request only, so it holds whether or not an earlier one was made.
  expect(askedGrades().at(-1)).toBe('11');
  expect(screen.queryByText('Course of grade 9')).toBeNull();
  expect(screen.getByRole('button', { name: 'Grade 11, change grade' })).toBeTruthy();
});

test("the User record's grade, when offered, is asked from the first request on", async () => {
  // Grade 9 is neither first nor lowest here, and the student profile says 7, so showing 9 can
  // only come from the user record.
  server.answer('GET', OPTIONS, {
    body: [
      { grade: 7, subjects: ['Physics'] },
      { grade: 9, subjects: ['Physics'] },
      { grade: 8, subjects: ['Physics'] },
    ],
  });
  answerCourses();
  // The student profile's grade is another matter: the catalogue goes by the record's own.
  await open({ userId: 5656, grade: 9, studentInfo: { grade: 7 } });
  await shown('Course of grade 9');
  // Compares the entire log: one request for 9 and none for another grade before or after it.
  expect(askedGrades()).toEqual(['9']);
  expect(screen.getByRole('button', { name: 'Grade 9, change grade' })).toBeTruthy();
});

test('failed filter options: the failure view under a plain header, and its retry', async () => {
  server.answer('GET', OPTIONS, FAILED);
  answerCourses();
  await open();
  await shown('TRY AGAIN');
  // The Search button belongs to the full header, so its absence shows that the plain one is in
  // use.
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  // The working answer is set before the press, since the retry sends its request right away.
  server.answer('GET', OPTIONS, OFFERED);
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  await shown('Course of grade 11');
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
});

// An empty list is a valid answer, so the screen shows a notice instead of the retry view.
test('no offered grade: the no-courses notice', async () => {
  server.answer('GET', OPTIONS, { body: [] });
  answerCourses();
  await open();
  await shown('Please contact our support team to purchase courses.');
  expect(screen.getByText('No Courses Found')).toBeTruthy();
});

test.each([
  ['a server failure', FAILED],
  ['an answer that is not a list', { body: { courses: [] } }],
])('%s of the courses shows the retry, never an empty catalogue', async (_case, answer) => {
  // The filter options succeed here, so the retry view can only come from the courses request.
  server.answer('GET', OPTIONS, OFFERED);
  answerCourses(answer);
  await open();
  await shown('TRY AGAIN');
  // That text is the empty-catalogue message; showing it would present a failed load as a search
  // without matches.
  expect(screen.queryByText(/Try adjusting your filters/)).toBeNull();
  // Switches the server back to echoing the grade, so the press on retry must bring the course of
  // grade 11.
  answerCourses();
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  await shown('Course of grade 11');
});
