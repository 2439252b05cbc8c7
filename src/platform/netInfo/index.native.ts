/*
 * Reports the device's connectivity through the community library, loaded on first use and kept in
 * a module variable that both methods share. Library states are cut down to three plain fields
 * before a caller sees them. Where the library cannot be loaded, a subscription stays silent and a
 * fetch answers the unknown state.
 */
import type { NetInfoState as LibraryState } from '@react-native-community/netinfo';

import { getNativeModule } from '../nativeModule';
import type { NetInfoService, NetInfoState } from './types';

export type { NetInfoListener, NetInfoService, NetInfoState } from './types';

type Library = {
  addEventListener(listener: (state: LibraryState) => void): () => void;
  fetch(): Promise<LibraryState>;
};

const UNKNOWN: NetInfoState = { isConnected: null, type: 'unknown', details: null };

// The library throws while it loads when its native part is missing, so it is loaded only
// once the native module is known to be there.
let library: Library | null | undefined;
function load(): Library | null {
  if (library !== undefined) return library;
  // Set before the attempt, so a missing module is remembered as null and later calls return at
  // the check above.
  library = null;
  if (getNativeModule('RNCNetInfo')) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = (require('@react-native-community/netinfo') as { default: Library }).default;
    } catch {
      library = null;
    }
  }
  return library;
}

const toState = (state: LibraryState): NetInfoState => ({
  isConnected: state.isConnected,
  type: String(state.type),
  details: (state.details as Record<string, unknown> | null) ?? null,
});

export const netInfo: NetInfoService = {
  addEventListener: (listener) => {
    const found = load();
    // The caller still gets an unsubscribe function it can call.
    if (!found) return () => undefined;
    return found.addEventListener((state) => listener(toState(state)));
  },
  fetch: async () => {
    const found = load();
    return found ? toState(await found.fetch()) : UNKNOWN;
  },
};

export default netInfo;
