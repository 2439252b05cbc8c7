import { useEffect, useState } from 'react';

// The browser build's modal closes with an animation of 250 ms; this leaves it room to end.
export const CLOSING_MS = 400;

/**
 * In the browser a closed modal goes only on its closing animation's end event; when that event
 * never comes it stays in the page, off screen or faded out, with its controls still in the focus
 * order. A modal closed for longer than its animation is unmounted.
 */
export function useMountedWhileOpen(visible: boolean): boolean {
  const [gone, setGone] = useState(!visible);
  // Opened again: back at once, without waiting for an effect.
  if (visible && gone) setGone(false);
  useEffect(() => {
    if (visible || gone) return undefined;
    const timer = setTimeout(() => setGone(true), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [visible, gone]);
  return visible || !gone;
}
