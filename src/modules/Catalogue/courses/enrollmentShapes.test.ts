/**
 * @jest-environment node
 */
import { serviceAddress } from '@/core/net/request';
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';

import * as actions from './enrollmentActions';
import * as writes from './enrollmentWrites';
import * as S from './enrollmentSelectors';

/**
 * Filled in by the callback below; the rows are built when the module loads, so they hold
 * functions and plain values and do not touch it.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Derived from a selector, so the rows follow the state type that the selectors accept.
 */
type State = Parameters<ReturnType<typeof S.primaryCoursesSelector>>[0];
type Read = () => (state: State) => unknown;
/**
 * One request with the state it should leave behind. The two writes leave out data and defaults
 * together, because their state holds only the outcome.
 */
type Row = {
  name: string;
  send: () => AppThunk;
  method: 'GET' | 'POST';
  path: string;
  /** The least answer the server may give: a success, with these defaults. */
  least: unknown;
  data?: Read;
  defaults?: unknown;
  called: Read;
  error: Read;
  /** Bodies of the wrong kind: each a failure. */
  wrong: Answer[];
};

const HTML: Answer = { raw: '<html><body>Bad gateway</body></html>' };
/**
 * JSON that stops in the middle of a record, so parsing fails before any shape can be checked.
 */
const CUT: Answer = { raw: '{"enrolledCoursesInfo": [{"id": ' };
/**
 * Valid JSON, unlike the two above, so only the shape check can turn it down.
 */
const NULL: Answer = { raw: 'null' };
const TEXT: Answer = { body: 'ok' };

// Each request's answer: what the server may leave out takes its default, while a body of the
// wrong kind is a failure, never an empty list or a done write.
const ROWS: Row[] = [
  {
    name: 'a page of primary courses without its list or count',
    // Both members of a course page are optional, so {} succeeds with an empty list and a count of
    // 0. The [] among the wrong bodies needs the notAList check, since a list would otherwise pass
    // for a record of optional members.
    send: () => actions.getPrimaryCourses(7),
    method: 'GET',
    path: '/enroll/getStudentEnrollmentsForCourseListing',
    least: {},
    data: S.primaryCoursesSelector,
    defaults: { list: [], totalCount: 0 },
    called: S.apiCalledPrimaryCoursesSelector,
    error: S.primaryCoursesErrorSelector,
    wrong: [NULL, HTML, CUT, { body: [] }, { body: { enrolledCoursesInfo: 'none' } }],
  },
  {
    name: 'a page of other courses without its list or count',
    send: () => actions.getOtherCourses(7),
    method: 'GET',
    path: '/enroll/getStudentEnrollmentsForCourseListing',
    least: {},
    data: S.otherCoursesSelector,
    defaults: { list: [], totalCount: 0 },
    called: S.apiCalledOtherCoursesSelector,
    error: S.otherCoursesErrorSelector,
    wrong: [NULL, HTML, TEXT],
  },
  {
    name: 'an empty catalogue page',
    // The arguments are user 7, grade 9 and size 10, with start left at 0. No query is given, so
    // the answer lands in the exploreCourses members; a query would send it to the search ones and
    // the selectors below would see nothing.
    send: () => actions.getExploreCourses(7, 9, 10),
    method: 'GET',
    path: '/bundle/v2/getSubscriptionCourses',
    least: [],
    data: S.exploreCoursesSelector,
    defaults: { list: [], hasMore: false },
    called: S.apiCalledExploreCoursesSelector,
    error: S.exploreCoursesErrorSelector,
    wrong: [NULL, HTML, { body: {} }, TEXT],
  },
  {
    name: 'no bundle filter records',
    send: () => actions.getFilterOptions(7),
    method: 'GET',
    path: '/bundle/getSubscriptionBundleInfo',
    least: [],
    data: S.filterOptionsSelector,
    defaults: { grades: [], subjects: [] },
    called: S.apiCalledFilterOptionsSelector,
    error: S.filterOptionsErrorSelector,
    wrong: [NULL, HTML, { body: {} }],
  },
  {
    name: "a course's batches without the list",
    send: () => actions.getSubscriptionBatches(7, 'c1', 'b1'),
    method: 'GET',
    path: '/bundle/getSubscriptionBatchesForEnrollment',
    least: {},
    data: S.batchesInfoSelector,
    defaults: { list: [], totalCount: 0 },
    called: S.apiCalledBatchesInfoSelector,
    error: S.batchesInfoErrorSelector,
    wrong: [NULL, HTML, { body: [] }, { body: { batchesInfo: 'none' } }],
  },
  {
    name: "a batch's schedule without its batches",
    send: () => actions.getBatchAndTeacherData(7, 'x9', 'b1'),
    method: 'GET',
    path: '/batch/getBatchScheduleAndTeacherMetaData',
    least: {},
    data: S.batchTeacherDetailSelector,
    defaults: {},
    called: S.apiCalledBatchTeacherDetailSelector,
    error: S.batchTeacherDetailErrorSelector,
    wrong: [NULL, HTML, TEXT],
  },
  {
    name: 'an enrolment answered with an empty record',
    // An empty record counts as a done write: a refusal needs the success flag to be there and say
    // so, and {} has none. A body that is no record must still fail, or the learner would seem to
    // be enrolled.
    send: () => writes.enrolledToBatch(7, 'x9', 'b1'),
    method: 'POST',
    path: '/bundle/clickToEnroll',
    least: {},
    called: S.apiCalledEnrolledToBatchSelector,
    error: S.enrolledToBatchErrorSelector,
    wrong: [NULL, HTML, CUT, TEXT],
  },
  {
    name: 'a switch reason answered with an empty record',
    send: () => writes.batchChangeSurvey('x9', 'Others'),
    method: 'POST',
    path: '/enroll/submitBatchChangeReason',
    least: {},
    called: S.apiCalledBatchChangeSurveySelector,
    error: S.batchChangeSurveyErrorSelector,
    wrong: [NULL, HTML, TEXT],
  },
];

/**
 * Keeps only the path of the full service address, which is what the local server matches on. If
 * there is no address, new URL('') throws, so the test stops here and does not wait for a request.
 */
const pathOf = (path: string) =>
  new URL(serviceAddress('subscription', 'GET', path) ?? '').pathname;

/**
 * Runs one request against a fresh store and gives the state once it has ended. The answer is
 * planted before the dispatch, so the request cannot arrive first. Waiting on the called flag
 * suits both outcomes, because a failure has to set it too; otherwise the wait would never be met.
 */
async function answered(row: Row, answer: Answer) {
  const { store } = await makeTestStore();
  server.answer(row.method, pathOf(row.path), answer);
  store.dispatch(row.send());
  await until(() => row.called()(store.getState()) === true, row.name);
  return store.getState();
}

describe.each(ROWS)('$name', (row) => {
  test('is a success with its defaults', async () => {
    const state = await answered(row, { body: row.least });
    expect(row.error()(state)).toBe('');
    // Rows for writes have no data selector, so for them the empty error is the whole check.
    if (row.data) expect(row.data()(state)).toEqual(row.defaults);
  });

  // The title shows the raw text where there is one and otherwise the body as JSON, so the cases
  // of a row can be told apart in the report.
  test.each(row.wrong.map((answer) => [answer.raw ?? JSON.stringify(answer.body), answer]))(
    'fails for the body %s',
    async (_body, answer) => {
      const state = await answered(row, answer);
      // Checks only that some error is stored, not its wording, which may differ between a parse
      // failure and a shape failure.
      expect(row.error()(state)).not.toBe('');
    },
  );
});
