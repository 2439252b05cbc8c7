/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { TeacherListingScreen } from './TeacherListingScreen';

/**
 * Filled in by the callback below once the backend has started, so it may be read inside hooks and
 * tests but not while the file loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Clears what the last test left on the shared server; the count of two requests below depends on
// it.
beforeEach(() => server.reset());

const PATH = '/app/api/v1/tests/teachers';
const teacher = (n: number) => ({
  teacherId: `t${n}`,
  fullName: `Teacher ${n}`,
  subject: 'Physics',
  totalTest: n,
  totalQuizzes: 1,
});
/**
 * `data` is `unknown` so that a test can also send something that is not a list.
 */
const teachers = (data: unknown) => ({ body: { success: true, responseObject: { data } } });

const open = () =>
  renderScreen(TeacherListingScreen as never, {
    routeName: 'TeacherListingScreen',
    otherRoutes: { TestV2Listing: Opened },
  });

it("lays seven teachers out three to a row; a tile opens that teacher's tests", async () => {
  // Seven tiles at three to a row fill two rows and leave one over. The last tile, index 6, must
  // open 't7', which shows that the index runs across rows.
  server.answer('GET', PATH, teachers([1, 2, 3, 4, 5, 6, 7].map(teacher)));
  await open();
  const tiles = await screen.findAllByTestId('teacher-details-native-id', {}, { timeout: 4000 });
  expect(tiles).toHaveLength(7);
  fireEvent.press(tiles[6]);
  expect((await screen.findByTestId('opened')).props.children).toMatch(
    /^TestV2Listing .*"seriesTitle":"Tests by Teacher 7".*"type":"TEACHER".*"teacherId":"t7"/,
  );
});

// All three answers end in the same view, so a malformed success counts like a failed request.
it.each([
  ['a failed answer', { status: 500, body: {} }],
  ['an answer without data', { body: { success: true, responseObject: {} } }],
  ['data that is not a list', teachers('all')],
])(
  '%s shows "Nothing to show here"; Retry shows the placeholder and asks again',
  async (_name, answer) => {
    server.answer('GET', PATH, answer);
    await open();
    await screen.findByText('Nothing to show here', {}, { timeout: 4000 });
    // Set before the press, so that Retry meets the new answer. Holding it keeps the placeholder
    // on screen long enough to be checked.
    server.answer('GET', PATH, { ...teachers([teacher(1)]), hold: true });
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('teachers-loader-all')).toBeTruthy();
    // Waits until the second request has arrived; a release before that would find nothing held.
    await until(() => server.received.length === 2, 'the second request');
    act(() => server.release());
    expect(
      await screen.findAllByTestId('teacher-details-native-id', {}, { timeout: 4000 }),
    ).toHaveLength(1);
  },
);
