import { useEffect, useRef } from 'react';

/**
 * One abort controller for a screen's whole life, aborted when it closes, so that no answer
 * of a request still in flight is reported afterwards.
 */
export function useScreenAbort(): AbortController {
  const controller = useRef<AbortController | null>(null);
  if (controller.current === null) controller.current = new AbortController();
  useEffect(() => {
    const made = controller.current;
    return () => made?.abort();
  }, []);
  return controller.current;
}
