/*
 * Runs the pending deletions against a replaced `deleteDownload` whose answers are chosen by
 * session id, and checks which entries are reported and which removal actions follow.
 */
import { deleteDownload, type DeletedDownload, type RequestResult } from '@/learning';

import { sendPendingDeletions } from './pendingDeletions';

// The rest of the module stays real, so the acknowledgement check and the removal action are the
// ones the code uses.
jest.mock('@/learning', () => ({
  ...jest.requireActual('@/learning'),
  deleteDownload: jest.fn(),
}));

const report = deleteDownload as jest.MockedFunction<typeof deleteDownload>;

afterEach(() => report.mockReset());

test('only entries whose report the server handled leave the pending list', () => {
  // Only `a` counts as handled: `b` reached the server but got a failed result, and `c` failed as
  // a request.
  const answers: Record<string, RequestResult> = {
    a: { success: true, resp: { result: 'success' } },
    b: { success: true, resp: { result: 'failed' } },
    c: { success: false, resp: null },
  };
  const reported: string[] = [];
  report.mockImplementation((entry, callback) => () => {
    reported.push(entry.sessionId as string);
    callback(answers[entry.sessionId as string]);
  });
  // Calls dispatched functions at once, so every callback has run before the expectations.
  const dispatch = jest.fn((action: unknown) =>
    typeof action === 'function' ? (action as () => unknown)() : action,
  );
  sendPendingDeletions(
    [{ sessionId: 'a' }, { sessionId: '' }, { sessionId: 'b' }, {}, { sessionId: 'c' }],
    dispatch,
  );
  expect(reported).toEqual(['a', 'b', 'c']);
  const plainActions = dispatch.mock.calls.filter((call) => typeof call[0] !== 'function');
  expect(plainActions).toEqual([[{ type: 'DOWNLOAD_MATERIAL_DELETE', payload: 'a' }]]);
});

test.each([[''], [null], [undefined]])('nothing is sent for %p', (deleted) => {
  sendPendingDeletions(deleted as DeletedDownload[] | '' | null | undefined, jest.fn());
  expect(report).not.toHaveBeenCalled();
});
