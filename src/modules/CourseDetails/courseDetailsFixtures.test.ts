/**
 * @jest-environment node
 */
import path from 'path';

import { asRecord } from '@/core/util/records';
import { errorCodes } from '@/modules/Catalogue';

import { courseDetails, type CourseDetailsState } from './courseDetails';
import * as actions from './courseDetailsActions';
import { percentageCalculator } from '@/learning';

// The development backend's answers for the seeded learner's batches, read as the app asks.
const { findFixture } = require('../../../devserver/server') as {
  /**
   * Typed by hand because the server module is loaded with `require`. The result is undefined when
   * no fixture fits the request.
   */
  findFixture: (
    dir: string,
    method: string,
    segments: string[],
    request: { query?: Record<string, string>; body?: unknown },
  ) => { status: number; body: unknown } | undefined;
};
const FIXTURES = path.join(__dirname, '../../../devserver/fixtures');

/**
 * Splits the route into the segments `findFixture` expects; the filter drops the empty piece
 * before the leading slash, so `/lms/curriculum/x` becomes `lms`, `curriculum`, `x`. A missing
 * fixture fails at the `expect`, which is why the `!` after it holds.
 */
function ask(method: string, route: string, request: { query?: object; body?: object }) {
  const segments = route.split('/').filter(Boolean);
  const answer = findFixture(FIXTURES, method, segments, request as never);
  expect(answer).toBeDefined();
  return answer!;
}

/**
 * Applies a single action to the initial state, so each call stands alone and nothing carries over
 * between batches.
 */
const stateAfter = (action: { type: string }) =>
  courseDetails(undefined, action).toJS() as CourseDetailsState;

const chapterWise = (batchId: string) =>
  stateAfter(
    actions.getChapterWiseContentSuccess(
      ask('GET', '/lms/curriculum/getNodesWithContentsByEntityId', { query: { batchId } }).body,
    ),
  );
/**
 * Returns the raw body, not a state, because the same answer feeds both the chapter list and the
 * other material.
 */
const byEntity = (entityIds: string) =>
  ask('GET', '/lms/curriculum/getCurriculumByEntity', {
    query: { entityIds, entityName: 'OTF_BATCH' },
  }).body;

test('the science batch’s assignments: nested chapters and the additional ones last', () => {
  const state = chapterWise('batch-science');
  const entries = state.chapterWiseContent.map((entry) => [
    entry.index,
    entry.title,
    entry.contents.length,
  ]);
  // The third chapter has no contents and still keeps its place and number. The additional
  // assignments form an entry of their own, numbered on after the four chapters.
  expect(entries).toEqual([
    [1, 'Motion', 4],
    [2, 'Force and laws of motion', 1],
    [3, 'Matter in our surroundings', 0],
    [4, 'Atoms and molecules', 2],
    [5, 'Additional Assignments', 2],
  ]);
  // The second of five entries is expected, so the latest chapter is not simply the last in the
  // list.
  expect(state.lastestUpdatedChapter?.title).toBe('Force and laws of motion');
});

test('the science batch’s chapter list and other material come from one answer', () => {
  const body = byEntity('batch-science');
  // One body goes through two success creators. The chapters keep their status, while the material
  // is taken out of them into one flat list.
  const chapters = stateAfter(actions.getChaptersSuccess(body)).chapters;
  expect(chapters.map((chapter) => [chapter.index, chapter.status])).toEqual([
    [1, 'DONE'],
    [2, 'INPROGRESS'],
    [3, 'NOT_STARTED'],
    [4, 'NOT_STARTED'],
  ]);
  const other = stateAfter(actions.getOtherContentSuccess(body)).otherContent;
  expect(other.map((item) => item.contentType)).toEqual([
    'ASSIGNMENT_PDF',
    'EXTERNAL_URL',
    'ASSIGNMENT_VIDEO',
    'DOCUMENT',
  ]);
});

test('the maths batch has chapters without material; another batch has none', () => {
  expect(chapterWise('batch-maths').chapterWiseContent).toHaveLength(2);
  // Chapters are listed even when they hold nothing, but with no material anywhere there is no
  // latest one, so the field stays null.
  expect(chapterWise('batch-maths').lastestUpdatedChapter).toBeNull();
  expect(stateAfter(actions.getChaptersSuccess(byEntity('batch-maths'))).chapters).toHaveLength(2);
  expect(chapterWise('batch-other').chapterWiseContent).toEqual([]);
  // An empty list is a regular answer for a batch without a curriculum, not an error.
  expect(byEntity('batch-other')).toEqual([]);
});

test('both seeded batches have a completion progress', () => {
  // Only the science batch is asked for, yet the answer is a map that holds both batches, so each
  // is read by its own id.
  const body = asRecord(
    ask('GET', '/lms/curriculum/getBatchCurriculumProgress', {
      query: { batchIds: 'batch-science' },
    }).body,
  );
  expect(percentageCalculator(body['batch-science'])).toBe(20);
  expect(percentageCalculator(body['batch-maths'])).toBe(0);
});

test.each([
  ['batch-science', 200, ''],
  ['batch-maths', 400, errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED],
  ['batch-locked', 400, errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED],
])('leaving %s answers %p', (batchId, status, text) => {
  const answer = ask('POST', '/subscription/bundle/deEnrollSubscriptionBatch', {
    body: { userId: 3232, batchId },
  });
  expect(answer.status).toBe(status);
  // No request layer runs here, so the test itself turns the status into the matching action, as
  // the thunk's outcome would be.
  const outcome = status === 200 ? actions.deEnrollSuccess() : actions.deEnrollError(answer.body);
  // The refused rows check that the error code in the fixture is one the app knows, since the
  // expected text belongs to that code.
  expect(stateAfter(outcome).deEnrollError).toBe(text);
});
