/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';

import { contentLibraryReducer, type ContentLibraryState } from './contentLibraryReducer';
import {
  clearContentLibraryData,
  getChapterTopicsByChapterId,
  getContentLibraryData,
  getMyClassesData,
  getTopicVideosByTopicId,
  storeSelectedSubject,
  subjectPopupState,
  updateHeaderIndex,
  type ListResult,
} from './contentLibraryRequests';

/**
 * Assigned when the backend has started, so it may be read inside tests and hooks but not while
 * the file loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests below index and count received requests from zero, so requests left by an earlier test
// would break them.
beforeEach(() => server.reset());

/**
 * Folds the actions over the reducer, starting from undefined state and an unrelated action so
 * that the slice supplies its own initial values. The result is converted to a plain object for
 * comparison.
 */
const run = (...actions: { type: string }[]) => {
  let state = contentLibraryReducer(undefined, { type: '@@init' });
  for (const action of actions) state = contentLibraryReducer(state, action);
  return state.toJS() as ContentLibraryState;
};

it.each<[string, { type: string }[], ContentLibraryState]>([
  [
    'each action sets its own field',
    [storeSelectedSubject('Maths'), subjectPopupState(true), updateHeaderIndex(4)],
    { selectedSubject: 'Maths', isSubjectPopupOpen: true, headerIndex: 4 },
  ],
  [
    'the clear puts all three back in one step',
    [
      storeSelectedSubject('Maths'),
      subjectPopupState(true),
      updateHeaderIndex(6),
      clearContentLibraryData(),
    ],
    { selectedSubject: '', isSubjectPopupOpen: false, headerIndex: 0 },
  ],
])('the content library slice: %s', (_name, actions, expected) => {
  expect(run(...actions)).toEqual(expected);
});

/**
 * Query parameters that accompany the requests but are not the subject of these cases; own drops
 * them so that the expected objects list just what each thunk adds.
 */
const COMMON = ['requestSource', 'appVersionCode', 'callingUserId'];
const own = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).filter(([key]) => !COMMON.includes(key)));

// Each row gives a title, a thunk factory taking the callback, the path to answer and the exact
// query expected. Numbers are expected as texts, such as offset "0", because they are read back
// from a query string.
it.each<[string, (callback?: (r: ListResult) => void) => AppThunk, string, object]>([
  [
    'a listing page of the popular view by default',
    (callback) => getContentLibraryData('POPULAR_FREE_CLASSES', undefined, callback),
    '/app/api/v1/listing',
    { pageType: 'POPULAR_FREE_CLASSES', subjectName: 'Popular' },
  ],
  [
    'a chapter’s topics, the same request as its details',
    (callback) => getChapterTopicsByChapterId('ch-9', 'ALL', callback),
    '/app/api/v1/listing/chapter-details',
    { chapterId: 'ch-9', category: 'ALL' },
  ],
  [
    'the saved videos with no arguments',
    (callback) => getMyClassesData(undefined, undefined, callback),
    '/app/api/v1/listing/bookmarked-videos',
    { category: 'FREE_CLASS', offset: '0' },
  ],
  [
    'a topic page with its defaults',
    (callback) => getTopicVideosByTopicId('t-1', undefined, undefined, callback),
    '/app/api/v1/listing/subject-topic-videos',
    { topicId: 't-1', pageNumber: '0', category: 'FREE_CLASS' },
  ],
])('%s', async (_name, thunk, path, sent) => {
  // One body carries the fields for all four endpoints, so the same answer serves each row.
  server.answer('GET', path, {
    body: {
      responseObject: { layouts: [], videosInfo: [], chapterName: 'Motion', topicsInfo: [] },
    },
  });
  const { store } = await makeTestStore();
  const heard: ListResult[] = [];
  store.dispatch(thunk((result) => heard.push(result)));
  // Dispatch does not wait for the network, so the test polls until the callback has run; by then
  // the request has been recorded.
  await until(() => heard.length === 1);
  expect(own(server.received[0].query)).toEqual(sent);
  expect(heard[0].success).toBe(true);
});

// A missing layouts field is tolerated, while one of the wrong type fails: the text "[]" is not
// parsed into a list.
it.each<[string, object, object]>([
  ['without its sections is a page with none', { responseObject: {} }, { success: true }],
  [
    'with its sections sent as a text is a failure',
    { responseObject: { layouts: '[]' } },
    { success: false, resp: { errorCode: 'UNREADABLE_ANSWER' } },
  ],
])('a listing page %s; no callback drops the answer', async (_name, body, outcome) => {
  server.answer('GET', '/app/api/v1/listing', { body });
  const { store } = await makeTestStore();
  const heard: ListResult[] = [];
  store.dispatch(getContentLibraryData('SUBJECT_ALL_CLASSES', 'Maths', (r) => heard.push(r)));
  // The same request without a callback must still be sent and must not throw.
  store.dispatch(getContentLibraryData('SUBJECT_ALL_CLASSES', 'Maths'));
  // Waiting for two received requests proves the second dispatch went out, while the single heard
  // result belongs to the first.
  await until(() => heard.length === 1 && server.received.length === 2);
  expect(heard[0]).toMatchObject(outcome);
});
