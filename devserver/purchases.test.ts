/**
 * @jest-environment node
 */

import { request, sessionHeaders, devServerForSuite } from './testRequest';

const backend = devServerForSuite();

const BUNDLE = 'bundle-jee-11';
const learner = (scope: string, token = 'dev-session-token-6801') => sessionHeaders(scope, token);
const get = async (scope: string, address: string, token?: string) =>
  (await request(`${backend.url}${address}`, 'GET', undefined, learner(scope, token))).body;
const pay = (scope: string, bundleId: string, token?: string) =>
  request(
    `${backend.url}/dinero/payment/pay`,
    'POST',
    { bundleId, orderId: 'ORD-1001' },
    learner(scope, token),
  );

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
    'the course page’s batch',
    '/subscription/batch/getBatchScheduleAndTeacherMetaData?batchId=batch-jee-11',
    (body) => body.batchesInfo.map((item: any) => item.batchId),
  ],
];
const BOUGHT_NAMES: Record<string, string> = {
  'My Courses’ purchases': BUNDLE,
  'My Courses’ first page of courses': 'batch-jee-11',
  'My Learning’s courses': 'batch-jee-11',
  'the learner’s batches': 'batch-jee-11',
  'the course page’s batch': 'batch-jee-11',
};

describe('a paid bundle is remembered for the tab and session', () => {
  it.each(READS)('%s holds it once paid, once only, and not before', async (name, address, ids) => {
    const scope = `buy-${name.replace(/\W+/g, '-')}`;
    expect(ids(await get(scope, address))).not.toContain(BOUGHT_NAMES[name]);
    expect((await pay(scope, BUNDLE)).status).toBe(200);
    // Paid twice (a second order of the same bundle), it is still held once.
    await pay(scope, BUNDLE);
    const after = ids(await get(scope, address));
    expect(after.filter((id) => id === BOUGHT_NAMES[name])).toHaveLength(1);
    // Another tab of the same learner, and the same tab under another session, bought nothing.
    expect(ids(await get(`${scope}-other`, address))).not.toContain(BOUGHT_NAMES[name]);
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
    const before = await listing('0');
    const secondBefore = await listing('10');
    await pay('buy-count', BUNDLE);
    const after = await listing('0');
    expect(after.totalPrimaryCount).toBe(before.totalPrimaryCount + 1);
    expect(after.enrolledCoursesInfo[0]).toMatchObject({
      bundleId: BUNDLE,
      enrolledBatchId: 'batch-jee-11',
      entityTitle: 'JEE Class 11 Foundation',
    });
    expect((await listing('10')).enrolledCoursesInfo).toEqual(secondBefore.enrolledCoursesInfo);
  });

  it.each([
    ['a bundle the table does not know', { bundleId: 'bundle-unknown' }, undefined],
    ['a payment the service refused', { bundleId: BUNDLE }, 'status500Html'],
  ])('keeps nothing of %s', async (_name, body, fault) => {
    const scope = `buy-none-${fault ?? 'unknown'}`;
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
