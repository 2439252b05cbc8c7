// The fixtures' courses, batches, classes, tests and assignments are those of the listed learners
// (accounts.json). A learner signed up while the backend runs is enrolled in nothing of them:
// every answer that lists a learner's courses, batches or their work answers such a learner
// empty, in the form the service gives when there is nothing, and `purchases.js` then puts in
// what they bought.
const { asRecord, isRecord } = require('./records');

/** The record with each of its lists named empty and each of its counts named that are there 0. */
const emptied =
  (lists, counts = []) =>
  (body) => {
    if (!isRecord(body) || !lists.every((name) => Array.isArray(body[name]))) return body;
    const empty = Object.fromEntries(lists.map((name) => [name, []]));
    const none = Object.fromEntries(counts.filter((name) => name in body).map((name) => [name, 0]));
    return { ...body, ...empty, ...none };
  };

/** A list answer held empty. */
const noItems = (body) => (Array.isArray(body) ? [] : body);

/** The record answer keyed by batch id, held empty. */
const noBatches = (body) => (isRecord(body) ? {} : body);

const SESSIONS = emptied(['list'], ['count']);
/** A page of tests, none in it and each of its counts 0. */
const noTests = emptied(['list'], ['totalCount', 'count', 'liveTestsCount', 'upcomingTestsCount']);

/** My Learning's sections with no subject tile in its courses section. */
function noCourseTiles(body) {
  const page = asRecord(asRecord(body).responseObject);
  if (!Array.isArray(page.layouts)) return body;
  const layouts = page.layouts.map((layout) =>
    isRecord(layout) && layout.layoutType === 'COURSE_CONSUMPTION'
      ? { ...layout, data: [] }
      : layout,
  );
  return { ...body, responseObject: { ...page, layouts } };
}

// Each answer, by path, and how it reads with nothing of the fixtures' enrolments in it.
const EMPTIED = {
  // My Courses' lists.
  '/subscription/enroll/getStudentEnrollmentsForCourseListing': emptied(
    ['enrolledCoursesInfo'],
    ['totalPrimaryCount', 'totalSecondaryCount'],
  ),
  // The catalogue's bundles bought.
  '/subscription/bundle/getEnrolledBundles': noItems,
  // The home's and My Learning's enrolled courses, and the learner's batches (the assignments'
  // and the schedule's course and subject filters).
  '/subscription/enroll/enrolled-courses-for-homepage': noItems,
  '/subscription/enroll/getBatchInfoForUser': noItems,
  // The courses' classes, assignments and chapter progress of the home's course cards.
  '/scheduling/onetofew/session/v2/live-past-session-for-batchids': noItems,
  '/lms/cmds/contentInfo/assignments-for-batchids': noItems,
  '/lms/curriculum/getBatchCurriculumProgress': noBatches,
  // The assignments, searched or not, and their count.
  '/lms/getAssignments': emptied(['assignments'], ['totalSize']),
  // My Learning's live and upcoming tests of the learner's batches.
  '/lms/cmds/contentInfo/home-page-live-upcoming-tests': emptied(['list']),
  // The tests of the learner's batches: My Tests with its tabs, filters and search, the course
  // page's tests and My Schedule's. The tests landing's are open to all and stay.
  '/lms/getTestContent': noTests,
  // The learner's classes: My Schedule's lists and calendar days, the one-to-one classes.
  '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser': SESSIONS,
  '/scheduling/onetofew/session/v2/getPastSessionsForUser': SESSIONS,
  '/scheduling/onetofew/session/v2/getPastSessionsForUserWithFilter': SESSIONS,
  '/scheduling/onetofew/session/getUserSessionsForDuration': SESSIONS,
  '/scheduling/session/getUserSessionsForDuration': emptied(['sessionsInfoRes'], ['count']),
  // The home's upcoming classes keep the free master classes, which are open to everyone.
  '/scheduling/onetofew/session/v2/upcomingSessionsAndWebinarForUser': (body) =>
    Array.isArray(body) ? body.filter((item) => asRecord(item).sessionType === 'WEBINAR') : body,
  // The catch-up of the classes missed in the courses of a bundle the learner holds.
  '/scheduling/onetofew/session/v2/recommend-missed-classes': (body) =>
    isRecord(body) ? { primaryCourses: [] } : body,
};

/**
 * The answer a learner signed up while the backend runs gets before their purchases: the
 * fixture's answer without the listed learners' enrolments.
 */
function newLearnerAnswer(request, answer, isNew) {
  if (!isNew || request.method !== 'GET' || answer.status !== 200) return answer;
  if (request.path === '/app/api/v1/listing') {
    if (asRecord(request.query).pageType !== 'MY_LEARNING') return answer;
    return { ...answer, body: noCourseTiles(answer.body) };
  }
  const empty = EMPTIED[request.path];
  return empty ? { ...answer, body: empty(answer.body) } : answer;
}

module.exports = { newLearnerAnswer, noTests };
