/*
 * Follows downloads through their slices: saved replays, pending removals, flags and downloads
 * under way. Most cases run action creators through the bare reducers and read the outcome
 * directly or through selectors. The restart test uses real stores instead, feeding what the first
 * one persisted into a second. The last table pins which ids can become a file name.
 */
import { PERSISTED_ENTRY } from '@/core/store/storageKeys';
import { decodePersistedEntry } from '@/test/persistedEntry';
import { makeTestStore } from '@/test/storeForTest';

import {
  deleteDownloadMaterial,
  deleteSetDeletedDownloadMaterial,
  setDeleteDownloadMaterial,
  setDownloaded,
  setDownloadMaterial,
  setDownloadProgress,
  setDownloadProgressDelete,
  setIsSnackBarVisible,
} from './downloadActions';
import { Downloads, downloadsDefault, type DownloadsState } from './Downloads';
import { DownloadProgressReducer } from './DownloadProgressReducer';
import { downloadMaterialSelector, progressSessionsSelector } from './downloadsSelectors';
import { replayFileName } from './replayFileName';

type Action = { type: string; payload?: unknown };

/**
 * Applies the actions in order, each to the state the one before it left, so a case can add an
 * entry and then drop it.
 */
const fold = (actions: Action[], start: DownloadsState = downloadsDefault) =>
  actions.reduce((state, action) => Downloads(state, action), start);

const first = { id: 's1', title: 'Algebra', videoDuration: 60 };
/**
 * The literal type on isDeleted is needed because a pending removal accepts only true there, not
 * any boolean.
 */
const pending = (sessionId: string) => ({ sessionId, isDeleted: true as const, userId: '7' });

describe('the saved replays and pending removals', () => {
  // Some cases use raw action objects in place of the creators, to bring in payloads of the wrong
  // kind. Ids are compared exactly, so dropping 'S2' leaves 's2' in the list.
  test.each<[string, Action[], Partial<DownloadsState>]>([
    [
      'a repeated id keeps the first record, even when the second has more fields',
      [setDownloadMaterial(first), setDownloadMaterial({ ...first, url: 'blob:x', fileName: 'f' })],
      { downloadMaterial: [first] },
    ],
    [
      'values that are no records change nothing',
      [null, undefined, 'x', 3, ['s1']].map((payload) => ({
        type: 'SET_DOWNLOAD_MATERIAL',
        payload,
      })),
      { downloadMaterial: [] },
    ],
    [
      'dropping an id removes every record of it, and only it',
      [
        setDownloadMaterial(first),
        setDownloadMaterial({ id: 's2' }),
        deleteDownloadMaterial('s1'),
        deleteDownloadMaterial('S2'),
      ],
      { downloadMaterial: [{ id: 's2' }] },
    ],
    [
      'a pending removal is kept once per session',
      [
        setDeleteDownloadMaterial(pending('s1')),
        setDeleteDownloadMaterial(pending('s1')),
        setDeleteDownloadMaterial(pending('s2')),
        { type: 'SET_DELETE_DOWNLOAD_MATERIAL', payload: null },
        deleteSetDeletedDownloadMaterial('s1'),
      ],
      { deletedDownloadMaterial: [pending('s2')] },
    ],
    [
      'the flags take only true as true',
      [setIsSnackBarVisible(true), setDownloaded(true), { type: 'IS_DOWNLOADED', payload: 'yes' }],
      { isSnackbarVisible: true, isDownloaded: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the slice fields named by a case are compared, but a named list must also have the same
    // length, so a leftover or repeated entry fails.
    expect(fold(actions)).toMatchObject(expected);
  });

  test('an action that changes nothing keeps the very same state', () => {
    const state = fold([setDownloadMaterial(first)]);
    for (const action of [
      setDownloadMaterial({ id: 's1' }),
      deleteDownloadMaterial('none'),
      { type: 'UNRELATED' },
    ]) {
      // Checks identity, not equality. For the repeated and the unknown id the reducer first
      // builds a new object, finds every field identical and hands back the old state; the
      // unrelated type returns it at once.
      expect(Downloads(state, action)).toBe(state);
    }
  });

  test('a restored value that is no list is read as an empty one', () => {
    // The cast is needed because the state type rules out a text in place of a list.
    const damaged = { ...downloadsDefault, downloadMaterial: 'x' } as unknown as DownloadsState;
    expect(downloadMaterialSelector()({ Downloads: damaged })).toEqual([]);
    // The reducer reads the damaged value as an empty list before appending, so the new entry is
    // saved and the field is a list again.
    expect(fold([setDownloadMaterial(first)], damaged).downloadMaterial).toEqual([first]);
  });
});

test('downloads under way are listed once per id and dropped by id', () => {
  // The text 'b' is no record and is ignored, 'a' is listed once, and 'c' is added and then
  // dropped by its bare id. Only 'a' remains.
  const state = [
    setDownloadProgress({ id: 'a', progress: true }),
    setDownloadProgress({ id: 'a', progress: true }),
    { type: 'DOWNLOAD_PROGRESS', payload: 'b' },
    setDownloadProgress({ id: 'c', progress: true }),
    setDownloadProgressDelete('c'),
  ].reduce(
    (slice, action) => DownloadProgressReducer(slice, action),
    DownloadProgressReducer(undefined, { type: '@@start' }),
  );
  expect(progressSessionsSelector()({ DownloadProgressReducer: state })).toEqual([
    { id: 'a', progress: true },
  ]);
});

test('a restart restores the saved replays, removals and flags, and no download under way', async () => {
  const { store, persistor, storage } = await makeTestStore();
  store.dispatch(setDownloadMaterial(first));
  store.dispatch(setDeleteDownloadMaterial(pending('s9')));
  store.dispatch(setIsSnackBarVisible(true));
  store.dispatch(setDownloaded(true));
  store.dispatch(setDownloadProgress({ id: 's1', progress: true }));
  // Writes are deferred, so the pending state has to be flushed before the stored entry is read
  // below.
  await persistor.flush();

  // A second store built from the first one's stored entry stands for the restart.
  const again = await makeTestStore({
    stored: decodePersistedEntry(storage.entries.get(PERSISTED_ENTRY)),
  });
  expect(again.store.getState().Downloads).toEqual({
    downloadMaterial: [first],
    deletedDownloadMaterial: [pending('s9')],
    isSnackbarVisible: true,
    isDownloaded: true,
  });
  // The entry for 's1' was under way before the restart, so an empty list shows that this slice is
  // not restored.
  expect(progressSessionsSelector()(again.store.getState())).toEqual([]);
});

// Letters, digits, hyphens and underscores are kept as they stand between 'Q_' and '.mp4'. A dot,
// slash, space or accented letter gives null for the whole id instead of being stripped, and so
// does a number.
test.each([
  ['s1', 'Q_s1.mp4'],
  ['A-b_9', 'Q_A-b_9.mp4'],
  ['', null],
  ['../x', null],
  ['a.b', null],
  ['a/b', null],
  ['a b', null],
  ['ç', null],
  [42, null],
  [undefined, null],
])('the file of id %p is %p', (id, name) => {
  expect(replayFileName(id)).toBe(name);
});
