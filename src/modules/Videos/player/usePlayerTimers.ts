import { useCallback, useRef } from 'react';

export type Later = (run: () => void, ms: number) => void;

/** The player's delayed steps, `later(run, ms)`, all cancelled at once by `clearAll` on unmount. */
export function usePlayerTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later: Later = useCallback((run, ms) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const clearAll = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  return { later, clearAll };
}
