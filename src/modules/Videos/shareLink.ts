import { shareSheet } from '@/platform/shareSheet';

/** Hears whether the student shared, and the target the platform names. */
export type ShareCallback = (shared: boolean, target?: string) => void;

const nothing: ShareCallback = () => undefined;

/**
 * Opens the share sheet with the message and the link on the next line, and the link as its own
 * field. A sheet that fails to open is swallowed: nothing is called and nothing is shown.
 */
export function ShareLink(message: string, link: string, callback: ShareCallback = nothing): void {
  shareSheet.share({ message: `${message}\n${link}`, url: link }).then(
    ({ shared, target }) => callback(shared, target),
    () => undefined,
  );
}
