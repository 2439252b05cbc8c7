import type { PermissionAnswer } from '@/platform/permissions';

/** What the app answers the replay page, as the texts the page listens for. */
export const VIDEO_STATUS = {
  VIDEO_PROGRESS: 'Video Progress',
  VIDEO_DOWNLOADED: 'Video Downloaded',
  VIDEO_NOT_DOWNLOADED: 'Video Not Downloaded',
  VIDEO_SAVED: 'Video Saved',
  VIDEO_DOWNLOAD_FAILED: 'Video Download Failed',
  VIDEO_DELETED: 'Video Deleted',
  VIDEO_DELETE_FAILED: 'Video Delete Failed',
} as const;

/** A script that hands the page one status text as a "message" event of its document. */
export const getInjectableJSMessage = (text: string): string =>
  `(function(){document.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(
    text,
  )}}));})();true;`;

export type NotificationSteps = {
  /** "unavailable" where the system has no notification permission (Android below 13). */
  check: () => Promise<PermissionAnswer>;
  request: () => Promise<PermissionAnswer>;
  /** The app's own notification switch, for systems without the permission. */
  enabled: () => Promise<boolean>;
  /** Counts one request in the push-permission slice. */
  countRequest: () => void;
  /** Keeps the last answer: notifications are on, or off. */
  remember: (enabled: boolean) => void;
};

/**
 * Whether a download may start: notifications must be on. Where the system asks for them, a
 * refusal is counted and asked once more; elsewhere the app's switch decides. Resolves with
 * true (download), false (refuse) or null (the check failed: nothing happens).
 */
export async function notificationsAllowDownload(
  steps: NotificationSteps,
): Promise<boolean | null> {
  let answer: PermissionAnswer;
  try {
    answer = await steps.check();
  } catch {
    return null;
  }
  if (answer === 'unavailable') {
    let enabled: boolean;
    try {
      enabled = (await steps.enabled()) === true;
    } catch {
      return null;
    }
    steps.remember(enabled);
    if (!enabled) steps.countRequest();
    return enabled;
  }
  steps.remember(answer === 'granted');
  if (answer === 'granted') return true;
  steps.countRequest();
  try {
    return (await steps.request()) === 'granted';
  } catch {
    return null;
  }
}
