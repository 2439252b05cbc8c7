/*
 * Keeps the catalogue's bundles, cart, payment data and purchases in one slice. For each operation
 * a small table says which fields change when a request starts, succeeds, fails or is cleared, and
 * a helper turns that table into reducer cases keyed by action type. Answers are mostly stored as
 * they came; the bought list is the exception and is kept free of repeated ids. Some operations
 * share a loading flag or an error field, so a change to one of these affects several screens.
 */
import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { asList, asRecord } from '@/core/util/records';

import { microCoursesDefault, type MicroCoursesState } from './microCoursesDefault';
import {
  APPEND_MICRO_COURSE_ID,
  MICRO_COURSE_TYPES as T,
  type MicroCourseOperation,
} from './microCourseTypes';

export type { MicroCoursesState } from './microCoursesDefault';

/**
 * Success actions carry `data` and failure actions carry `error`, so each case reads only the one
 * that belongs to its phase.
 */
type MicroAction = SliceAction & { data?: unknown; error?: unknown };
type Case = SliceCase<MicroCoursesState, MicroAction>;
/**
 * Field names are checked against the state, but values are not, because answers are stored with
 * an unknown type.
 */
type Values = Partial<Record<keyof MicroCoursesState, unknown>>;

/** The first record of each `id`; records without one share a single key. */
export function uniqueById<R>(records: R[]): R[] {
  // A Set compares without converting, so the number 12 and the text '12' count as two ids, while
  // repeated undefined ids count as one.
  const seen = new Set<unknown>();
  return records.filter((record) => {
    const id = asRecord(record).id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Starting and clearing need fixed values; success and failure are functions because their values
 * depend on the answer or the error.
 */
type Phases = {
  inProgress?: Values;
  success?: (data: unknown) => Values;
  failure?: (error: unknown) => Values;
  clear?: Values;
};

/** The cases of one operation: each phase sets the fields it names. */
function phases(operation: MicroCourseOperation, given: Phases): Record<string, Case> {
  const types = T[operation];
  // Overwrites only the named fields and leaves the rest of the state alone. The braces drop what
  // `Object.assign` returns, so a case changes the draft and returns nothing.
  const set = (draft: MicroCoursesState, values: Values) => {
    Object.assign(draft, values);
  };
  const cases: Record<string, Case> = {};
  // A phase that is not given gets no case at all. The cart, for example, names no `clear`, so its
  // clear type has no entry here.
  if (given.inProgress) cases[types.inProgress] = (draft) => set(draft, given.inProgress as Values);
  if (given.success) cases[types.success] = (draft, { data }) => set(draft, given.success!(data));
  if (given.failure) cases[types.failure] = (draft, { error }) => set(draft, given.failure!(error));
  if (given.clear) cases[types.clear] = (draft) => set(draft, given.clear as Values);
  return cases;
}

/** Sellable bundles and the learner's purchases. */
export const microCourses = caseSlice<MicroCoursesState, MicroAction>(microCoursesDefault, {
  ...phases('MICRO_COURSES_BY_ID', {
    inProgress: { microCoursesLoading: true },
    success: (data) => ({ microCoursesDetail: data, microCoursesLoading: false }),
    // The bundle detail has its own error field; search, tags, cart and trending share
    // `microcourseError`.
    failure: (error) => ({ microCoursesError: error, microCoursesLoading: false }),
    clear: { microCoursesDetail: null, microCoursesLoading: false },
  }),
  ...phases('MICRO_COURSES_SEARCH', {
    inProgress: { microCoursesLoading: true },
    success: (data) => ({
      microCoursesLoading: false,
      microCourselistAfterSearch: data,
      microcourseError: '',
    }),
    // Does not name the result field, so the results of the previous search survive a failed one.
    failure: (error) => ({ microCoursesLoading: false, microcourseError: error }),
    clear: { microCourselistAfterSearch: [] },
  }),
  ...phases('MICRO_COURSES_LIST', {
    inProgress: { microCoursesLoading: true },
    // Splits one answer into two fields: { list: [...], messageStrip: 'Sale' } fills the
    // courses-home list and the strip in a single step.
    success: (data) => ({
      microCoursesLoading: false,
      microCoursesListForCoursesHome: asRecord(data).list,
      messageStrip: asRecord(data).messageStrip,
      microcourseError: '',
    }),
    failure: (error) => ({ microCoursesLoading: false, microcourseError: error }),
  }),
  ...phases('MICRO_COURSES_IN_CART', {
    inProgress: { microCoursesLoading: true },
    success: (data) => ({
      microCoursesLoading: false,
      microCoursesCartDetail: data,
      microcourseError: '',
    }),
    failure: (error) => ({ microCoursesLoading: false, microcourseError: error }),
  }),
  ...phases('MICRO_COURSES_DEFAULT_SEARCH', {
    inProgress: { microcourseloading: true },
    // `microcourseloading` is a different field from `microCoursesLoading`, so loading the
    // trending list does not disturb the flag the search uses.
    success: (data) => ({
      microcourseloading: false,
      defaultmicrocourselist: data,
      microcourseError: '',
    }),
    failure: (error) => ({ microcourseloading: false, microcourseError: error }),
  }),
  ...phases('PROCEED_TO_PAY', {
    inProgress: { payCheckLoading: true },
    success: (data) => ({ payCheckLoading: false, payCheckData: data, payCheckError: '' }),
    // Earlier payment data stays in place; only the flag and the error change.
    failure: (error) => ({ payCheckLoading: false, payCheckError: error }),
  }),
  ...phases('PAYMENT_MODE', {
    inProgress: { paymentModeLoading: true },
    success: (data) => ({ paymentModeLoading: false, paymentModeData: data, paymentModeError: '' }),
    failure: (error) => ({ paymentModeLoading: false, paymentModeError: error }),
  }),
  ...phases('GET_LIST_OF_BOUGHT_COURSES', {
    inProgress: {
      boughtMicroCoursesListLoading: true,
      homePageWebViewLoading: true,
      boughtMicroCoursesListError: '',
    },
    // The home-page flags move together with the bought list, since both depend on this one
    // request. The list is made unique on the way in: ids a, b, a leave the first a and b.
    success: (data) => ({
      boughtMicroCoursesListLoading: false,
      homePageWebViewLoading: false,
      boughtMicroCoursesList: uniqueById(asList(data)),
      boughtMicroCoursesListError: '',
      homePageWebViewError: '',
    }),
    // The list stays as it was.
    failure: (error) => ({
      boughtMicroCoursesListLoading: false,
      homePageWebViewLoading: false,
      boughtMicroCoursesListError: error,
      homePageWebViewError: error,
    }),
  }),
  ...phases('PRO_COURSES_ENROLL_CHECK', {
    inProgress: { proCoursesEnrollCheckLoading: true },
    success: (data) => ({ proCoursesEnrollCheck: data, proCoursesEnrollCheckLoading: false }),
    failure: (error) => ({
      proCoursesEnrollCheckError: error,
      proCoursesEnrollCheckLoading: false,
    }),
  }),
  ...phases('SUBSCRIPTION_PLAN_BUNDLES', {
    inProgress: { subscriptionPlanByBundlesLoading: true },
    success: (data) => ({
      subscriptionPlanByBundles: data,
      subscriptionPlanByBundlesLoading: false,
    }),
    failure: (error) => ({
      subscriptionPlanByBundlesError: error,
      subscriptionPlanByBundlesLoading: false,
    }),
  }),
  // The new record goes last and the first of each id wins, so a full record from the server is
  // not replaced by a bare one. With { id: 'a', n: 1 } in the list, adding 'a' changes nothing,
  // while adding 'z' appends { id: 'z' }. The loading flag is not touched.
  [APPEND_MICRO_COURSE_ID]: (draft, { data }) => {
    draft.boughtMicroCoursesList = uniqueById([
      ...asList<{ id?: unknown }>(draft.boughtMicroCoursesList),
      { id: asRecord(data).id },
    ]);
  },
});
