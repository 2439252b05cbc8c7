/**
 * @jest-environment node
 */

import fs from 'fs';
import path from 'path';

import { request, sessionHeaders, devServerForSuite, signUpNewLearner } from './testRequest';

/**
 * The tests here share this backend, which keeps purchases while it runs. Each test therefore
 * reads and pays under a scope of its own, or an earlier purchase would already be in its answers.
 */
const backend = devServerForSuite();

const TABLE = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'fixtures/app/GET/static/dev/bundles.json.json'), 'utf8'),
).$body as Record<string, { title: string; offering?: string; course?: { months: number } }>;
// The bundles the course listing sells, written once for every class.
const LISTED = Object.keys(TABLE).filter((id) => TABLE[id].offering);

const BUNDLE = 'bundle-jee-11';
/**
 * Purchases are kept by the tab and session these headers carry. The `userId=6801` in the
 * addresses plays no part in finding them, so passing another token is enough to read as someone
 * with no purchases.
 */
const learner = (scope: string, token = 'dev-session-token-6801') => sessionHeaders(scope, token);
const get = async (scope: string, address: string, token?: string) =>
  (await request(`${backend.url}${address}`, 'GET', undefined, learner(scope, token))).body;
/**
 * Without `now` the header is left out and the purchase is dated by the real clock; with it, the
 * course starts on the day given, in milliseconds.
 */
const pay = (scope: string, bundleId: string, token?: string, now?: number) =>
  request(
    `${backend.url}/dinero/payment/pay`,
    'POST',
    { bundleId },
    {
      ...learner(scope, token),
      ...(now ? { 'x-devserver-now': String(now) } : {}),
    },
  );
const boughtBundles = async (scope: string, token?: string) =>
  (await get(scope, '/subscription/bundle/get-enrolled-bundles-for-paid-user?userId=6801', token))
    .enrolledBundles;
/**
 * Only this combination, primary courses from `start=0`, has bought courses put into its list; the
 * secondary listing and later pages keep their own entries.
 */
const PRIMARY =
  '/subscription/enroll/getStudentEnrollmentsForCourseListing?courseEnrollmentType=PRIMARY&start=0&size=10';
const SECONDARY =
  '/subscription/enroll/getStudentEnrollmentsForCourseListing?courseEnrollmentType=SECONDARY&start=0&size=10';
/** My Learning's subject tiles of its courses section. */
const tilesOf = (body: any) =>
  body.responseObject.layouts.find((layout: any) => layout.layoutType === 'COURSE_CONSUMPTION')
    .data;
const MY_LEARNING = '/app/api/v1/listing?pageType=MY_LEARNING&bundleId=';

// What each answer the app reads says of the bought bundle: its id wherever it names it.
const READS: [string, string, (body: any) => unknown[]][] = [
  [
    'My Courses’ purchases',
    '/subscription/bundle/get-enrolled-bundles-for-paid-user?userId=6801',
    (body) => body.enrolledBundles.map((item: any) => item.bundleId),
  ],
  [
    'My Courses’ first page of courses',
    '/subscription/enroll/getStudentEnrollmentsForCourseListing?courseEnrollmentType=PRIMARY&start=0&size=10',
    (body) => body.enrolledCoursesInfo.map((item: any) => item.enrolledBatchId),
  ],
  [
    'My Learning’s courses',
    '/subscription/enroll/enrolled-courses-for-homepage?userId=6801',
    (body) => body.map((item: any) => item.batchId),
  ],
  [
    'the learner’s batches',
    '/subscription/enroll/getBatchInfoForUser?userId=6801',
    (body) => body.map((item: any) => item.batchId),
  ],
  [
    'My Learning’s subject tiles',
    MY_LEARNING,
    (body) => tilesOf(body).map((item: any) => item.batchId),
  ],
  [
    'the course page’s batch',
    '/subscription/batch/getBatchScheduleAndTeacherMetaData?batchId=batch-jee-11',
    (body) => body.batchesInfo.map((item: any) => item.batchId),
  ],
];
/**
 * The purchases answer names the bundle itself, the others its batch. The batch id is made by
 * swapping the prefix: `bundle-jee-11` loses `bundle-`, and the remaining `jee-11` gives
 * `batch-jee-11`.
 */
const BOUGHT_NAMES: Record<string, string> = {
  'My Courses’ purchases': BUNDLE,
  'My Courses’ first page of courses': 'batch-jee-11',
  'My Learning’s courses': 'batch-jee-11',
  'the learner’s batches': 'batch-jee-11',
  'My Learning’s subject tiles': 'batch-jee-11',
  'the course page’s batch': 'batch-jee-11',
};

describe('a paid bundle is remembered for the tab and session', () => {
  it.each(READS)('%s holds it once paid, once only, and not before', async (name, address, ids) => {
    // Each answer gets its own tab, named after it: "My Courses’ purchases" becomes
    // `buy-My-Courses-purchases`. With a shared tab, the purchase of one case would break the "not
    // before" check of the next.
    const scope = `buy-${name.replace(/\W+/g, '-')}`;
    expect(ids(await get(scope, address))).not.toContain(BOUGHT_NAMES[name]);
    expect((await pay(scope, BUNDLE)).status).toBe(200);
    // Paid twice (a second order of the same bundle), it is still held once.
    await pay(scope, BUNDLE);
    const after = ids(await get(scope, address));
    // One tile a subject of the course (Physics and Maths), one record elsewhere.
    const times = name === 'My Learning’s subject tiles' ? 2 : 1;
    expect(after.filter((id) => id === BOUGHT_NAMES[name])).toHaveLength(times);
    // Another tab of the same learner, and the same tab under another session, bought nothing.
    expect(ids(await get(`${scope}-other`, address))).not.toContain(BOUGHT_NAMES[name]);
    // Same tab, other token: this fails if purchases were kept by tab alone, as the line before
    // fails if they were kept by session alone.
    expect(ids(await get(scope, address, 'dev-session-token-1001'))).not.toContain(
      BOUGHT_NAMES[name],
    );
  });

  it('counts the bought course among the primary ones, and leaves later pages alone', async () => {
    const listing = (start: string) =>
      get(
        'buy-count',
        `/subscription/enroll/getStudentEnrollmentsForCourseListing?courseEnrollmentType=PRIMARY&start=${start}&size=10`,
      );
    // Both pages are read before paying, since the fixture's own count and second page are what
    // the later answers are measured against.
    const before = await listing('0');
    const secondBefore = await listing('10');
    await pay('buy-count', BUNDLE);
    const after = await listing('0');
    // The count rises by the number of courses really added to the list, here one, whatever total
    // the fixture starts from.
    expect(after.totalPrimaryCount).toBe(before.totalPrimaryCount + 1);
    expect(after.enrolledCoursesInfo[0]).toMatchObject({
      bundleId: BUNDLE,
      enrolledBatchId: 'batch-jee-11',
      entityTitle: 'JEE Class 11 Foundation',
    });
    // Only the list is compared, because the total on a later page does rise with the purchase.
    // Repeating the bought course there would show it twice to someone paging through.
    expect((await listing('10')).enrolledCoursesInfo).toEqual(secondBefore.enrolledCoursesInfo);
  });

  it.each([
    ['a bundle the table does not know', { bundleId: 'bundle-unknown' }, undefined],
    ['a payment the service refused', { bundleId: BUNDLE }, 'status500Html'],
  ])('keeps nothing of %s', async (_name, body, fault) => {
    const scope = `buy-none-${fault ?? 'unknown'}`;
    // The fault is set for this test's own scope before the payment is sent. A purchase is
    // recorded only from an answer with status 200, so the refused order must leave no trace.
    if (fault)
      await request(`${backend.url}/__devserver/faults`, 'POST', {
        path: '/dinero/payment/pay',
        method: 'POST',
        kind: fault,
        scope,
      });
    await request(`${backend.url}/dinero/payment/pay`, 'POST', body, learner(scope));
    const bought = await get(
      scope,
      '/subscription/bundle/get-enrolled-bundles-for-paid-user?userId=6801',
    );
    expect(bought.enrolledBundles.map((item: any) => item.bundleId)).not.toContain(BUNDLE);
  });
});

describe('every bundle the course listing sells, in every class', () => {
  // Every listed offering is tried in three classes, of one and two digits: an id with `{grade}`
  // in it becomes one with 8, 10 and 12 in that place.
  const cases = LISTED.flatMap((id) =>
    ['8', '10', '12'].map((grade) => [id.replace('{grade}', grade), grade] as const),
  );

  it.each(cases)('%s grants its course when bought', async (bundleId, grade) => {
    const scope = `buy-listed-${bundleId}`;
    // The table holds the id with `{grade}` between hyphens, so the class is put back into that
    // form to find the entry: `bundle-10-revision-courses` is looked up as
    // `bundle-{grade}-revision-courses`. Its title then gets the class filled in.
    const title = TABLE[bundleId.replace(`-${grade}-`, '-{grade}-')].title.replace(
      '{grade}',
      grade,
    );
    expect((await pay(scope, bundleId)).body.success).toBe(true);
    // Bought bundles are put before the fixture's own, so the first entry is the one just paid
    // for.
    const [bundle] = await boughtBundles(scope);
    expect(bundle).toMatchObject({ bundleId, title, grade });
    // The expected title comes from the table too, so this separate check makes sure it names the
    // class and has no `{grade}` left in it.
    expect(title).toMatch(new RegExp(`^Class ${grade} `));
    const [course] = (await get(scope, PRIMARY)).enrolledCoursesInfo;
    expect(course).toMatchObject({ bundleId, entityTitle: title });
    const tiles = tilesOf(await get(scope, MY_LEARNING));
    expect(tiles[0]).toMatchObject({
      bundleId,
      courseTitle: title,
      batchId: course.enrolledBatchId,
    });
    // The batch id is taken from the course listing, not written out, so the test also proves that
    // the id one answer gives opens the right batch in the other.
    const batch = await get(
      scope,
      `/subscription/batch/getBatchScheduleAndTeacherMetaData?batchId=${course.enrolledBatchId}`,
    );
    expect(batch.batchesInfo[0]).toMatchObject({ bundleId, courseTitle: title });
  });

  // A class must be one or two digits between the fixed parts of the id.
  // `bundle--revision-courses` leaves an empty text there and `bundle-ten-revision-courses` leaves
  // "ten", so neither matches; `gift-cards` fits no entry's ending.
  it.each([
    ['no class', 'bundle--revision-courses'],
    ['a class that is no number', 'bundle-ten-revision-courses'],
    ['an offering the table has not', 'bundle-10-gift-cards'],
  ])('keeps nothing of a bundle with %s', async (_name, bundleId) => {
    const scope = `buy-listed-none-${bundleId}`;
    // The whole list is compared before and after, so the test holds whatever bundles the fixture
    // already gives this learner.
    const before = await boughtBundles(scope);
    await pay(scope, bundleId);
    expect(await boughtBundles(scope)).toEqual(before);
  });
});

describe('a paid order', () => {
  it('gets a number of its own, across tabs and sessions; a refused one gets none', async () => {
    const first = (await pay('order-a', BUNDLE)).body.orderId;
    // This fault is spent on one request: the first payment of `order-b` fails with 500 and the
    // next one in the same scope goes through.
    await request(`${backend.url}/__devserver/faults`, 'POST', {
      path: '/dinero/payment/pay',
      method: 'POST',
      kind: 'status500Html',
      scope: 'order-b',
    });
    expect((await pay('order-b', BUNDLE)).status).toBe(500);
    const second = (await pay('order-b', 'bundle-10-revision-courses')).body.orderId;
    // The same bundle in the same tab, but under another session, still takes the next number, as
    // the counter is shared by all of them.
    const third = (await pay('order-a', BUNDLE, 'dev-session-token-1001')).body.orderId;
    const numbers = [first, second, third].map((id) => Number(/^ORD-(\d+)$/.exec(id)?.[1]));
    // The numbers are compared with the first one, not with a fixed value, because payments in
    // earlier tests move the counter too. The refused order must leave no gap.
    expect(numbers).toEqual([numbers[0], numbers[0] + 1, numbers[0] + 2]);
  });

  // 2 Jan 2027, 10:00 in India; and the same learner reading a month later.
  const NOW = Date.parse('2027-01-02T10:00:00+05:30');
  // Reading on a later day than the purchase shows whether the dates were fixed when the bundle
  // was paid for or worked out anew at each read.
  const LATER = Date.parse('2027-02-02T23:30:00+05:30');

  // The end is the same date of the month, moved on by the course's length: from 2 January 2027,
  // two months give 2 March, six give 2 July and twelve reach 2 January 2028.
  it.each([
    [BUNDLE, '2028-01-02'],
    ['bundle-10-revision-courses', '2027-07-02'],
    ['bundle-9-crash-courses', '2027-03-02'],
  ])('of %s runs from the day it was bought to %s', async (bundleId, ends) => {
    const scope = `buy-dated-${bundleId}`;
    await pay(scope, bundleId, undefined, NOW);
    // The course starts at India's midnight, not at the moment of payment: 10:00 on 2 January goes
    // back to 00:00 there, which is 18:30 UTC on 1 January.
    const start = Date.parse('2027-01-02T00:00:00+05:30');
    const end = Date.parse(`${ends}T00:00:00+05:30`);
    const read = async () => {
      const headers = { ...learner(scope), 'x-devserver-now': String(LATER) };
      const bundles = await request(
        `${backend.url}/subscription/bundle/get-enrolled-bundles-for-paid-user?userId=6801`,
        'GET',
        undefined,
        headers,
      );
      // The listing has to be read before the batch, whose address needs the `enrolledBatchId`
      // found here.
      const listing = await request(`${backend.url}${PRIMARY}`, 'GET', undefined, headers);
      const course = listing.body.enrolledCoursesInfo[0];
      const batch = await request(
        `${backend.url}/subscription/batch/getBatchScheduleAndTeacherMetaData?batchId=${course.enrolledBatchId}`,
        'GET',
        undefined,
        headers,
      );
      return [bundles.body.enrolledBundles[0], course, batch.body.batchesInfo[0]];
    };
    const [bundle, course, batch] = await read();
    expect(bundle).toMatchObject({ bundleId, startTime: start, endTime: end });
    expect(course).toMatchObject({ bundleId, batchStartTime: start, batchEndTime: end });
    expect(batch).toMatchObject({ bundleId, batchStartDate: start, batchEndDate: end });
    // Paid again later, the course keeps the days it was bought for.
    await pay(scope, bundleId, undefined, LATER);
    // A bundle already held is not recorded again, so the second payment, a month later, must not
    // move the start or the end.
    expect((await read())[0]).toMatchObject({ startTime: start, endTime: end });
  });
});

describe('the course listing of a learner signed up while the backend runs', () => {
  it('holds only the courses they bought; an existing learner keeps theirs', async () => {
    const token = await signUpNewLearner(backend.url, '9555012345');
    // Both learners read in the same tab, `buy-new`, so the token alone decides whose courses come
    // back.
    const listing = async (address: string, who = token) => await get('buy-new', address, who);
    expect(await listing(PRIMARY)).toMatchObject({ totalPrimaryCount: 0, enrolledCoursesInfo: [] });
    expect(await listing(SECONDARY)).toMatchObject({
      totalSecondaryCount: 0,
      enrolledCoursesInfo: [],
    });
    await pay('buy-new', 'bundle-10-revision-courses', token);
    const primary = await listing(PRIMARY);
    expect(primary.totalPrimaryCount).toBe(1);
    expect(primary.enrolledCoursesInfo.map((course: any) => course.entityTitle)).toEqual([
      'Class 10 Revision Course',
    ]);
    // A bought course counts as primary only; the secondary list must stay empty after the
    // payment.
    expect((await listing(SECONDARY)).enrolledCoursesInfo).toEqual([]);
    const existing = await listing(PRIMARY, 'dev-session-token-3232');
    expect(existing.enrolledCoursesInfo[0].entityTitle).toBe('Foundation course 1');
  });
});

describe('the tests of a bought batch', () => {
  it('are none yet, wherever a course filter or the course page asks for them', async () => {
    const tests = (asked: string) =>
      get('buy-tests', `/lms/getTestContent?contentType=TEST&size=10&start=0&${asked}`);
    const titlesOf = (body: any) => body.list.map((test: any) => test.contentTitle);
    // The tests of a batch that was not bought are noted first. They must not be empty, or the
    // comparison at the end would hold even if the purchase had emptied every batch.
    const science = titlesOf(await tests('contextId=batch-science'));
    expect(science).not.toEqual([]);
    expect((await pay('buy-tests', BUNDLE)).status).toBe(200);
    // My Tests' and the course page's form counts live and upcoming tests too; My Schedule's
    // counts the page.
    expect(await tests('contextId=batch-jee-11')).toEqual({
      list: [],
      totalCount: 0,
      liveTestsCount: 0,
      upcomingTestsCount: 0,
    });
    // The batch may be asked for as `contextId` or `contextIds`; both must be recognised, and each
    // form of answer keeps its own counts, set to zero.
    expect(await tests('app=true&contextIds=batch-jee-11')).toEqual({ list: [], count: 0 });
    // The learner's other batches keep their tests.
    expect(titlesOf(await tests('contextId=batch-science'))).toEqual(science);
  });
});
