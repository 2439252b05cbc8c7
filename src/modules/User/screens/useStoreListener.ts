import { useEffect, useRef } from 'react';

import type { RootState } from '@/core/store/rootState';
import { useAppStore } from '@/core/store/useAppStore';

/**
 * Calls `listener` with the store's state once when the screen mounts and then after every
 * dispatch, before the screens draw the new values. A sign-in answer that takes the user to the
 * app stack is therefore handled even though this screen goes away in that same drawing.
 */
export function useStoreListener(listener: (state: RootState) => void): void {
  const store = useAppStore();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    latest.current(store.getState());
    return store.subscribe(() => latest.current(store.getState()));
  }, [store]);
}
