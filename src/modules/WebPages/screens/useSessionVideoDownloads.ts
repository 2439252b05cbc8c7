import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ReadMessage } from '../frame/pageMessage';

export type SessionVideoDownloadsInput = {
  /** The session the study page was opened with (its `item` param); the only one it saves. */
  item: unknown;
  /** The modal variant of the study page offers no downloads. */
  variant: 'main' | 'modal';
  /** Runs a script in the page: how the answers (status texts) reach it. */
  injectScript: (script: string) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

export type SessionVideoDownloads = {
  /**
   * Offered every message of the page first (the JSON ones and the empty one): true when it was
   * a message of the downloads, which the study page then leaves alone.
   */
  takeMessage: (message: ReadMessage) => boolean;
  /** Whether notifications are on; a download needs them, and so does picture-in-picture. */
  notificationsEnabled: boolean;
};

const takesNothing = () => false;

/**
 * The session-video downloads of a replay shown in the study page: the page asks to save, play,
 * list or delete the session's video, and hears back how it stands. Not offered yet: it takes no
 * message and counts notifications as on.
 */
export function useSessionVideoDownloads(
  // Read once the downloads are offered.
  _input: SessionVideoDownloadsInput,
): SessionVideoDownloads {
  return { takeMessage: takesNothing, notificationsEnabled: true };
}
