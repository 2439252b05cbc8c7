import { PlatformTag } from '@/core/config/constants';
import { shareSheet, type ShareContent } from '@/platform/shareSheet';

import { appLinkAddress, shareLink } from './drawerLinks';

const INVITE =
  "Yo! I've been using this awesome FREE app where you can get all your doubts resolved instantly by experts. Do check out!";

/** The invitation: Android shares the short link in the text as well. */
export function inviteContent(platformTag: string): ShareContent {
  const android = platformTag === 'ANDROID';
  const link = shareLink();
  return {
    message: android ? `${INVITE} - ${link}` : INVITE,
    url: android ? link : appLinkAddress(),
    title: 'Quillora Quillora - Instant Doubt Solving & more',
  };
}

/** Opens the share sheet with the invitation; its outcome and any failure are ignored. */
export function shareWithFriend(): void {
  try {
    shareSheet
      .share(inviteContent(PlatformTag), { dialogTitle: 'Share via' })
      .catch(() => undefined);
  } catch {
    // A sheet that cannot open leaves the drawer as it was.
  }
}
