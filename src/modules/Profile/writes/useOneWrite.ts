import { useCallback, useRef, useState } from 'react';

/**
 * One intent, one write: `start` runs the write only when none is out, handing it the `done`
 * that lets the next one through. The ref answers at once, where the busy state shows only once
 * the screen draws again (a double tap arrives before that).
 */
export function useOneWrite() {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback((write: (done: () => void) => void): boolean => {
    if (out.current) return false;
    out.current = true;
    setBusy(true);
    write(() => {
      out.current = false;
      setBusy(false);
    });
    return true;
  }, []);
  return { busy, start };
}
