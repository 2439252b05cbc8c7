import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { coverBelow, holdHidden } from './coverBelow';

/**
 * In the browser a modal is a layer of the page: hidden with its screen, it stays open, its
 * content mounted as the learner left it, and only its layer is taken out of the drawing.
 */
export const KEEPS_HIDDEN_CONTENT = true;

// The modal's layer: the element the browser build adds to the page's body for it.
function layerOf(element: HTMLElement | null): HTMLElement | null {
  if (!element || typeof document === 'undefined') return null;
  let node = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node.parentElement === document.body ? node : null;
}

// As the browser build's own focus trap does: the first element inside that takes the focus.
function focusFirstIn(layer: HTMLElement): void {
  for (const element of Array.from(layer.querySelectorAll<HTMLElement>('*'))) {
    element.focus({ preventScroll: true });
    if (document.activeElement === element) return;
  }
}

/**
 * While `hidden`, the modal's layer is invisible and inert: neither seen, nor touched, nor in the
 * accessibility tree or the focus order, and the app beside it is left as it is. It keeps its
 * layout, so a list or a row of slides scrolled in it stands where it was (a layer taken out of
 * the layout with `display: none` comes back scrolled to its start). Shown again, it takes the
 * focus back inside. While `shown`, what lies under the layer is hidden from screen readers
 * (`coverBelow`). Gives the ref for the modal's window.
 */
export function useHiddenLayer(
  hidden: boolean,
  shown: boolean,
): (element: HTMLElement | null) => void {
  const own = useRef<HTMLElement | null>(null);
  const wasHidden = useRef(false);
  const follow = useCallback((element: HTMLElement | null) => {
    own.current = element;
  }, []);
  useLayoutEffect(() => {
    const layer = layerOf(own.current);
    if (!layer) return;
    layer.style.visibility = hidden ? 'hidden' : '';
    holdHidden(layer, 'hidden', hidden);
    if (!hidden && wasHidden.current && !layer.contains(document.activeElement)) {
      focusFirstIn(layer);
    }
    wasHidden.current = hidden;
  });
  // The window's element is in the page by the time a shown modal's effects run.
  useEffect(() => (shown ? coverBelow(layerOf(own.current)) : undefined), [shown]);
  return follow;
}
