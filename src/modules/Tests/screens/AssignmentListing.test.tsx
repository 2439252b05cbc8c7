/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { renderScreen } from '@/test/renderWithStore';

import { AssignmentListing } from './AssignmentListing';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PATH = '/lms/getAssignments';
const TOTAL = 20;
const starts = () =>
  server.received.filter((request) => request.path === PATH).map((r) => r.query.start);
const assignment = (i: number) => ({
  id: `asg-${i}`,
  contentType: 'ASSIGNMENT',
  contentTitle: `Assignment ${i}`,
  subjects: ['Maths'],
  creationTime: 1767225600000,
});
/** Pages of eight out of twenty, by the request's start; the later pages held when asked. */
function answerPages(hold: boolean) {
  server.answer('GET', PATH, (request) => {
    const start = Number(request.query.start);
    const count = Math.max(0, Math.min(Number(request.query.size), TOTAL - start));
    return {
      hold: hold && start > 0,
      body: {
        assignments: Array.from({ length: count }, (_, i) => assignment(start + i)),
        totalSize: TOTAL,
      },
    };
  });
}
const reachEnd = () => act(() => fireEvent(screen.getByTestId('ASSIGNMENTS_LIST'), 'onEndReached'));
const listed = () => (screen.getByTestId('ASSIGNMENTS_LIST').props.data as unknown[]).length;
const held = (count: number) => waitFor(() => expect(listed()).toBe(count), { timeout: 4000 });
const asked = (...wanted: string[]) =>
  waitFor(() => expect(starts()).toEqual(wanted), { timeout: 4000 });

// The browser build reports no drag or fling, so the list must page on reaching its end alone.
it('asks for each next page on reaching the end, once per page, and none past the total', async () => {
  answerPages(true);
  await renderScreen(AssignmentListing as never, { routeName: 'AssignmentListing' });
  await screen.findByText('Assignment 0', {}, { timeout: 4000 });
  await held(8);
  expect(starts()).toEqual(['0']);

  reachEnd();
  await asked('0', '8');
  // The end reached again while that page is on its way asks nothing more.
  reachEnd();
  reachEnd();
  act(() => server.release());
  await held(16);
  expect(starts()).toEqual(['0', '8']);

  reachEnd();
  await asked('0', '8', '16');
  act(() => server.release());
  await held(20);

  // All twenty are held: reaching the end again asks for nothing.
  reachEnd();
  reachEnd();
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(starts()).toEqual(['0', '8', '16']);
});

it.each([
  [1, 'Total 1 assignments'],
  [20, 'Total 20 assignments'],
])('a total of %p reads %p', async (totalSize, line) => {
  server.answer('GET', PATH, { body: { assignments: [assignment(0)], totalSize } });
  await renderScreen(AssignmentListing as never, { routeName: 'AssignmentListing' });
  expect(
    (await screen.findByTestId('ASSIGNMENTS_TOTAL', {}, { timeout: 4000 })).props.children,
  ).toBe(line);
});
