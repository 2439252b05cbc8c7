import { recordingModule } from '../recorder';
import type { TindrelReactModuleType } from './types';

export type { TindrelReactModuleType } from './types';

// The browser build has no instant-doubt product; the app's own ask-a-doubt screen stands in.
let openStandIn: () => void = () => undefined;

/** Hands the browser build the screen that stands in for the instant-doubt product. */
export function showInstantDoubtsWith(open: () => void): void {
  openStandIn = open;
}

export const TindrelReactModule: TindrelReactModuleType = {
  isAvailable: true,
  ...recordingModule<Omit<TindrelReactModuleType, 'isAvailable'>>('TindrelReactModule', {
    logoutTindrel: () => undefined,
    startTindrel: () => openStandIn(),
  }),
};

export default TindrelReactModule;
