import { useCallback, useEffect, useRef, useState } from 'react';

import { requestTimeLimitMs } from '@/core/net/requestTimeLimit';
import { linking } from '@/platform/linking';

/**
 * The document's own load: shown inside, it fails on a failed read or when it has not loaded
 * within the time limit, and a retry draws it afresh; an address of another host is handed to
 * the system browser once.
 */
export function usePdfDocument(
  address: string | undefined,
  place: 'inside' | 'browser' | undefined,
  onLoadComplete: () => void,
) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const handed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!address || place !== 'browser' || handed.current === address) return;
    handed.current = address;
    linking.openURL(address).catch(() => undefined);
  }, [address, place]);
  useEffect(() => {
    if (!address || place !== 'inside' || loaded || failed) return undefined;
    const timer = setTimeout(() => setFailed(true), requestTimeLimitMs());
    return () => clearTimeout(timer);
  }, [address, place, loaded, failed, attempt]);
  return {
    attempt,
    failed,
    fail: useCallback(() => setFailed(true), []),
    loaded: useCallback(() => {
      setLoaded(true);
      onLoadComplete();
    }, [onLoadComplete]),
    retry: useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []),
  };
}
