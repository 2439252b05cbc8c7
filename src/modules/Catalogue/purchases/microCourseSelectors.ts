/*
 * Gives screens read access to the `microCourses` slice, one field per selector. Each export is a
 * factory: call it once to get the selector, then call that with the state. All but the last are
 * built by one helper from a field name and a fallback value; the last filters the courses-home
 * list for a single bundle.
 */
import { createSelector } from 'reselect';

import { memberSelector } from '@/core/store/slices/caseSlice';

import type { MicroCoursesState } from './microCoursesDefault';

/**
 * Ties the field names to the state type, so renaming a field there breaks the build here instead
 * of silently reading nothing.
 */
type Field = keyof MicroCoursesState;
/**
 * The slice name must match the key under which the reducer is mounted in the store. The type `R`
 * is the caller's claim about the field; nothing checks it at run time.
 */
const member = <R>(field: Field, fallback: R) => memberSelector<R>('microCourses', field, fallback);

export const microCoursesSelector = member<unknown>('microCoursesDetail', null);
export const microCourselistAfterSearchSelector = member<unknown>('microCourselistAfterSearch', []);
/**
 * The slice holds null here until the first trending answer, whereas the searched list starts out
 * empty.
 */
export const listofDefaultMicroCoursesSelector = member<unknown>('defaultmicrocourselist', []);
export const microCoursesCartDetailSelector = member<unknown>('microCoursesCartDetail', []);
export const payCheckDataSelector = member<unknown>('payCheckData', []);
export const payCheckLoadingSelector = member<unknown>('payCheckLoading', []);
export const payCheckErrorSelector = member<unknown>('payCheckError', []);
export const isUserPurchasedDataSelector = member<unknown>('isUserPurchasedData', []);
export const isUserPurchasedLoadingSelector = member<unknown>('isUserPurchasedLoading', []);
export const isUserPurchasedErrorSelector = member<unknown>('isUserPurchasedError', []);
export const getHomePageWebViewData = member<unknown>('homePageWebViewData', null);
export const paymentModeSelector = member<unknown>('paymentModeData', null);
export const paymentModeLoadingSelector = member<unknown>('paymentModeLoading', null);
export const microCoursesListForCoursesHome = member<unknown>(
  'microCoursesListForCoursesHome',
  null,
);
/**
 * The reducer keeps one record per id, so a screen can use the ids as list keys. A record may
 * still lack an id.
 */
export const boughtMicroCoursesList = member<{ id?: unknown }[]>('boughtMicroCoursesList', []);
export const boughtMicroCoursesListLoadingSelector = member<unknown>(
  'boughtMicroCoursesListLoading',
  [],
);
export const boughtMicroCoursesListErrorSelector = member<unknown>(
  'boughtMicroCoursesListError',
  [],
);
/**
 * One flag serves the bundle detail, the search, the courses-home tags and the cart, so it turns
 * true when any of them starts and false when any of them ends. The trending search has its own
 * flag.
 */
export const microCoursesLoadingSelector = member<unknown>('microCoursesLoading', []);
/**
 * Arrives in the same answer as the courses-home list, so the two change together.
 */
export const microcourseMessageStrip = member<unknown>('messageStrip', []);
export const coursesBannerDetail = member<unknown>('coursesBannerDetail', []);
export const proCoursesEnrollCheckSelector = member<unknown>('proCoursesEnrollCheck', []);
export const proCoursesEnrollCheckLoadingSelector = member<unknown>(
  'proCoursesEnrollCheckLoading',
  [],
);
export const proCoursesEnrollCheckErrorSelector = member<unknown>('proCoursesEnrollCheckError', []);
export const subscriptionPlanByBundlesSelectors = member<unknown>('subscriptionPlanByBundles', []);
export const subscriptionPlanByBundlesErrorSelector = member<unknown>(
  'subscriptionPlanByBundlesError',
  '',
);
export const subscriptionPlanByBundlesLoadingSelector = member<boolean>(
  'subscriptionPlanByBundlesLoading',
  false,
);

/** The courses-home records of one bundle (ids compared as text); null before the tags came. */
export const microCoursesListForViewAll = (bundleId: unknown) =>
  createSelector([microCoursesListForCoursesHome()], (list) =>
    Array.isArray(list)
      ? list.filter((record) => String((record as { id?: unknown })?.id) === String(bundleId))
      : null,
  );
