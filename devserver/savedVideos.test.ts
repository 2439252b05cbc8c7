/**
 * @jest-environment node
 */

import { request, sessionHeaders, devServerForSuite, signUpNewLearner } from './testRequest';

const backend = devServerForSuite();

const EXISTING = 'dev-session-token-1001';
const SAVED = '/app/api/v1/listing/bookmarked-videos';
const SAVED_PDFS = '/lms/study/getSavedBookmarks';
const IS_SAVED = '/app/api/v1/stats/isBookmark';

/**
 * Only the fields compared with the video's page are typed here.
 */
type Saved = { record: { id: string; title: string; teacherName: string } };

const session = (scope: string, token = EXISTING) => sessionHeaders(scope, token);
const read = async (address: string, headers: Record<string, string>) =>
  (await request(`${backend.url}${address}`, 'GET', undefined, headers)).body;
const savedList = async (category: string, headers: Record<string, string>) =>
  ((await read(`${SAVED}?category=${category}&offset=0`, headers)).responseObject?.videosInfo ??
    []) as Saved[];
/**
 * A missing record of the saved state reads as `undefined`, which fails both the `true` and the
 * `false` checks below.
 */
const isSaved = async (id: string, headers: Record<string, string>) =>
  (await read(`${IS_SAVED}?contextType=CMDS_VIDEO&contextId=${id}`, headers)).responseObject
    ?.bookmark;
/**
 * Saving and unsaving are the same request with a different flag. The state is held under the tab,
 * the session and `contextId`, so the headers must match those of the later read.
 */
const save = (id: string, saved: boolean, headers: Record<string, string>) =>
  request(
    `${backend.url}/app/api/v1/stats/bookmark`,
    'POST',
    { contextId: id, contextType: 'CMDS_VIDEO', isBookmarked: saved },
    headers,
  );

const newLearner = (phoneNumber: string) => signUpNewLearner(backend.url, phoneNumber);

// A saved video's page reads its record and saved state apart from the list: they must agree.
describe.each(['FREE_CLASS', 'CONCEPT_VIDEO'])('each saved video of the %s list', (category) => {
  it('is the one its page plays, by the same teacher, and reads as saved there', async () => {
    const headers = session('sv-agree');
    const listed = await savedList(category, headers);
    // Without this check an empty list would pass: the loop would not run and two empty lists
    // would be compared.
    expect(listed.length).toBeGreaterThan(0);
    const seen = [];
    for (const { record } of listed) {
      const page = (
        await read(
          `/app/api/v1/listing/video-webinar?entityId=${record.id}&videoCategory=CMDS_VIDEO`,
          headers,
        )
      ).responseObject.record;
      seen.push({
        id: record.id,
        title: page.title,
        teacherName: page.teacherName,
        saved: await isSaved(record.id, headers),
      });
    }
    // One side comes from each video's page and saved state, the other from the list, so a title,
    // teacher or state that differs between the answers shows up beside the video's id.
    expect(seen).toEqual(
      listed.map(({ record }) => ({
        id: record.id,
        title: record.title,
        teacherName: record.teacherName,
        saved: true,
      })),
    );
  });
});

describe('a learner signed up while the backend runs has nothing saved', () => {
  let fresh: Record<string, string>;
  beforeAll(async () => {
    // The sign-up has to be awaited, which a `describe` body can't do, so the headers are filled
    // in here before the tests that use them.
    fresh = session('sv-new', await newLearner('9555067890'));
  });

  it.each(['FREE_CLASS', 'CONCEPT_VIDEO'])('watch later, %s: empty', async (category) => {
    expect(await savedList(category, fresh)).toEqual([]);
    // The existing learner is the counterpart: it shows that the list is empty because the learner
    // is new, not because the category has no videos at all.
    expect((await savedList(category, session('sv-old'))).length).toBeGreaterThan(0);
  });

  it('saved study material: empty', async () => {
    expect(await read(`${SAVED_PDFS}?start=0`, fresh)).toEqual([]);
    expect((await read(`${SAVED_PDFS}?start=0`, session('sv-old'))).length).toBeGreaterThan(0);
  });

  it('a fixture saved video reads as not saved', async () => {
    // Nothing was recorded for this video in the session; for a new learner that alone must read
    // as `false`, in place of the fixture's answer.
    expect(await isSaved('sv-1', fresh)).toBe(false);
  });

  it('a video they save reads as saved, and as not saved once unsaved, for their session only', async () => {
    expect(await isSaved('pl1-v1', fresh)).toBe(false);
    expect((await save('pl1-v1', true, fresh)).status).toBe(200);
    expect(await isSaved('pl1-v1', fresh)).toBe(true);
    // The other session differs in both tab and token, and the save must not reach it.
    expect(await isSaved('pl1-v1', session('sv-other'))).toBe(false);
    await save('pl1-v1', false, fresh);
    expect(await isSaved('pl1-v1', fresh)).toBe(false);
  });
});

it('an existing learner who unsaves a saved video reads it as not saved', async () => {
  // A tab of its own keeps the unsave away from the other tests that read as this same learner.
  const headers = session('sv-unsave');
  expect(await isSaved('sv-2', headers)).toBe(true);
  await save('sv-2', false, headers);
  // The unsave is held as `false`, not dropped. With no state held, an existing learner would get
  // the fixture's answer again, and the video would still read as saved.
  expect(await isSaved('sv-2', headers)).toBe(false);
});
