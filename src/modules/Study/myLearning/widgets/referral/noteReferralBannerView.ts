import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import type { AppThunk } from '@/core/store/thunk';
import { asNumber } from '@/core/util/records';
import {
  referralBannerImpressionCountSelector,
  updateReferralBannerImpressionCount,
} from '@/modules/User';

const count = referralBannerImpressionCountSelector();

/**
 * Counts one view of the referral banner, while the learner's count is at most the configured
 * limit (0 when none is configured): the count stops at the limit plus one.
 */
export const noteReferralBannerView = (): AppThunk => (dispatch, getState) => {
  const limit = asNumber(getRemoteConfigValueDuplicate('referralBannersData', 'impressionCount'));
  if (asNumber(count(getState())) <= limit) dispatch(updateReferralBannerImpressionCount());
};
