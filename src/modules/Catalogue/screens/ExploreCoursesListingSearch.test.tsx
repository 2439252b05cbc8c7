/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import { ExploreCoursesListingSearch } from './ExploreCoursesListingSearch';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// queries() counts what the server has received, so each test has to start from a reset one.
beforeEach(() => server.reset());

const COURSES = '/subscription/bundle/v2/getSubscriptionCourses';
const queries = () =>
  server.received.filter((request) => request.path === COURSES).map((request) => request.query);

/**
 * The route's grade 9 is what the placeholder and the request's grade are checked against.
 */
function open() {
  return renderScreen(ExploreCoursesListingSearch as never, {
    routeName: 'ExploreCoursesSearch',
    params: { grade: 9 },
    stored: { user: fromJS({ ...userDefault, userData: { userId: 5656 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
}

async function submit(text: string) {
  const box = screen.getByTestId('QUERY_INPUT_TEXT');
  fireEvent.changeText(box, text);
  // The async act lets the submitted query reach state and its effects run before the test goes
  // on.
  await act(async () => fireEvent(box, 'submitEditing'));
}

test('three characters ask nothing; a query sent while one runs goes once that one ends', async () => {
  // Only the optics answer is held back, which keeps that search running until release(). Each
  // title repeats its query, so the text on screen tells whose answer is drawn.
  server.answer('GET', COURSES, (request) => ({
    body: [{ courseId: `c-${request.query.query}`, title: `Found ${request.query.query}` }],
    hold: request.query.query === 'optics',
  }));
  await open();
  expect(screen.getByPlaceholderText('Search for Grade 9 courses')).toBeTruthy();
  // Three characters, one short of the four a search needs.
  await submit('opt');
  expect(queries()).toEqual([]);
  await submit('optics');
  await waitFor(() => expect(queries()).toHaveLength(1));
  await submit('waves');
  // Replaces waves, which was still waiting; the final list is therefore optics, motion.
  await submit('motion');
  // Nothing goes while the first search runs; then only the latest query.
  expect(queries()).toHaveLength(1);
  // Ending the first search is what lets the waiting query go.
  await act(async () => server.release());
  await waitFor(() => expect(queries().map((query) => query.query)).toEqual(['optics', 'motion']));
  await screen.findByText('Found motion');
  // Query values arrive as text, so grade 9 is compared as '9'. A new query starts at offset 0.
  expect(queries()[1]).toMatchObject({ grade: '9', start: '0', size: '10' });
});

test('a failed search offers the retry, which asks the first page again', async () => {
  server.answer('GET', COURSES, { status: 500, body: {} });
  await open();
  await submit('optics');
  await screen.findByText('TRY AGAIN', {}, { timeout: 4000 });
  // The new answer must be in place before the press, or the retry would meet the 500 again.
  server.answer('GET', COURSES, { body: [{ courseId: 'c1', title: 'Ray Optics' }] });
  await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
  await screen.findByText('Ray Optics');
  // Two requests in all, both from offset 0: the failure did not ask again by itself.
  expect(queries().map((query) => query.start)).toEqual(['0', '0']);
});
