import { useCallback, useRef } from 'react';

/**
 * One intent, one write: `start` runs only when no write of this gate is waiting for its answer;
 * the write hands back `done` once its answer is in. A press meanwhile does nothing.
 */
export function useWriteGate() {
  const waiting = useRef(false);
  return useCallback((start: (done: () => void) => void): boolean => {
    if (waiting.current) return false;
    waiting.current = true;
    start(() => {
      waiting.current = false;
    });
    return true;
  }, []);
}
