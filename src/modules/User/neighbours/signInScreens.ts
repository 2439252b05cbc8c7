// What the sign-in screens use of other features and core parts, in one place.
export { setBranchData } from '@/core/store/slices/branchData';
export { trackScreen } from '@/core/util/userSetup';
export { providedAuthRequests } from '@/modules/SignUp';

export type ReferralLinkData = Record<string, unknown>;

/**
 * The install link's referral parameters. The app's link router owns them and no feature may
 * import it; until it hands them over at start-up none are delivered.
 */
export function getReferralParams(callback: (data: ReferralLinkData) => void): void {
  void callback;
}
