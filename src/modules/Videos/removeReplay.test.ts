/**
 * @jest-environment node
 */
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { keepStandInFile, resetStandInFiles } from '@/platform/downloadModule';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { setDownloadMaterial } from '@/learning';
import { removeReplay } from './removeReplay';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => {
  server.reset();
  resetStandInFiles();
});

const PATH = '/otm_node/updateSessionReplayDownload';
const record = { id: 's1', title: 'Algebra' };
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);

/**
 * Puts the record in a fresh store and starts its removal. The name of the kept file has to match
 * the one derived from the record's id, or the file would count as gone. Online this returns
 * before the server has answered.
 */
async function remove(online: boolean, fileKept: boolean) {
  const { store } = await makeTestStore();
  store.dispatch(setDownloadMaterial(record));
  if (fileKept) keepStandInFile('Q_s1.mp4');
  store.dispatch(removeReplay(record, '42', online));
  return store;
}

// Each row gives the server's answer, whether the record stays in the list, and the toasts
// expected. Only a result of "success" counts as a yes; a readable answer with status 200 is not
// enough.
test.each<[string, Answer, boolean, string[]]>([
  [
    'taken by the server: card and file go',
    { body: { result: 'success' } },
    false,
    ['Removed Successfully'],
  ],
  [
    'refused: everything stays',
    { status: 500, body: { errorMessage: 'no' } },
    true,
    ['Failed to remove'],
  ],
  // An answer that does not say whether the server took it is no acknowledgement either.
  [
    'answered with cut-off JSON: everything stays',
    { raw: '{"result": ' },
    true,
    ['Failed to remove'],
  ],
  ['answered with null: everything stays', { raw: 'null' }, true, ['Failed to remove']],
  [
    'answered with another result: everything stays',
    { body: { result: 'pending' } },
    true,
    ['Failed to remove'],
  ],
])('online, a removal %s', async (_case, answer, stays, shown) => {
  server.answer('POST', PATH, answer);
  const store = await remove(true, true);
  // The toast is the last step of each online outcome, so once it shows the store has settled and
  // can be read.
  await until(() => toasts().length === shown.length);
  expect(server.received[0].body).toMatchObject({ sessionId: 's1', isDeleted: true, userId: '42' });
  expect(store.getState().Downloads.downloadMaterial).toEqual(stays ? [record] : []);
  expect(store.getState().Downloads.deletedDownloadMaterial).toEqual([]);
  expect(toasts()).toEqual(shown);
});

// Each row says whether the file exists, which reports are queued for later, and the toast shown.
test.each<[string, boolean, unknown[], string]>([
  [
    'with its file: the report waits for the next start',
    true,
    [{ sessionId: 's1', isDeleted: true, userId: '42' }],
    'Removed Successfully',
  ],
  ['whose file is gone: nothing is queued', false, [], 'Failed to remove'],
])('offline, a removal %s', async (_case, fileKept, queued, shown) => {
  // Nothing needs awaiting after this, as the offline path finishes within the dispatch.
  const store = await remove(false, fileKept);
  expect(server.received).toHaveLength(0);
  // The record goes in both rows, because it is taken out of the list before the file is tried.
  expect(store.getState().Downloads.downloadMaterial).toEqual([]);
  expect(store.getState().Downloads.deletedDownloadMaterial).toEqual(queued);
  expect(toasts()).toEqual([shown]);
});
