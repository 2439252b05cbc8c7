import { useEffect, useState } from 'react';

import { runAfterStart } from './runAfterInteractions';

/**
 * Whether the component has stayed mounted for `delayMs` (by default as long as the start takes)
 * and the app has been idle since: heavy work that the screen does not show (a hidden page's
 * preload, the closed drawer's menu) waits for it, so a part that a fast scroll draws and drops
 * at once starts none.
 */
export function useSettledAfter(delayMs?: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return;
    return runAfterStart(() => setSettled(true), delayMs);
  }, [settled, delayMs]);
  return settled;
}
