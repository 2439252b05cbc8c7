import { useEffect } from 'react';

import { storeDynamicLink } from '@/core/store/slices/DynamicLinkReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Utility } from '@/platform/utility';

import { getReferralParams, setBranchData } from '../neighbours/signInScreens';
import { googleAdsLinkOf, referralCodeOf } from './installLinks';
import type { SendSignInEvent } from './signInEvents';

/** Once, at the first number step: the install's ad link and referral code are kept. */
export function useSignInLinks(sendEvent: () => SendSignInEvent) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    Utility.getGoogleAdsDeeplinkData()
      .then((text) => {
        const link = googleAdsLinkOf(text);
        if (!link) return;
        dispatch(storeDynamicLink(link));
        sendEvent()('google_ads_deeplink', 'open', { url: link }, null, false);
      })
      .catch(() => undefined);
    try {
      getReferralParams((data) => {
        const referralCode = referralCodeOf(data);
        if (referralCode) dispatch(setBranchData({ referralCode }));
      });
    } catch {
      // Referral parameters are a bonus: without them the sign-up goes on unchanged.
    }
    // Once per screen: the latest event sender is read when the link arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
