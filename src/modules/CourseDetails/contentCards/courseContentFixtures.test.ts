/**
 * @jest-environment node
 */
import path from 'path';

import { asList, asRecord, asText } from '@/core/util/records';

import { courseDetails, type CourseDetailsState } from '../courseDetails';
import * as actions from '../courseDetailsActions';
import { ctaLabel } from './contentCardRules';
import { ctaTarget, solutionTarget } from './contentCardTargets';
import { tabLoadState } from './tabLoadState';

// The development backend's course material, read as the tabs read it: every kind of address a
// card must sort is there.
const { findFixture } = require('../../../../devserver/server') as {
  findFixture: (
    dir: string,
    method: string,
    segments: string[],
    request: { query?: Record<string, string> },
  ) => { status: number; body: unknown };
};
const FIXTURES = path.join(__dirname, '../../../../devserver/fixtures');
/**
 * The leading slash would give an empty first segment, which the filter drops: `/lms/curriculum/x`
 * becomes `lms`, `curriculum`, `x`.
 */
const ask = (route: string, query: Record<string, string>) =>
  findFixture(FIXTURES, 'GET', route.split('/').filter(Boolean), { query });

const chapterWise = (batchId: string) =>
  ask('/lms/curriculum/getNodesWithContentsByEntityId', { batchId });
const byEntity = (entityIds: string) =>
  ask('/lms/curriculum/getCurriculumByEntity', { entityIds, entityName: 'OTF_BATCH' });
/**
 * Starts from the reducer's initial state on each call, so one answer cannot leak into the next;
 * `toJS` gives plain objects to compare.
 */
const slice = (action: { type: string }) =>
  courseDetails(undefined, action).toJS() as CourseDetailsState;

/**
 * Reduces a target to one word: the route's name, or the kind when no route is opened. A missing
 * address must become "" here, since `String(undefined)` would be a non-empty text and be sorted
 * as an address.
 */
const where = (item: Record<string, unknown>) => {
  const target = ctaTarget(
    {
      id: String(item.contentId),
      title: String(item.title),
      contentType: item.contentType,
      attemptDetails: item.attemptDetails,
      url: String(item.url ?? ''),
      tabName: 'assignment',
    },
    {},
    undefined,
  );
  return target.kind === 'route' ? target.route : target.kind;
};

// Results are keyed by content id, so the order of chapters does not matter, but an item added to
// or removed from the fixture has to be changed here too.
test('the science batch’s material opens in every way a card knows', () => {
  const { chapterWiseContent } = slice(
    actions.getChapterWiseContentSuccess(chapterWise('batch-science').body),
  );
  const items = chapterWiseContent.flatMap((chapter) => chapter.contents);
  expect(
    Object.fromEntries(
      items.map((item) => [
        item.contentId,
        [ctaLabel(item.contentType, item.attemptDetails), where(item)],
      ]),
    ),
  ).toEqual({
    'as-motion': ['Continue', 'StudyWebView'],
    'doc-motion': ['Read', 'StudyWebView'],
    'vid-velocity': ['Watch now', 'StudyWebView'],
    'test-motion': ['Attempt now', 'StudyWebView'],
    'pdf-newton': ['Read', 'PdfView'],
    'url-periodic': ['View', 'browser'],
    'hw-atoms': ['Attempt now', 'StudyWebView'],
    'as-revision': ['Attempt now', 'StudyWebView'],
    'as-units': ['Attempt again', 'StudyWebView'],
  });
  // Items without a solution are dropped first; otherwise each would add a `nothing` to the list.
  const solutions = items
    .map((item) => asText(asRecord(item.solutionInfo).solutionUrl))
    .filter((url) => url !== '')
    .map((url) => solutionTarget(url, {}))
    .map((target) => (target.kind === 'route' ? target.route : target.kind));
  // The default sort puts capitals before small letters, hence `player` last. One solution of each
  // sort is expected.
  expect(solutions.sort()).toEqual(['StudyWebView', 'YouTubeWebView', 'player']);
});

// Each tab has its own code for "nothing shared yet", so the two bodies are checked against
// different codes.
test('a batch without material is empty in both tabs, not failed', () => {
  const assignments = chapterWise('batch-no-curriculum');
  const other = byEntity('batch-no-curriculum');
  // Both answers really are errors, so the empty state below comes from reading the error code and
  // not from a successful empty list.
  expect([assignments.status, other.status]).toEqual([404, 404]);
  // With the load finished and no content, a filled error with another code would read as
  // `failed`.
  const emptyOf = (error: unknown, emptyCode: string) =>
    tabLoadState({ loading: false, called: true, error, emptyCode, hasContent: false });
  expect(emptyOf(assignments.body, 'NOT_FOUND_ERROR')).toBe('empty');
  expect(emptyOf(other.body, 'CURRICULUM_ID_NOT_FOUND')).toBe('empty');
  expect(
    asList(slice(actions.getOtherContentSuccess(byEntity('batch-science').body)).otherContent),
  ).toHaveLength(4);
});
