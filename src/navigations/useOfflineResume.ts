import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

// The screens of the offline tree (the downloads list and its player).
const OFFLINE_ROUTES = new Set(['Downloads', 'DownloadedVideo']);

export type OfflineResume = {
  /** A new key for the navigation container each time the connection comes back. */
  containerKey: number;
  /** The state the remounted container starts in: the screens the user was on. */
  initialState: NavigationState | undefined;
  /** The container's state listener, which keeps the last state seen online. */
  onStateChange: (state: NavigationState | undefined) => void;
};

/**
 * Going offline swaps the root stack for the downloads list, which drops the stack's screens.
 * Back online, the navigation starts again from the screens the user was on, with their route
 * parameters, instead of the stack's first screen (whose start-up, the introduction's for
 * one, would also clear what the user entered). `stackName` is the root stack now decided: a
 * state kept for another stack (the user signed out meanwhile) is not brought back.
 */
export function useOfflineResume(isNetworkConnected: unknown, stackName: string): OfflineResume {
  const lastOnline = useRef<NavigationState | undefined>(undefined);
  const online = isNetworkConnected === true;
  const [wasOnline, setWasOnline] = useState(online);
  const [resume, setResume] = useState<Omit<OfflineResume, 'onStateChange'>>({
    containerKey: 0,
    initialState: undefined,
  });

  // Decided while drawing, so the online screens mount in the kept state from the start.
  if (online !== wasOnline) {
    setWasOnline(online);
    if (online) {
      const saved = lastOnline.current;
      setResume(({ containerKey }) => ({
        containerKey: containerKey + 1,
        initialState: saved?.routes[0]?.name === stackName ? saved : undefined,
      }));
    }
  }

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const root = state?.routes[0]?.name;
    if (root !== undefined && !OFFLINE_ROUTES.has(root)) lastOnline.current = state;
  }, []);

  return { ...resume, onStateChange };
}
