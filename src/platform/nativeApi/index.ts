/*
 * Lets the browser build read back what it set: the deeplink and the consumed flag live in one
 * module-level object, so they last until the page reloads. The token, user id and logout bodies
 * keep nothing, and logout leaves both values as they are.
 */
import { recordingModule } from '../recorder';
import type { NativeApiModule } from './types';

export type { NativeApiModule } from './types';

// Browser stand-in: keeps what the native side would keep, in memory.
const kept = { deeplink: '', consumedCall: false };

export const NativeAPI: NativeApiModule = {
  isAvailable: true,
  ...recordingModule<Omit<NativeApiModule, 'isAvailable'>>('NativeAPI', {
    updateXQelToken: () => undefined,
    saveUserId: () => undefined,
    logout: () => undefined,
    setDeeplinkOnNativeSide: (link: string) => {
      kept.deeplink = link;
    },
    getDeeplinkFromNativeSide: async () => {
      // Copied before clearing, so a link is handed over once: after 'a' is set, the first read
      // gives 'a' and the next ''.
      const link = kept.deeplink;
      kept.deeplink = '';
      return link;
    },
    getHasConsumedNeltCall: async () => kept.consumedCall,
    setHasConsumedNeltCall: (consumed: boolean) => {
      kept.consumedCall = consumed;
    },
  }),
};

export default NativeAPI;
