// The bundles a learner paid for while the backend runs, as the service would remember them: the
// payment page sends the paid order itself (`POST /dinero/payment/pay`), and later answers of the
// same tab and session hold the bundle as bought (My Courses' purchases) and its course as
// enrolled, with its batch (My Courses' list, My Learning's courses, the learner's batches and
// the batch the course page reads). What a bought bundle brings is written beside its name and price in the bundles'
// table (`course` of `app/GET/static/dev/bundles.json.json`). Kept by tab and session, so
// parallel tests each see their own purchases.
const fs = require('fs');
const path = require('path');

const { SCOPE_HEADER } = require('./faults');
const { asRecord, isRecord } = require('./records');

const TOKEN_HEADER = 'x-qel-token';
const PAY = '/dinero/payment/pay';
const BOUGHT_BUNDLES = '/subscription/bundle/get-enrolled-bundles-for-paid-user';
const COURSE_LISTING = '/subscription/enroll/getStudentEnrollmentsForCourseListing';
const HOME_COURSES = '/subscription/enroll/enrolled-courses-for-homepage';
const BATCHES = '/subscription/enroll/getBatchInfoForUser';
const BATCH_DETAILS = '/subscription/batch/getBatchScheduleAndTeacherMetaData';

/** The bundles' table: what each bundle a learner can pay for brings. */
function bundlesOf(fixturesDir) {
  const file = path.join(fixturesDir, 'app/GET/static/dev/bundles.json.json');
  if (!fs.existsSync(file)) return {};
  return asRecord(JSON.parse(fs.readFileSync(file, 'utf8')).$body);
}

/** The list with the bought records put first, each once (by `key`). */
const withFirst = (list, bought, key) => {
  const held = new Set(list.filter(isRecord).map((item) => item[key]));
  return [...bought.filter((item) => !held.has(item[key])), ...list];
};

function createPurchases(fixturesDir) {
  const bundles = bundlesOf(fixturesDir);
  const held = new Map();
  const keyOf = (headers) => `${headers?.[SCOPE_HEADER] ?? ''} ${headers?.[TOKEN_HEADER] ?? ''}`;

  /** Keeps a paid order of a bundle the table knows, once the service took it. */
  function record(request, answer) {
    if (request.method !== 'POST' || request.path !== PAY) return;
    if (answer.status !== 200 || asRecord(answer.body).success === false) return;
    const bundleId = String(asRecord(request.body).bundleId ?? '');
    if (!isRecord(asRecord(bundles[bundleId]).course)) return;
    const key = keyOf(request.headers);
    if (!held.has(key)) held.set(key, []);
    if (!held.get(key).includes(bundleId)) held.get(key).push(bundleId);
  }

  /** The answer with the session's bought bundles and their courses in it. */
  function answerFor(request, answer) {
    if (request.method !== 'GET' || answer.status !== 200) return answer;
    const bought = (held.get(keyOf(request.headers)) ?? []).map((id) => ({
      id,
      ...asRecord(bundles[id].course),
    }));
    if (bought.length === 0) return answer;
    const body = answer.body;
    const part = (name) =>
      bought.map((item) => asRecord(item[name])).filter((r) => Object.keys(r).length > 0);
    if (request.path === BOUGHT_BUNDLES && Array.isArray(asRecord(body).enrolledBundles)) {
      const enrolledBundles = withFirst(body.enrolledBundles, part('bundle'), 'bundleId');
      return { ...answer, body: { ...body, enrolledBundles } };
    }
    if (request.path === COURSE_LISTING) {
      const query = asRecord(request.query);
      const first = query.courseEnrollmentType === 'PRIMARY' && (query.start ?? '0') === '0';
      if (!first || !Array.isArray(asRecord(body).enrolledCoursesInfo)) return answer;
      const courses = withFirst(body.enrolledCoursesInfo, part('listing'), 'entityId');
      const added = courses.length - body.enrolledCoursesInfo.length;
      const total = Number(body.totalPrimaryCount ?? body.enrolledCoursesInfo.length) + added;
      return {
        ...answer,
        body: { ...body, enrolledCoursesInfo: courses, totalPrimaryCount: total },
      };
    }
    if (request.path === HOME_COURSES && Array.isArray(body)) {
      return { ...answer, body: withFirst(body, part('home'), 'batchId') };
    }
    if (request.path === BATCHES && Array.isArray(body)) {
      return { ...answer, body: withFirst(body, part('batch'), 'batchId') };
    }
    // The course page's batch: the fixture's timings and teachers, named as the bought batch.
    const batchId = asRecord(request.query).batchId;
    const course = part('listing').find((listing) => listing.enrolledBatchId === batchId);
    if (request.path === BATCH_DETAILS && course && Array.isArray(asRecord(body).batchesInfo)) {
      const batchesInfo = body.batchesInfo.slice(0, 1).map((info) => ({
        ...asRecord(info),
        batchId,
        bundleId: course.bundleId,
        enrollmentId: course.enrollmentId,
        courseTitle: course.entityTitle,
        normalizeSubjects: course.subject,
        searchTerms: course.searchTerms,
      }));
      return { ...answer, body: { ...body, batchesInfo } };
    }
    return answer;
  }

  return { record, answerFor };
}

module.exports = { createPurchases };
