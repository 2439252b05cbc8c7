import { useCallback, useEffect, useRef } from 'react';

import { requestTimeLimitMs } from '@/core/net/requestTimeLimit';

/** A time limit for a stream's first frame: `start` at each load, `stop` once it plays or fails. */
export function useFirstFrameLimit(onTimeOut: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onTimeOut);
  useEffect(() => {
    latest.current = onTimeOut;
  });
  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, requestTimeLimitMs());
  }, [stop]);
  useEffect(() => stop, [stop]);
  return { start, stop };
}
