/**
 * @jest-environment node
 */

import { request, sessionHeaders, devServerForSuite, signUpNewLearner } from './testRequest';

/**
 * One backend serves the whole suite, so the sign-up and the purchase made in `beforeAll` still
 * hold when the later tests ask. Its `url` is read inside hooks and tests, while the `LISTINGS`
 * table holds only paths, joined to it by `get` at the time of the call.
 */
const backend = devServerForSuite();

/**
 * The bundle id, course title and batch id belong to one offer: the purchase sends `BUNDLE`, and
 * the answers are then expected to name `COURSE` and `BATCH`. Change one and the other two must
 * follow, or the rows expecting the bought course fail.
 */
const BUNDLE = 'bundle-10-revision-courses';
const COURSE = 'Class 10 Revision Course';
const BATCH = 'batch-10-revision-courses';
/**
 * A learner the fixtures already enrol, used without any sign-up. The same addresses asked with
 * this token must come back full, which is the counterpart of the new learner's empty answers.
 */
const FIXTURE_LEARNER = 'dev-session-token-1001';
/**
 * The `userId=1` stays the same whichever learner asks; the session token in the headers is what
 * differs between the full and the empty answer.
 */
const HOME_COURSES = '/subscription/enroll/enrolled-courses-for-homepage?userId=1&start=0&size=5';
const BATCHES = '/subscription/enroll/getBatchInfoForUser?userId=1';
/**
 * Read in two ways: its row in `LISTINGS` drops the `WEBINAR` items and expects nothing left,
 * while the last test reads the whole list and expects the master class still there.
 */
const UPCOMING =
  '/scheduling/onetofew/session/v2/upcomingSessionsAndWebinarForUser?limit=10&start=0';

/**
 * Gives the body alone, without looking at the status, so a failed request shows up as a reader
 * that throws or a value that does not match. The scope keeps purchases apart: what is bought
 * under `own-bought` is not expected under `own-none`, though the token is the same.
 */
const get = async (scope: string, token: string, address: string) =>
  (await request(`${backend.url}${address}`, 'GET', undefined, sessionHeaders(scope, token))).body;

/**
 * A new learner's page keeps this section and has only its `data` emptied. A page without the
 * section makes this throw, so a missing section cannot pass for an empty one.
 */
const tilesOf = (body: any) =>
  body.responseObject.layouts.find((layout: any) => layout.layoutType === 'COURSE_CONSUMPTION')
    .data;
const titles = (list: any[]) => list.map((item) => item.title);
/** A page of the learner's tests: its three counts, then its tests' titles. */
const testsOf = (body: any) => [
  body.totalCount,
  body.liveTestsCount,
  body.upcomingTestsCount,
  ...body.list.map((test: any) => test.contentTitle),
];
/** A page of tests with one count: the count, then the tests' titles. */
const countedTests = (count: string) => (body: any) => [
  body[count],
  ...body.list.map((test: any) => test.contentTitle),
];
/** A page of classes: its count, then its classes' titles. */
const countedClasses =
  (list = 'list') =>
  (body: any) => [body.count, ...titles(body[list])];
/**
 * Leaves out `start` and `contentFilterType`, which the rows append for each tab. `SCHEDULE_TESTS`
 * already carries its `start`, so its rows add only a time or a search.
 */
const MY_TESTS = '/lms/getTestContent?contentType=TEST&size=10&userId=1';
const SCHEDULE_TESTS =
  '/lms/getTestContent?app=true&size=10&callingUserId=1&userId=1&start=0&contentType=TEST';

// Each answer that lists a learner's courses, batches or their work: what it holds (`read`), and
// what a new learner who bought the Class 10 Revision Course finds there.
const LISTINGS: [string, string, (body: any) => unknown[], unknown[]][] = [
  [
    'My Courses’ first page of courses',
    '/subscription/enroll/getStudentEnrollmentsForCourseListing?courseEnrollmentType=PRIMARY&start=0&size=10',
    (body) => [body.totalPrimaryCount, ...body.enrolledCoursesInfo.map((c: any) => c.entityTitle)],
    [1, COURSE],
  ],
  [
    'the catalogue’s bundles bought',
    '/subscription/bundle/getEnrolledBundles?userId=1',
    (body) => body.map((bundle: any) => `${bundle.title} ${bundle.id}`),
    [`${COURSE} ${BUNDLE}`],
  ],
  [
    'the home’s and My Learning’s enrolled courses',
    HOME_COURSES,
    (body) => body.map((course: any) => course.courseTitle),
    [COURSE],
  ],
  [
    'the learner’s batches',
    BATCHES,
    (body) => body.map((batch: any) => `${batch.courseName} ${batch.batchId}`),
    [`${COURSE} ${BATCH}`],
  ],
  [
    'My Learning’s subject tiles',
    '/app/api/v1/listing?pageType=MY_LEARNING&bundleId=',
    (body) => tilesOf(body).map((tile: any) => `${tile.subjectName} of ${tile.courseTitle}`),
    ['Physics', 'Chemistry', 'Maths'].map((subject) => `${subject} of ${COURSE}`),
  ],
  [
    'the assignments and their count',
    '/lms/getAssignments?userId=1&size=8&start=0',
    (body) => [body.totalSize, ...titles(body.assignments)],
    [0],
  ],
  [
    'the assignments searched',
    '/lms/getAssignments?userId=1&size=8&start=0&query=motion',
    (body) => [body.totalSize, ...titles(body.assignments)],
    [0],
  ],
  [
    'the assignments of a course filter',
    '/lms/getAssignments?userId=1&size=8&start=0&batchIds=batch-maths',
    (body) => [body.totalSize, ...titles(body.assignments)],
    [0],
  ],
  [
    'the course cards’ assignments',
    `/lms/cmds/contentInfo/assignments-for-batchids?batchIds=batch-science,${BATCH}`,
    (body) => body,
    [],
  ],
  [
    'the course cards’ classes',
    `/scheduling/onetofew/session/v2/live-past-session-for-batchids?batchIds=batch-science,${BATCH}&limitPerBatch=3`,
    (body) => body,
    [],
  ],
  [
    'the course cards’ chapter progress',
    `/lms/curriculum/getBatchCurriculumProgress?batchIds=batch-science,${BATCH}`,
    (body) => Object.keys(body),
    [],
  ],
  [
    'My Learning’s live and upcoming tests',
    '/lms/cmds/contentInfo/home-page-live-upcoming-tests?studentId=1&size=3',
    (body) => body.list,
    [],
  ],
  [
    'My Tests’ first page',
    `${MY_TESTS}&contentFilterType=ALL&start=0&liveAndUpcomingRequired=true`,
    testsOf,
    [0, 0, 0],
  ],
  [
    'My Tests’ attempted tab, with its scanned answer sheet',
    `${MY_TESTS}&contentFilterType=ATTEMPTED&start=0`,
    testsOf,
    [0, 0, 0],
  ],
  ['My Tests’ missed tab', `${MY_TESTS}&contentFilterType=MISSED&start=0`, testsOf, [0, 0, 0]],
  [
    'My Tests of a course filter',
    `${MY_TESTS}&contentFilterType=ALL&start=0&contextId=batch-maths`,
    testsOf,
    [0, 0, 0],
  ],
  [
    'My Tests searched',
    `${MY_TESTS}&contentFilterType=ALL&start=0&contentQuery=motion`,
    countedTests('totalCount'),
    [0],
  ],
  [
    'the course page’s tests of a fixture batch',
    `${MY_TESTS}&contentFilterType=ALL&start=0&contextId=batch-science&liveAndUpcomingRequired=true`,
    testsOf,
    [0, 0, 0],
  ],
  ['My Schedule’s tests', `${SCHEDULE_TESTS}&startTime=1798416000000`, countedTests('count'), [0]],
  [
    'My Schedule’s tests searched',
    `${SCHEDULE_TESTS}&contentQuery=optics`,
    countedTests('count'),
    [0],
  ],
  [
    'the upcoming classes, less the free master classes',
    UPCOMING,
    (body) => body.filter((item: any) => item.sessionType !== 'WEBINAR'),
    [],
  ],
  [
    'My Schedule’s upcoming classes',
    '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser?size=10',
    countedClasses(),
    [0],
  ],
  [
    'My Schedule’s past classes',
    '/scheduling/onetofew/session/v2/getPastSessionsForUser?size=10',
    countedClasses(),
    [0],
  ],
  [
    'My Schedule’s past classes searched',
    '/scheduling/onetofew/session/v2/getPastSessionsForUserWithFilter?size=10&query=optics',
    countedClasses(),
    [0],
  ],
  [
    'My Schedule’s classes of a day',
    '/scheduling/onetofew/session/getUserSessionsForDuration?startTime=1798416000000&endTime=1798502399999',
    countedClasses(),
    [0],
  ],
  [
    'the one-to-one classes',
    '/scheduling/session/getUserSessionsForDuration?size=10',
    countedClasses('sessionsInfoRes'),
    [0],
  ],
  [
    'the catch-up of missed classes',
    '/scheduling/onetofew/session/v2/recommend-missed-classes?userId=1',
    (body) => body.primaryCourses,
    [],
  ],
];

describe('a class 10 learner signed up while the backend runs, who bought one course', () => {
  // Filled in by `beforeAll`, so it must be read inside a test's body; while the tables are being
  // built it is still the empty string.
  let token = '';
  // Runs once for both tables. The sign-up comes first because the payment is sent with the token
  // it returns.
  beforeAll(async () => {
    token = await signUpNewLearner(backend.url, '9555010201', '10');
    const paid = await request(
      `${backend.url}/dinero/payment/pay`,
      'POST',
      { bundleId: BUNDLE },
      sessionHeaders('own-bought', token),
    );
    // Stops here if the purchase fails, before the rows below report the missing course one by
    // one.
    expect(paid.body.success).toBe(true);
  });

  // Compares the whole reading, counts and order included. For My Courses that is `[1, 'Class 10
  // Revision Course']`: a fixture course left in the list would add a title, and a count not
  // brought in line with the list would differ from 1.
  it.each(LISTINGS)('finds only that course in %s', async (_name, address, read, bought) => {
    expect(read(await get('own-bought', token, address))).toEqual(bought);
  });

  // Takes only the first three items of a row, since what was bought plays no part here.
  it.each(LISTINGS)(
    'finds %s empty before buying, as a listed learner finds it full',
    async (_name, address, read) => {
      // The same learner who has already paid, asked under a scope where nothing was bought.
      const before = read(await get('own-none', token, address));
      // Zero counts are dropped so that one check fits lists with and without counts: `[0, 0, 0]`
      // becomes `[]`, as does a plain empty list. A count missing from the answer reads as
      // `undefined`, which is kept and fails the check.
      expect(before.filter((item) => item !== 0)).toEqual([]);
      // Without this half, an address or a reader that matches nothing for anyone would pass as
      // empty.
      const listed = read(await get('own-listed', FIXTURE_LEARNER, address));
      expect(listed.filter((item) => item !== 0)).not.toEqual([]);
    },
  );

  it('leaves the listed learners their fixture batches and the free master classes to all', async () => {
    const home = await get('own-listed', FIXTURE_LEARNER, HOME_COURSES);
    // The exact list, in the fixtures' order, shows that neither the sign-up nor the purchase
    // changed what a listed learner gets.
    expect(home.map((course: any) => course.courseTitle)).toEqual([
      'Science Batch 2030',
      'Maths Batch 2030',
    ]);
    const batches = await get('own-listed', FIXTURE_LEARNER, BATCHES);
    expect(batches.map((batch: any) => batch.batchId)).toEqual(['batch-science', 'batch-maths']);
    // Asked by the new learner with nothing bought: enrolled classes are filtered out by
    // `sessionType`, and only the `WEBINAR` item stays.
    const upcoming = await get('own-none', token, UPCOMING);
    expect(upcoming.map((item: any) => item.title)).toEqual(['Board exam strategy masterclass']);
  });
});
