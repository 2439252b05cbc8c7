import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * One intent, one write: `start` says whether a write may go out (none is out yet) and marks it
 * out at once, so a second press of the same frame is ignored; `finish` opens it again once the
 * answer is in. `busy` is for drawing the button disabled.
 */
export function useOneWrite() {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (out.current) return false;
    out.current = true;
    setBusy(true);
    return true;
  }, []);
  const finish = useCallback(() => {
    out.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, start, finish }), [busy, start, finish]);
}
