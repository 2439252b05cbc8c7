// The bundles a learner paid for while the backend runs, as the service would remember them: the
// payment page sends the paid order itself (`POST /dinero/payment/pay`), which gets an order
// number of its own, and later answers of the same tab and session hold the bundle as bought
// (My Courses' purchases, the catalogue's bundles bought) and its course as enrolled, with its
// batch (My Courses' lists, My Learning's courses and subject tiles, the learner's batches and
// the batch the course page reads), running from the day it was bought, with no test yet. What a
// bought bundle brings is written beside its name and price in the bundles' table (`course` of
// `app/GET/static/dev/bundles.json.json`); an entry whose id holds "{grade}" stands for that
// bundle of every class, as the course listing sells it. Kept by tab and session, so parallel
// tests each see their own purchases.
const fs = require('fs');
const path = require('path');

const { noTests } = require('./newLearnerAnswer');
const { tabSessionOf } = require('./tabSession');
const { asRecord, isRecord } = require('./records');

const NOW_HEADER = 'x-devserver-now';
const PAY = '/dinero/payment/pay';
const BOUGHT_BUNDLES = '/subscription/bundle/get-enrolled-bundles-for-paid-user';
const ENROLLED_BUNDLES = '/subscription/bundle/getEnrolledBundles';
const COURSE_LISTING = '/subscription/enroll/getStudentEnrollmentsForCourseListing';
const HOME_COURSES = '/subscription/enroll/enrolled-courses-for-homepage';
const BATCHES = '/subscription/enroll/getBatchInfoForUser';
const BATCH_DETAILS = '/subscription/batch/getBatchScheduleAndTeacherMetaData';
const PAGE_LAYOUTS = '/app/api/v1/listing';
const TESTS = '/lms/getTestContent';
const GRADE = '{grade}';
const FIRST_ORDER = 1001;
const DAY = 24 * 60 * 60 * 1000;
const IST = 5.5 * 60 * 60 * 1000;

/** The bundles' table: what each bundle a learner can pay for brings. */
function bundlesOf(fixturesDir) {
  const file = path.join(fixturesDir, 'app/GET/static/dev/bundles.json.json');
  if (!fs.existsSync(file)) return {};
  return asRecord(JSON.parse(fs.readFileSync(file, 'utf8')).$body);
}

/** The value with every "{grade}" in its texts replaced by the class. */
const withGrade = (value, grade) => JSON.parse(JSON.stringify(value).split(GRADE).join(grade));

/** The table's entry of a bundle id: its own, else the entry of every class that names it. */
function entryOf(bundles, id) {
  if (isRecord(bundles[id])) return bundles[id];
  for (const [key, entry] of Object.entries(bundles)) {
    const [before, after, more] = key.split(GRADE);
    if (after === undefined || more !== undefined || !isRecord(entry)) continue;
    const grade = id.slice(before.length, id.length - after.length);
    if (id.startsWith(before) && id.endsWith(after) && /^\d{1,2}$/.test(grade)) {
      return withGrade(entry, grade);
    }
  }
  return undefined;
}

/** India's midnight of the day a moment falls on: a bought course's first day. */
const dayStartOf = (time) => Math.floor((time + IST) / DAY) * DAY - IST;

/** The same date of India `months` later. */
function monthsOn(start, months) {
  const date = new Date(start + IST);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime() - IST;
}

/** The present of a request: the day a test asks for, else now. */
function presentOf(headers) {
  const asked = Number(headers?.[NOW_HEADER]);
  return Number.isFinite(asked) && asked > 0 ? asked : Date.now();
}

/**
 * The records the service's answers hold of a bought bundle, from its table entry: one course of
 * one batch, named after the bundle, from the day it was bought for the months the table gives.
 */
function boughtCourse(bundleId, entry, boughtAt) {
  const course = asRecord(entry.course);
  const stem = bundleId.replace(/^bundle-/, '');
  const title = String(entry.title ?? '');
  const pairs = Array.isArray(course.subjects) ? course.subjects.filter(isRecord) : [];
  const subjects = pairs.map((pair) => String(pair.subject));
  const start = dayStartOf(boughtAt);
  const end = monthsOn(start, Number(course.months) || 12);
  const ids = {
    courseId: `course-${stem}`,
    batchId: `batch-${stem}`,
    enrollmentId: `enr-${stem}`,
  };
  return {
    bundle: {
      id: `eb-bought-${stem}`,
      bundleId,
      title,
      ...(course.bannerUrl ? { bannerUrl: course.bannerUrl } : {}),
      grade: course.grade,
      target: course.target,
      language: 'English',
      startTime: start,
      endTime: end,
      mode: 'ONLINE',
      durationTime: `${Number(course.months) || 12} months`,
      price: course.price,
      searchTerms: [course.category ?? entry.offering].filter(Boolean),
    },
    listing: {
      entityId: ids.courseId,
      entityTitle: title,
      bundleId,
      enrolledBatchId: ids.batchId,
      enrollmentId: ids.enrollmentId,
      subject: subjects,
      searchTerms: course.courseTerms ?? [],
      boardIds: ['cbse'],
      batchStartTime: start,
      batchEndTime: end,
      batchStatus: 'ACTIVE',
    },
    home: {
      courseId: ids.courseId,
      batchId: ids.batchId,
      bundleId,
      courseTitle: title,
      normalizeSubjects: subjects,
      boardTeacherPairs: pairs.map((pair) => ({ boardId: pair.boardId, subject: pair.subject })),
    },
    batch: {
      courseName: title,
      batchId: ids.batchId,
      boardPairs: pairs.map((pair) => ({ subject: pair.subject, boardId: pair.boardId })),
      courseId: ids.courseId,
      autoSchedulingEnabled: false,
    },
    // My Learning's subject tiles, one a subject, each opening the course page on it.
    tiles: subjects.map((subjectName) => ({
      subjectName,
      courseTitle: title,
      courseId: ids.courseId,
      batchId: ids.batchId,
      bundleId,
    })),
  };
}

/** The list with the bought records put first, each once (by `key`). */
const withFirst = (list, bought, key) => {
  const held = new Set(list.filter(isRecord).map((item) => item[key]));
  return [...bought.filter((item) => !held.has(item[key])), ...list];
};

function createPurchases(fixturesDir) {
  const bundles = bundlesOf(fixturesDir);
  const held = new Map();
  let orders = 0;
  const keyOf = tabSessionOf;

  /** Keeps a paid order of a bundle the table knows, once the service took it. */
  function record(request, answer) {
    if (request.method !== 'POST' || request.path !== PAY) return;
    if (answer.status !== 200 || asRecord(answer.body).success === false) return;
    const bundleId = String(asRecord(request.body).bundleId ?? '');
    const entry = entryOf(bundles, bundleId);
    if (!isRecord(asRecord(entry).course)) return;
    const key = keyOf(request.headers);
    if (!held.has(key)) held.set(key, []);
    const bought = held.get(key);
    // A second order of a bundle held already keeps the course as it was bought first.
    if (bought.some((item) => item.bundle.bundleId === bundleId)) return;
    bought.push(boughtCourse(bundleId, entry, presentOf(request.headers)));
  }

  /**
   * The course listing of the session, the bought courses first on the first page of primary
   * ones and counted on every page.
   */
  function listingFor(request, body, bought) {
    const query = asRecord(request.query);
    if (!Array.isArray(body.enrolledCoursesInfo)) return body;
    const primary = query.courseEnrollmentType === 'PRIMARY';
    const count = primary ? 'totalPrimaryCount' : 'totalSecondaryCount';
    const own = body.enrolledCoursesInfo;
    const withBought = primary ? withFirst(own, bought, 'entityId') : own;
    const first = (query.start ?? '0') === '0';
    const total = Number(body[count] ?? own.length);
    return {
      ...body,
      enrolledCoursesInfo: first ? withBought : own,
      [count]: total + withBought.length - own.length,
    };
  }

  /** My Learning's layouts with the bought courses' subject tiles first in its courses section. */
  function layoutsWith(body, tiles) {
    const page = asRecord(asRecord(body).responseObject);
    if (!Array.isArray(page.layouts)) return body;
    const layouts = page.layouts.map((layout) =>
      isRecord(layout) && layout.layoutType === 'COURSE_CONSUMPTION'
        ? { ...layout, data: [...tiles, ...(Array.isArray(layout.data) ? layout.data : [])] }
        : layout,
    );
    return { ...body, responseObject: { ...page, layouts } };
  }

  /**
   * The answer with the session's bought bundles and their courses in it; a paid order with its
   * own number.
   */
  function answerFor(request, answer) {
    if (answer.status !== 200) return answer;
    if (request.method === 'POST' && request.path === PAY) {
      if (asRecord(answer.body).success === false) return answer;
      const orderId = `ORD-${FIRST_ORDER + orders}`;
      orders += 1;
      return { ...answer, body: { ...asRecord(answer.body), orderId } };
    }
    if (request.method !== 'GET') return answer;
    const bought = held.get(keyOf(request.headers)) ?? [];
    const body = answer.body;
    const part = (name) => bought.map((item) => item[name]);
    if (bought.length === 0) return answer;
    if (request.path === COURSE_LISTING && isRecord(body)) {
      return { ...answer, body: listingFor(request, body, part('listing')) };
    }
    if (request.path === BOUGHT_BUNDLES && Array.isArray(asRecord(body).enrolledBundles)) {
      const enrolledBundles = withFirst(body.enrolledBundles, part('bundle'), 'bundleId');
      return { ...answer, body: { ...body, enrolledBundles } };
    }
    // The catalogue's list of bundles bought, by id and title.
    if (request.path === ENROLLED_BUNDLES && Array.isArray(body)) {
      const bundles = part('bundle').map((bundle) => ({
        id: bundle.bundleId,
        title: bundle.title,
      }));
      return { ...answer, body: withFirst(body, bundles, 'id') };
    }
    if (request.path === HOME_COURSES && Array.isArray(body)) {
      return { ...answer, body: withFirst(body, part('home'), 'batchId') };
    }
    if (request.path === BATCHES && Array.isArray(body)) {
      return { ...answer, body: withFirst(body, part('batch'), 'batchId') };
    }
    if (request.path === PAGE_LAYOUTS && asRecord(request.query).pageType === 'MY_LEARNING') {
      return { ...answer, body: layoutsWith(body, part('tiles').flat()) };
    }
    // A bought batch has given no test yet: its tests, asked for by the course page or My Tests'
    // course filter (`contextId`) or My Schedule's (`contextIds`), are none.
    const { contextId, contextIds } = asRecord(request.query);
    const askedBatch = String(contextId ?? contextIds ?? '');
    if (request.path === TESTS && part('listing').some((c) => c.enrolledBatchId === askedBatch)) {
      return { ...answer, body: noTests(body) };
    }
    // The course page's batch: the fixture's timings and teachers, named and dated as the bought
    // batch.
    const batchId = asRecord(request.query).batchId;
    const course = part('listing').find((listing) => listing.enrolledBatchId === batchId);
    if (request.path === BATCH_DETAILS && course && Array.isArray(asRecord(body).batchesInfo)) {
      const batchesInfo = body.batchesInfo.slice(0, 1).map((info) => ({
        ...asRecord(info),
        batchId,
        bundleId: course.bundleId,
        enrollmentId: course.enrollmentId,
        batchStartDate: course.batchStartTime,
        batchEndDate: course.batchEndTime,
        batchStatus: 'ONGOING',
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
