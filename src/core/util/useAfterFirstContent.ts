import { useEffect, useState } from 'react';

import { runAfterFirstContent } from './firstContent';

/**
 * Whether the landing screen's first content has been painted: parts of the shell that draw
 * nothing at the start (prompts, sheets and floaters that show later) mount only then, so the
 * first screen's drawing does not carry them. Later mounts wait one paint.
 */
export function useAfterFirstContent(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    return runAfterFirstContent(() => setAfter(true));
  }, [after]);
  return after;
}
