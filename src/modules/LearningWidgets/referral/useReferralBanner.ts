/*
 * Fetches the user's invite link for a referral banner and hands the view that link with the
 * handlers of its controls. An effect dispatches the request and puts the answer into state; copy,
 * WhatsApp and share then read the same link and return at once while it is undefined. Opening the
 * "know more" page needs no link.
 */
import { useEffect, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import { asText } from '@/core/util/records';
import { getUserReferalLink, selectfirstName, selectUserId } from '@/modules/User';
import { openLink } from '@/modules/WebPages';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { shareSheet } from '@/platform/shareSheet';
import { toast } from '@/platform/toast';

import {
  SHARE_OPTIONS,
  SHARE_TITLE,
  shareMessage,
  whatsAppAddress,
  whatsAppText,
} from './referralTexts';

const PLATFORM = 'NativeApp';

/** The banner's invite link, fetched once per banner, and what its four controls do. */
export function useReferralBanner(referalEnabled: unknown, redirectionUrl: string) {
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const firstName = useFactorySelector(selectfirstName);
  const [link, setLink] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Both spellings turn the request off, so the link stays undefined and the three link controls
    // do nothing. Any other value, undefined included, lets the request go out.
    if (referalEnabled === 'No' || referalEnabled === 'no') return undefined;
    let live = true;
    dispatch(
      getUserReferalLink(userId, (result) => {
        // Only a successful answer with a string is kept; anything else leaves the link as it was.
        // The live flag drops an answer that arrives after the banner is gone or the switch has
        // changed.
        if (live && result?.success && typeof result.resp === 'string') setLink(result.resp);
      }),
    );
    return () => {
      live = false;
    };
    // Asked again only when the switch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [referalEnabled]);

  const knowMore = () => {
    track('Rf_knowmore', { Platform: PLATFORM, Position: 'Section' });
    openLink(formMobileUrl(redirectionUrl));
  };

  // Without a link there is nothing to hand on: the controls wait for it.
  const copy = () => {
    if (!link) return;
    toast.show('Copied to clipboard', 'short');
    clipboard.setText(link).catch(() => false);
    track('Rf_copy', { Platform: PLATFORM });
  };

  const whatsApp = async () => {
    if (!link) return;
    try {
      // Awaited so that a rejected open reaches the catch: the toast is then shown and the share
      // event is not sent.
      await linking.openURL(whatsAppAddress(whatsAppText(firstName, link)));
      track('Rf_Share_impbanner', { Platform: PLATFORM, ShareMedium: 'Whatsapp' });
    } catch {
      toast.show('Make sure Whatsapp installed on your device', 'short');
    }
  };

  const share = async () => {
    if (!link) return;
    try {
      const outcome = await shareSheet.share(
        { message: shareMessage(firstName, link), url: link, title: SHARE_TITLE },
        SHARE_OPTIONS,
      );
      // A sheet closed without sharing also gets here, so the event depends on the reported
      // outcome.
      if (outcome.shared)
        track('Rf_Share_impbanner', { Platform: PLATFORM, ShareMedium: 'nativeshare' });
    } catch {
      // A sheet that cannot open changes nothing.
    }
  };

  return { link: asText(link), knowMore, copy, whatsApp, share };
}
