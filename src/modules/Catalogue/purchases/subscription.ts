/*
 * Keeps the courses of one bundle for the subscription page, apart from the larger catalogue
 * slice. It handles the three phases of a single request: the start raises the loading flag, and
 * success or failure lowers it and stores the answer or the error.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import { MICRO_COURSE_TYPES } from './microCourseTypes';

export type SubscriptionState = {
  microCListForSubscriptionPage: unknown;
  pricingAndStateDetail: unknown;
  subscriptionLoading: boolean;
  subscriptionError: unknown;
};

const subscriptionDefault: SubscriptionState = {
  microCListForSubscriptionPage: null,
  pricingAndStateDetail: null,
  subscriptionLoading: false,
  subscriptionError: {},
};

type SubscriptionAction = SliceAction & { data?: unknown; error?: unknown };
const T = MICRO_COURSE_TYPES.GET_MICRO_COURSES_LIST;

/** The courses of one bundle. */
export const subscription = caseSlice<SubscriptionState, SubscriptionAction>(subscriptionDefault, {
  [T.inProgress]: (draft) => {
    draft.subscriptionLoading = true;
  },
  // Replaces the whole list with the new answer, so the courses of two bundles are never merged.
  [T.success]: (draft, { data }) => {
    draft.subscriptionLoading = false;
    draft.microCListForSubscriptionPage = data;
  },
  // Leaves the list alone, so courses loaded earlier remain after a failed request.
  [T.failure]: (draft, { error }) => {
    draft.subscriptionLoading = false;
    draft.subscriptionError = error;
  },
});
