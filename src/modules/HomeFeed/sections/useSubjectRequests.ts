import { useEffect, useRef } from 'react';

/**
 * The subject requests of one home section: one cancellation handle for all of them, cancelled
 * when the section goes away, and a count of asks so that only the answer to the tag chosen
 * last is shown when the user taps faster than the server answers.
 */
export function useSubjectRequests() {
  const controller = useRef<AbortController | null>(null);
  const latest = useRef(0);
  useEffect(() => {
    const made = new AbortController();
    controller.current = made;
    return () => made.abort();
  }, []);
  return {
    get controller(): AbortController | null {
      return controller.current;
    },
    next: (): number => {
      latest.current += 1;
      return latest.current;
    },
    isCurrent: (ask: number): boolean => ask === latest.current,
  };
}
