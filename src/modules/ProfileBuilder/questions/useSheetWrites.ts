import { useRef, useState } from 'react';

import { useMountedRef } from '@/ui/shell/useMountedRef';

import { ANSWER_NOT_SAVED, runWrites, type SheetWrite } from './sheetWrites';

/**
 * One press's writes at a time: presses while they are out are ignored, the press's next step
 * comes only once all are in, and a failure stays on screen with a retry of the failed ones.
 */
export function useSheetWrites() {
  const out = useRef(false);
  const mounted = useMountedRef();
  const retryFailed = useRef<(() => void) | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  /** Sends the writes and then moves on; false when the writes of a press are still out. */
  const send = (writes: readonly SheetWrite[], then: () => void): boolean => {
    if (out.current) return false;
    out.current = true;
    retryFailed.current = null;
    setFailure(null);
    void runWrites(writes).then(({ failed, message }) => {
      out.current = false;
      if (!mounted.current) return;
      if (failed.length === 0) {
        then();
        return;
      }
      retryFailed.current = () => send(failed, then);
      setFailure(message ?? ANSWER_NOT_SAVED);
    });
    return true;
  };

  return {
    send,
    isOut: () => out.current,
    failure,
    retry: () => retryFailed.current?.(),
    /** Leaving the step drops its failed writes: the learner was told, and answers again. */
    dismiss: () => {
      retryFailed.current = null;
      setFailure(null);
    },
  };
}
