// What the sign-in screens use of parts that are not built yet: stand-ins with the names and
// action records those parts will export.
import type { AppThunk } from '@/core/store/thunk';

/** Reports a screen view to the in-app nudge service (stand-in: nothing to report to yet). */
export function trackScreen(name: string): void {
  void name;
}

export type ReferralLinkData = Record<string, unknown>;

/** The install link's referral parameters; the link router delivers none yet. */
export function getReferralParams(callback: (data: ReferralLinkData) => void): void {
  void callback;
}

/** Keeps the install link's attribution (its referral code) for the sign-up request. */
export const setBranchData = (data: Record<string, unknown>) => ({
  type: 'SET_BRANCH_DATA',
  data,
});

/** Loads the app-rating configuration (stand-in: the ask-a-doubt feature will ask for it). */
export const getInitRatingPopupConfiguration = (): AppThunk => () => undefined;
