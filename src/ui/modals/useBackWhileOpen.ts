import { useEffect, useRef } from 'react';

import { backKey } from '@/platform/backKey';

/**
 * While `open`, the back key runs `onBack` (when given) and goes no further: the screen under a
 * pop-up stays, as it does on the phone, where the pop-up's window takes the key.
 */
export function useBackWhileOpen(open: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!open) return undefined;
    return backKey.whileOpen(() => latest.current?.());
  }, [open]);
}
