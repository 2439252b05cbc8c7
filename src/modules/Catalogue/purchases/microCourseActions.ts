/*
 * Builds the store actions for finding, pricing and buying course bundles. Most exported functions
 * return a thunk made from an address, a method, a payload and the action creators of one
 * operation; dispatching it starts the request, which is handed those creators to report progress,
 * success or failure. The reducers in this folder listen for the same types from the shared type
 * table. The two batch functions skip the store and answer through a callback. The search
 * functions also share a module-level record, in which the term has to be written before the
 * answer adds its count and titles.
 */
import * as v from '@/core/net/shape';

import { sendToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import type { AnswerShape } from '@/core/net/answerShape';
import { ACKNOWLEDGED, RECORDS } from '@/core/net/commonShapes';
import { fetchData, type ResultCallback } from '@/core/net/fetchData';
import { request, type RequestOptions } from '@/core/net/request';
import { storeDispatch } from '@/core/analytics/storeReads';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { asList, asRecord } from '@/core/util/records';

import {
  APPEND_MICRO_COURSE_ID,
  MICRO_COURSE_TYPES as T,
  type MicroCourseOperation,
} from './microCourseTypes';
import { buyItemsRedirectUrl, paymentModeUrl } from './paymentSettings';

export * from './microCourseTypes';

/**
 * Accepts only operation names from the type table. The reducers take their types from the same
 * table, so an action made here and the case that handles it cannot drift apart.
 */
const creators = (operation: MicroCourseOperation) => stateCreators(T[operation]);

const BY_ID = creators('MICRO_COURSES_BY_ID');
const SEARCH = creators('MICRO_COURSES_SEARCH');
const DEFAULT_SEARCH = creators('MICRO_COURSES_DEFAULT_SEARCH');
const CART = creators('MICRO_COURSES_IN_CART');
const PAY = creators('PROCEED_TO_PAY');
const MODE = creators('PAYMENT_MODE');
const TAGS = creators('MICRO_COURSES_LIST');
const BOUGHT = creators('GET_LIST_OF_BOUGHT_COURSES');
const PLANS = creators('SUBSCRIPTION_PLAN_BUNDLES');
const PRO_CHECK = creators('PRO_COURSES_ENROLL_CHECK');
const BUNDLE_COURSES = creators('GET_MICRO_COURSES_LIST');

/**
 * These aliases are the same functions the thunks pass on, so an action dispatched by hand through
 * one of them reaches the same reducer case as a real answer.
 */
export const getCartDetailInprogress = CART.inProgress;
export const getCartDetailSuccess = CART.success;
export const getCartDetailError = CART.failure;
export const searchDefaultMicroCoursesInProgress = DEFAULT_SEARCH.inProgress;
export const searchDefaultMicroCoursesSuccess = DEFAULT_SEARCH.success;
export const searchDefaultMicroCoursesError = DEFAULT_SEARCH.failure;
export const getPayCheckInprogress = PAY.inProgress;
export const getPayCheckSuccess = PAY.success;
export const getPayCheckError = PAY.failure;
export const paymentModeInprogress = MODE.inProgress;
export const paymentModeSuccess = MODE.success;
export const paymentModeError = MODE.failure;
export const hasEnrolledProCoursesInprogress = PRO_CHECK.inProgress;
export const hasEnrolledProCoursesSuccess = PRO_CHECK.success;
export const hasEnrolledProCoursesError = PRO_CHECK.failure;
export const getBaseSubscriptionPlanByBundlesInprogress = PLANS.inProgress;
export const getBaseSubscriptionPlanByBundlesSuccess = PLANS.success;
export const getBaseSubscriptionPlanByBundlesError = PLANS.failure;
/**
 * Only the in-progress creator of the search is a plain alias. Its success creator is wrapped
 * further down, because it also sends the analytics event.
 */
export const searchMicroCoursesInprogress = SEARCH.inProgress;

/**
 * Leaves out `clear`, which no request triggers. Being a plain set of three functions, it also
 * lets a caller mix in its own success creator, as the search does.
 */
type Phases = Pick<ReturnType<typeof creators>, 'inProgress' | 'success' | 'failure'>;
type Where = Pick<RequestOptions, 'service' | 'path' | 'name' | 'shape' | 'once'>;

/**
 * Ids may arrive as text or as numbers, so code that compares them has to settle on one form
 * first.
 */
const ID = v.union([v.string(), v.number()]);
// A plan is bought at its price for its months: one without them cannot be offered.
const PLANS_SHAPE = v.array(
  v.object({
    id: ID,
    validMonths: v.number(),
    price: v.number(),
    cutPrice: v.optional(v.number()),
  }),
);

/** The request's name and what its callers read, beside its address. */
const named = (where: Where, name: string, shape: AnswerShape): Where => ({
  ...where,
  name,
  shape,
});

/**
 * Calling this only prepares the request; nothing is sent until the returned function is
 * dispatched.
 */
const thunk =
  (where: Where, method: 'GET' | 'POST', payload: unknown, phases: Phases): AppThunk =>
  (dispatch) => {
    // The phase creators are spread last, so they win over a field of the same name in the address
    // part.
    const common = { ...where, dispatch, ...phases };
    // The payload becomes the body of a POST or the query parameters of a GET. The casts convert
    // nothing: `undefined` stays `undefined`, and the text built by the plans request goes on as
    // text.
    if (method === 'POST') request({ ...common, method, body: payload as object });
    else request({ ...common, method, params: payload as object });
  };

const subscription = (path: string): Where => ({ service: 'subscription', path });
const dinero = (path: string): Where => ({ service: 'dinero', path });

/**
 * The id is one path segment, so it is encoded: 'a/b' becomes 'a%2Fb' and cannot add a segment. A
 * null or undefined id becomes empty text, not the word "null".
 */
export const getMicroCourses = (bundleId: unknown) =>
  thunk(
    named(
      subscription(`/bundle/getFullBundle/${encodeURIComponent(String(bundleId ?? ''))}`),
      'getFullBundle',
      ACKNOWLEDGED,
    ),
    'GET',
    undefined,
    BY_ID,
  );

/**
 * Sets the bundle detail back to null and its loading flag to false. It does not stop a request
 * under way, whose success would still fill the detail again.
 */
export const clearPreviosValue = BY_ID.clear;

/**
 * One answer to this POST without a payload feeds two fields of the slice: the courses-home list
 * and the message strip.
 */
export const getMicroCoursesListForCourseHome = () =>
  thunk(
    named(subscription('/bundle/microcourse/mobile/display-tags'), 'getDisplayTags', ACKNOWLEDGED),
    'POST',
    undefined,
    TAGS,
  );

// The search event's properties, kept for the module's life: the term, then what came back.
const searchProperties: Record<string, unknown> = {};

/** The search's answer: its count and titles join the term in one event. */
export const searchMicroCoursesSuccess = (data: unknown) => {
  // Analytics needs a list to count, so an answer of another kind is first brought to list form.
  // Two results titled 'A' and 'B' give a count of 2 and the titles ['A', 'B'].
  const results = asList(data);
  searchProperties.key2 = 'results_count';
  searchProperties.value2 = results.length;
  searchProperties.key3 = 'results';
  searchProperties.value3 = results.map((result) => asRecord(result).title);
  // The event goes out while the action is being created, so each call of this creator sends one,
  // even if its result is never dispatched. The spread hands over a copy, which later searches do
  // not change.
  storeDispatch(
    sendToAllAnalyticsTools('growth_app', 'search_query', 'app_course_search_term', undefined, {
      ...searchProperties,
    }),
  );
  // The action carries the answer as it came, not the list form used for the count.
  return SEARCH.success(data);
};

/**
 * The term is recorded when this function is called, not when the thunk is dispatched, so that it
 * is already there when the success creator completes the event.
 */
export const searchMicroCourses = (searchTerm: unknown, subject: unknown, grades: unknown) => {
  searchProperties.key1 = 'search_term';
  searchProperties.value1 = searchTerm;
  return thunk(
    named(subscription('/bundle/v1/search'), 'searchBundles', RECORDS),
    'POST',
    { searchTerm, subject, grades, courseTerms: ['MICRO_COURSES'] },
    { inProgress: SEARCH.inProgress, success: searchMicroCoursesSuccess, failure: SEARCH.failure },
  );
};

/**
 * Empties the search results only; the loading flag and the error stay as they are.
 */
export const searchMicroCoursesClear = SEARCH.clear;

/**
 * Uses the same address as the search but its own action types, so the trending list and the
 * search results are kept in separate fields and do not overwrite each other.
 */
export const searchDefaultMicroCourses = () =>
  thunk(
    named(subscription('/bundle/v1/search'), 'searchTrendingBundles', RECORDS),
    'POST',
    { promotionTag: 'Top Trending' },
    DEFAULT_SEARCH,
  );

export const getCartDetail = () =>
  thunk(
    named(subscription('/cart/getUserCart'), 'getUserCart', ACKNOWLEDGED),
    'GET',
    undefined,
    CART,
  );

/**
 * Unlike the reads around it, this POST starts a purchase, and it alone sets `once`. The same user
 * id is sent both as the buyer and as the caller.
 */
export const getPayCheck = (userId: unknown, items: unknown) =>
  thunk(
    { ...named(dinero('/payment/buyItems'), 'buyItems', ACKNOWLEDGED), once: true },
    'POST',
    {
      userId,
      redirectUrl: buyItemsRedirectUrl(),
      paymentType: 'BULK',
      callingUserId: userId,
      useAccountBalance: true,
      items,
    },
    PAY,
  );

/**
 * The address is a complete one that depends on the configured host, so this request goes through
 * `fetchData` instead of the service-and-path helper.
 */
export const paymentMode = (): AppThunk => (dispatch) =>
  fetchData.get(dispatch, paymentModeUrl(), {}, MODE.inProgress, MODE.success, MODE.failure);

/**
 * The user id is written into the path's query by hand and so has to be encoded here. 41 gives
 * `?userId=41`; a missing id gives an empty value.
 */
export const getListOfBoughtCourses = (userId: unknown) =>
  thunk(
    named(
      subscription(`/bundle/getEnrolledBundles?userId=${encodeURIComponent(String(userId ?? ''))}`),
      'getEnrolledBundles',
      RECORDS,
    ),
    'GET',
    undefined,
    BOUGHT,
  );

/**
 * Wraps the id in `data`, where the reducer looks for it. This adds a purchase to the bought list
 * without asking the server again.
 */
export const appendMicroCourseIdInBought = (id: unknown) => ({
  type: APPEND_MICRO_COURSE_ID,
  data: { id },
});

/**
 * Passes the bare address without a name or an answer shape, and the user id travels as a query
 * parameter.
 */
export const hasEnrolledProCourses = (userId: unknown) =>
  thunk(subscription('/bundle/hasLongTermEnrollment'), 'GET', { userId }, PRO_CHECK);

/** The plans of a bundle: the body is a one-element JSON list, without the common parameters. */
export const getBaseSubscriptionPlanByBundles = (requestRecord: unknown) =>
  thunk(
    named(dinero('/payment/getBaseSubscriptionPlanByBundles'), 'getPlans', PLANS_SHAPE),
    'POST',
    JSON.stringify([requestRecord ?? null]),
    PLANS,
  );

/** Called without the store: the answer goes only to the callback. */
export const getBatchDetails = (bundleId: unknown, callback: ResultCallback) =>
  request({ ...subscription('/batch/getBatchDetailsForApp'), params: { bundleId }, callback });

/**
 * Sends the request as soon as it is called, not on dispatch. No phase creators are given, so the
 * slices here do not change and the caller has to keep the answer itself.
 */
export const getBatchSchedules = (
  startTime: unknown,
  endTime: unknown,
  year: unknown,
  month: unknown,
  batchIds: unknown,
  callback: ResultCallback,
) =>
  request({
    service: 'scheduling',
    path: '/onetofew/session/getAllSessionsForAppSchedulePage',
    method: 'POST',
    body: { startTime, endTime, year, month, batchIds },
    callback,
  });

/** The courses of one bundle, into the subscription slice. */
export const getMicroCoursesList = (bundleId: unknown) =>
  thunk(
    named(subscription('/bundle/getAllCoursesByBundle'), 'getAllCoursesByBundle', ACKNOWLEDGED),
    'GET',
    { bundleId },
    BUNDLE_COURSES,
  );
