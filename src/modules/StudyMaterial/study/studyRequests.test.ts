/**
 * @jest-environment node
 */
import path from 'path';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';

import { getChapterNameBySubject } from '../subjectDetailReducer';
import * as A from './studyActions';
import type { StudyState } from './studyTypes';

// The development backend's answers, served by a local server as the app asks for them.
const { findFixture } = require('../../../../devserver/server') as {
  /**
   * The module is loaded untyped, so only the one function used here is described. An undefined
   * result means that no fixture matches, which `fromFixtures` turns into a 404.
   */
  findFixture: (
    dir: string,
    method: string,
    segments: string[],
    request: { query?: Record<string, string>; body?: unknown },
  ) => { status: number; body: unknown } | undefined;
};
const FIXTURES = path.join(__dirname, '../../../../devserver/fixtures');

let server: LocalHttpsServer;
// `server` is unassigned until the backend has started, so it may be read inside hooks and test
// bodies but not while the suite is being collected.
withLocalBackend((started) => (server = started));
// Tests wait for `received.length === 1` and then read `received[0]`, so a request left over from
// an earlier test would satisfy them wrongly.
beforeEach(() => server.reset());

/**
 * Answers a route from the fixture files. The route is cut at its slashes and the empty first
 * piece dropped, so "/lms/study/getChapterPdfs" is looked up as ["lms", "study",
 * "getChapterPdfs"]. The received request goes along, so a fixture can depend on its query or
 * body.
 */
const fromFixtures = (method: string, route: string) =>
  server.answer(method, route, (received) => {
    const found = findFixture(FIXTURES, method, route.split('/').filter(Boolean), received);
    return found ? { status: found.status, body: found.body } : { status: 404, body: {} };
  });

/**
 * Fields that accompany a request without coming from the action; `own` strips them so that a test
 * can compare the rest exactly.
 */
const COMMON = ['requestSource', 'appVersionCode', 'callingUserId'];
const own = (fields: unknown) =>
  Object.fromEntries(
    Object.entries(fields as Record<string, unknown>).filter(([key]) => !COMMON.includes(key)),
  );

/**
 * Runs one thunk against a fresh store and returns what was sent and what the slice then holds.
 * The route must be answered before the dispatch. Both wait conditions matter: the request count
 * shows that the call went out, and the cleared loading flag that its answer was reduced. A GET is
 * read from its query, where numbers arrive as text (start 0 becomes "0"), a POST from its body,
 * where 1001 stays a number.
 */
async function ran(thunk: AppThunk, method: string, route: string) {
  fromFixtures(method, route);
  const { store } = await makeTestStore();
  store.dispatch(thunk);
  await until(() => server.received.length === 1 && !store.getState().study.get('studyLoading'));
  const received = server.received[0];
  return {
    store,
    received,
    sent: own(method === 'GET' ? received.query : received.body),
    study: store.getState().study.toJS() as StudyState,
  };
}

describe('the study requests, against the development backend’s answers', () => {
  // The thunks in this table are built while the suite is collected, before a server exists; that
  // works because nothing is sent until `ran` dispatches them.
  it.each<[string, AppThunk, string, string, Record<string, unknown>, Partial<StudyState>]>([
    [
      'the folders of grade 9, the repeated folder dropped',
      A.getStudyList('9', new AbortController()),
      'GET',
      '/lms/study/getStudyWithSubjects',
      { mainTags: '9' },
      {
        listOfStudy: [
          expect.objectContaining({ id: 'sf-ncert' }),
          expect.objectContaining({ id: 'sf-notes' }),
        ],
      },
    ],
    [
      'one folder by id',
      A.getStudyWithSubjectsById('sf-ncert'),
      'GET',
      '/lms/study/getStudyWithSubjectsById',
      { studyId: 'sf-ncert' },
      { studyWithSubject: expect.objectContaining({ subjectOrBooks: expect.any(Array) }) },
    ],
    [
      'a subject’s chapters, the one repeating a file dropped',
      A.getChapterPdf('sf-ncert', 'Science'),
      'GET',
      '/lms/study/getChapterPdfs',
      { studyEntryId: 'sf-ncert', title: 'Science' },
      {
        chapterPdf: [
          expect.objectContaining({ id: 'pdf-motion' }),
          expect.objectContaining({ id: 'pdf-save-fails' }),
        ],
      },
    ],
    [
      'the first page of saved PDFs',
      A.getSavedPdf(0, 10, false),
      'GET',
      '/lms/study/getSavedBookmarks',
      { start: '0', size: '10' },
      { savedPdfList: expect.arrayContaining([expect.objectContaining({ id: 'pdf-motion' })]) },
    ],
    [
      'an entry by its address',
      A.getStudyEntryItem('/study/ncert-class-9/science/motion'),
      'GET',
      '/lms/study/getStudyEntryItem',
      { seoUrl: '/study/ncert-class-9/science/motion' },
      { studyEntry: expect.objectContaining({ id: 'pdf-motion', pdfLink: expect.any(String) }) },
    ],
    [
      'a save',
      A.bookmarkPdf(1001, 'pdf-motion', 'STUDY_ENTRY_ITEM', true),
      'POST',
      '/platform/social/addBookmark',
      {
        userId: 1001,
        contextId: 'pdf-motion',
        socialContextType: 'STUDY_ENTRY_ITEM',
        bookmark: true,
      },
      { bookmarkPdf: true, failedRequests: [] },
    ],
    [
      'a save the backend refuses',
      A.bookmarkPdf(1001, 'pdf-save-fails', 'STUDY_ENTRY_ITEM', true),
      'POST',
      '/platform/social/addBookmark',
      {
        userId: 1001,
        contextId: 'pdf-save-fails',
        socialContextType: 'STUDY_ENTRY_ITEM',
        bookmark: true,
      },
      { bookmarkPdf: false, failedRequests: ['BOOKMARK_PDF'] },
    ],
  ])('%s', async (_name, thunk, method, route, sent, expected) => {
    const outcome = await ran(thunk, method, route);
    expect(outcome.received.method).toBe(method);
    expect(outcome.sent).toEqual(sent);
    // `toMatchObject` ignores state members that are not named but compares arrays by length too,
    // so a list expected with two entries fails if the repeated one is kept.
    expect(outcome.study).toMatchObject(expected);
  });

  it('logs a view with its time, the entry and the folder, and changes nothing held', async () => {
    // Read before the action is created, because `updateViewCount` takes its `startTime` at
    // creation and not at dispatch.
    const before = Date.now();
    fromFixtures('POST', '/platform/social/logViews');
    const { store } = await makeTestStore();
    const start = store.getState().study;
    store.dispatch(A.updateViewCount('pdf-motion', 'sf-ncert'));
    await until(() => server.received.length === 1);
    const body = server.received[0].body as Record<string, unknown>;
    expect(own(body)).toEqual({
      startTime: expect.any(Number),
      socialContextType: 'STUDY_ENTRY_ITEM',
      contextId: 'pdf-motion',
      featureContextId: 'sf-ncert',
      featureContext: 'STUDY_ENTRY_ITEM',
    });
    expect(body.startTime as number).toBeGreaterThanOrEqual(before);
    // A view log is not seen in the slice, so the end of the request is awaited through the last
    // action instead of `studyLoading`.
    await until(() => store.getState().lastAction?.type === 'FETCH_PDF_VIEW_SUCCESS');
    // Compared by identity: even an equal copy of the slice would fail, and would make subscribers
    // see a change.
    expect(store.getState().study).toBe(start);
  });

  it('hands a page’s outcome to the caller once the store holds it', async () => {
    fromFixtures('GET', '/lms/study/getSavedBookmarks');
    const { store } = await makeTestStore();
    const heard: [boolean, number][] = [];
    // The callback reads the store at the very moment it is called. Had it run before the success
    // action was reduced, the recorded length would lack this page's three entries.
    store.dispatch(
      A.getSavedPdf(10, 10, true, ({ ok, data }) =>
        heard.push([ok, (store.getState().study.toJS() as StudyState).savedPdfList.length]),
      ),
    );
    await until(() => heard.length === 1);
    expect(heard).toEqual([[true, 3]]);
  });

  it.each([
    ['a list that is no list', { not: 'a list' }],
    ['no JSON at all', null],
  ])('takes %s for a failure, not an empty list', async (_name, body) => {
    // The folder request demands an array, so neither body may reach the success case; otherwise a
    // broken answer would look like a grade without folders and no retry would be offered.
    server.answer('GET', '/lms/study/getStudyWithSubjects', { body });
    const { store } = await makeTestStore();
    store.dispatch(A.getStudyList('9'));
    await until(() => store.getState().lastAction?.type === 'FETCH_GETSTUDYLISTS_ERRORED');
    expect(store.getState().study.toJS()).toMatchObject({
      studyLoading: false,
      studyError: { errorCode: 'UNREADABLE_ANSWER' },
      failedRequests: ['GETSTUDYLISTS'],
    });
  });

  it('cancels the folders silently when the controller is aborted', async () => {
    // The held answer keeps the request in flight until `release`, so the abort falls between
    // sending and answering.
    server.answer('GET', '/lms/study/getStudyWithSubjects', { hold: true, body: [] });
    const { store } = await makeTestStore();
    const controller = new AbortController();
    store.dispatch(A.getStudyList('9', controller));
    // Aborting before the request has reached the server would test a call that was never sent.
    await until(() => server.received.length === 1);
    controller.abort();
    server.release();
    // An action that must not come cannot be awaited, so a late answer gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().lastAction?.type).toBe('FETCHING_GETSTUDYLISTS');
    // An abort dispatches neither success nor failure, so the flag raised by the in-progress
    // action stays up; a caller that aborts cannot wait for it to fall.
    expect(store.getState().study.get('studyLoading')).toBe(true);
  });

  it('sends a subject with blanks and an ampersand whole', async () => {
    fromFixtures('GET', '/lms/content/getChaptersBySubject');
    const { store } = await makeTestStore();
    // Unescaped, the ampersand would end the value, and the server would read the subject as
    // "Science " with a second parameter after it.
    store.dispatch(getChapterNameBySubject('Science & Technology'));
    await until(() => store.getState().lastAction?.type === 'FETCH_GET_SUBJECT_CHAPTER_SUCCESS');
    expect(server.received[0].query.subject).toBe('Science & Technology');
  });

  it('hands the top books to the callback', async () => {
    fromFixtures('GET', '/subscription/pedagogy/top-my-books');
    const { store } = await makeTestStore();
    const heard: unknown[] = [];
    // This request reports through its callback, so the test waits for the call and not for a
    // change in the store.
    store.dispatch(A.getMyTopBooksForPedagogy((result) => heard.push(result)));
    await until(() => heard.length === 1);
    expect(heard[0]).toMatchObject({
      success: true,
      resp: { responseObject: [{ id: 'book-1' }, { id: 'book-2' }] },
    });
  });

  // A missing list is allowed and still counts as success, while a list of the wrong type makes
  // the whole answer a failure.
  it.each([
    ['without its list, a success with no books', { success: true }, true],
    ['with its list as text, a failure', { responseObject: '[]' }, false],
  ])('hands the top books answer %s', async (_name, body, success) => {
    server.answer('GET', '/subscription/pedagogy/top-my-books', { body });
    const { store } = await makeTestStore();
    const heard: { success?: boolean }[] = [];
    store.dispatch(A.getMyTopBooksForPedagogy((result) => heard.push(result)));
    await until(() => heard.length === 1);
    expect(heard[0].success).toBe(success);
  });
});
