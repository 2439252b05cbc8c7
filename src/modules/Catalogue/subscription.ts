/*
 * Sets up the `subscription` slice with its starting values: both page records null, no load under
 * way, and an empty error object.
 */
import { standInSlice } from '@/core/store/standInSlice';

export type SubscriptionState = {
  microCListForSubscriptionPage: unknown;
  pricingAndStateDetail: unknown;
  subscriptionLoading: boolean;
  subscriptionError: Record<string, unknown>;
};

export const subscription = standInSlice<SubscriptionState>({
  microCListForSubscriptionPage: null,
  pricingAndStateDetail: null,
  subscriptionLoading: false,
  subscriptionError: {},
});
