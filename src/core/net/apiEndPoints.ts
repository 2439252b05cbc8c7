// Shared endpoint paths, one group per service of SUBSYSTEM. Every path begins with "/" and is
// joined to the service's host as it stands.

const LMS_END_POINT = {
  GET_ASSIGNMENTS: '/getAssignments',
  GET_TEST_CONTENTS: '/getTestContent',
  POST_SESSION_DATES: '/getSessionDates',
  GET_SHARED_ASSIGNMENTS: '/getLatestSharedAssignments',
  GET_NODE_NAMES_BY_ID: '/curriculum/getNodeNamesByIds',
  GET_SUBJECTS_FOR_TESTS: '/cmds/test/getSubjectsForTests',
  GET_CURRICULUM_BY_ENTITY: '/curriculum/getCurriculumByEntity',
  GET_BATCH_CURRICULUM_PROFRESS: '/curriculum/getBatchCurriculumProgress',
  GET_HOME_PAGE_LIVE_TESTS: '/cmds/contentInfo/getHomepageLiveTests',
  GET_HOME_PAGE_UPCOMING_TESTS: '/cmds/contentInfo/getHomepageUpcomingTests',
  GET_NODES_WITH_CONTENTS_BY_ENTITY_ID: '/curriculum/getNodesWithContentsByEntityId',
  GET_HOME_PAGE_LIVE_UPCOMING_TESTS: '/cmds/contentInfo/home-page-live-upcoming-tests',
  GET_ASSIGNMENTS_FOR_BATCH_IDS: '/cmds/contentInfo/assignments-for-batchids',
} as const;

/**
 * `as const` makes the entries read-only literals for the type checker; the run-time freeze comes
 * with `API_END_POINTS` below. The method in a key is a label that nothing enforces: the caller
 * picks it, as with `fetchData.subsystem.put` on the profile path, which reaches the local test
 * server as `PUT /user/onboarding/user-details/profile`.
 */
const USER_END_POINT = {
  GET_CAN_ACCESS_RESOURCE: '/canAccessResource',
  GET_V2_CAN_ACCESS_RESOURCE: '/v2/canAccessResource',
  GET_MULTI_CAN_ACCESS_RESOURCE: '/can-access-resources',
  GET_ACCESS_SAM_INBOUND_FEATURE: '/sam/canAccessSAMInboundFeature',
  GET_SAM_CARE_DETAIL_ENROL_STAGE: '/sam/getSamDetailsWithEnrollmentStage',
  GET_SAM_DETAIL: '/sam/getSamDetailsForStudent',
  GET_ONBOARDING_STATUS_API: '/onboarding/get-onboarding-status',
  POST_ONBOARDING_STATUS_API: '/onboarding/update-onboarding-progress',
  GET_USER_PROFILE_ONBOARDING: '/onboarding/user-details',
  PUT_USER_PROFILE_ONBOARDING: '/onboarding/user-details/profile',
  GET_POST_FORWARDER: '/postforwarder',
  GET_USER_REFERRAL_LINK: '/getUserReferralLink',
} as const;

/**
 * A group needs its counterpart in `SUBSYSTEM`: this one pairs with `DINERO` once `_END_POINT` is
 * taken off its name, and the test compares both lists in full.
 */
const DINERO_END_POINT = {
  PAYMENTS_GET_DUE_INSTALMENTS_FOR_USER_GET: '/payment/getDueInstalmentsForUser',
  IS_ALLOWED_TO_REFER: '/referral/isAllowedToRefer',
} as const;

/**
 * Several entries differ by little more than a prefix or a version segment, such as
 * `/session/getUserSessionsForDuration` and the same call under `/onetofew`, or
 * `schedule/getTestsAndSessions` with and without `v1`. They are separate addresses but all plain
 * strings, so a caller that takes any string will not notice when one is used for another.
 */
const SCHEDULING_END_POINT = {
  POST_AUTO_RESCHEDULING: '/onetofew/session/auto-rescheduling',
  GET_OTO_USER_SESSIONS_FOR_DURATION: '/session/getUserSessionsForDuration',
  GET_RNQ_LATE_CANCELLATION_QUOTA: '/earlyLearning/getLateCancellationQuota',
  GET_BATCH_USER_SESSIONS_FOR_DURATION: '/onetofew/session/getUserSessionsForDuration',
  GET_BATCH_TESTS_AND_SESSIONS: '/onetofew/session/schedule/getTestsAndSessions',
  GET_UPCOMING_SESSIONS_HOMEPAGE: '/onetofew/session/v2/upcomingSessionsAndWebinarForUser',
  GET_BATCH_NEW_TESTS_AND_SESSIONS: '/onetofew/session/v1/schedule/getTestsAndSessions',
  GET_UPCOMING_SESSIONS_FOR_USER: '/onetofew/session/v2/getUpcomingSessionsForUser',
  GET_PAST_SESSIONS_FOR_USER: '/onetofew/session/v2/getPastSessionsForUser',
  GET_PAST_SESSIONS_FOR_USER_WITH_FILTER: '/onetofew/session/v2/getPastSessionsForUserWithFilter',
  GET_WEEKLY_SESSIONS_BY_BACTCHIDS: '/onetofew/session/weekly-session-by-batchId',
  GET_LIVE_PAST_SESSION_FOR_BATCHIDS: '/onetofew/session/v2/live-past-session-for-batchids',
} as const;

/**
 * One entry is a function, so code that walks the group has to call it to get a path. It encodes
 * the id, so that `a/../b` gives `/bundle/a%2F..%2Fb/user/courses`, its slashes no longer
 * separators. `GET_TASKS_LIST` and `GET_CARDS_INFO` hold the same path and the test expects them
 * equal, so they change together.
 */
const SUBSCRIPTION_END_POINT = {
  GET_PELLARK_ENABLED: '/pellark/enabled',
  POST_BUNDLE_CLICK_TO_ENROLL: '/bundle/clickToEnroll',
  GET_PAYMENT_STRIPS_HOMEPAGE: '/bundle/getHomePageRemainders',
  POST_CANCEL_SESSION: '/subscription/cancelSession',
  GET_ENROLL_HAS_ENROLLED_EL_COURSES: '/enroll/hasEnrolledELCourse',
  GET_BATCH_INFO_FOR_USER: '/enroll/getBatchInfoForUser',
  POST_SUBMIT_BATCH_CHANGE_REASON: '/enroll/submitBatchChangeReason',
  GET_V2_SUBSCRIPTION_COURSES: '/bundle/v2/getSubscriptionCourses',
  POST_DE_ENROLL_SUBSCRPTION_BATCH: '/bundle/deEnrollSubscriptionBatch',
  GET_SUBSCRIPTION_BUNDLE_INFO: '/bundle/getSubscriptionBundleInfo',
  GET_ENROLLED_COURSES_FOR_HOME_PAGE: '/enroll/getEnrolledCoursesForHomepage',
  GET_BATCH_INFO_METADATA: '/batch/getBatchScheduleAndTeacherMetaData',
  GET_SUBSCRIPTION_BATCHES_FOR_ENROLLMENT: '/bundle/getSubscriptionBatchesForEnrollment',
  GET_PRIMARY_OR_OTHER_COURSES: '/enroll/getStudentEnrollmentsForCourseListing',
  CHECK_TICKET_CREATED_FRESHDESK: '/studentaccountmanagerstudents/isTicketCreatedInFreshdesk',
  // The id comes from the server; encoded so that it can only ever be one path segment.
  GET_ONBOARDING_BUNDLE_COURSES: (bundleId: string) =>
    `/bundle/${encodeURIComponent(bundleId)}/user/courses`,
  REQUEST_CALLBACK_FOR_STUDENT: '/studentaccountmanagerstudents/requestCallback',
  GET_ENROLLED_COURSES_FOR_HOME_PAGE_OLD_API: '/enroll/enrolled-courses-for-homepage',
  GET_WEB_ONBOARDING_STATUS_API: '/onboarding/status-with-info',
  GET_TASKS_LIST: '/onboarding/info',
  GET_CARDS_INFO: '/onboarding/info',
  GET_WHATSAPP_VERIFICATION_LINK: '/onboarding/verify-whatsApp-number',
} as const;

/**
 * `Object.freeze` reaches just one level down, so each group is frozen by itself as well; with the
 * outer call alone, a path inside a group could still be overwritten at run time. `freeze` returns
 * the object it was given, so the literal types of the paths are kept.
 */
export const API_END_POINTS = Object.freeze({
  LMS_END_POINT: Object.freeze(LMS_END_POINT),
  USER_END_POINT: Object.freeze(USER_END_POINT),
  DINERO_END_POINT: Object.freeze(DINERO_END_POINT),
  SCHEDULING_END_POINT: Object.freeze(SCHEDULING_END_POINT),
  SUBSCRIPTION_END_POINT: Object.freeze(SUBSCRIPTION_END_POINT),
});
