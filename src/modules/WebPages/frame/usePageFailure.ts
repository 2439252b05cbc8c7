import { useCallback, useEffect, useRef, useState } from 'react';

import { requestTimeLimitMs } from '@/core/net/requestTimeLimit';

/**
 * A page's failure: a first load that does not end within the time limit, or a load the view
 * reports failed. `attempt` names the view to draw (a new one after `retry`), so a retry loads
 * the start address afresh.
 */
export function usePageFailure(onGiveUp: () => void) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const loaded = useRef(false);
  const giveUp = useRef(onGiveUp);
  useEffect(() => {
    giveUp.current = onGiveUp;
  });

  const fail = useCallback(() => {
    setFailed(true);
    // The screen's own loader waits for a load end; a failed load ends too.
    giveUp.current();
  }, []);

  useEffect(() => {
    loaded.current = false;
    const timer = setTimeout(() => {
      if (!loaded.current) fail();
    }, requestTimeLimitMs());
    return () => clearTimeout(timer);
  }, [attempt, fail]);

  return {
    attempt,
    failed,
    loaded: useCallback(() => {
      loaded.current = true;
    }, []),
    fail,
    retry: useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []),
  };
}
