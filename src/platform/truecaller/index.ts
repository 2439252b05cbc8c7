import { recordCall } from '../recorder';
import type { TruecallerSignIn } from './types';

export type { TruecallerError, TruecallerProfile, TruecallerSignIn, Unsubscribe } from './types';

// Browsers have no Truecaller app: one-tap sign-in is never usable, so the mobile-number road
// is taken, and no profile or error event ever arrives.
export const truecaller: TruecallerSignIn = {
  isUsable: async () => {
    recordCall('truecaller', 'isUsable', []);
    return false;
  },
  requestProfile: () => recordCall('truecaller', 'requestProfile', []),
  onProfile: () => () => undefined,
  onError: () => () => undefined,
};

export default truecaller;
