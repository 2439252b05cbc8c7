import { useEffect, useRef, useState } from 'react';

import { isNetworkConnectedSelector } from './slices/offlineSelectors';
import { useAppStore } from './useAppStore';

// What screens were holding when the connection went: the offline screen takes their place,
// and they are drawn anew once it is back.
const kept = new Map<string, unknown>();

/** What a screen kept under the key when it went for the offline screen; read once. */
export function useRestoredAfterOffline<T>(key: string): T | undefined {
  const [restored] = useState(() => {
    const value = kept.get(key) as T | undefined;
    kept.delete(key);
    return value;
  });
  return restored;
}

/**
 * Keeps what a screen holds (a typed draft, a half-filled form) when the screen goes while the
 * app is offline, for `useRestoredAfterOffline` to hand back.
 */
export function useKeepWhenOffline<T>(key: string, value: T): void {
  const offlineNow = useOfflineNow();
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  useEffect(
    () => () => {
      if (offlineNow()) kept.set(key, latest.current);
    },
    // Once: the key is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
}

/** Whether the app is offline now, read at the moment (a screen going away asks it). */
export function useOfflineNow(): () => boolean {
  const store = useAppStore();
  return () => isNetworkConnectedSelector()(store.getState()) === false;
}
