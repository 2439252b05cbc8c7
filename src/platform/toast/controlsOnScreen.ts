import type { ScreenBox } from './types';

// What a learner can press: links, fields, and the pressables the browser build makes focusable.
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, ' +
  '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], ' +
  '[role="switch"], [tabindex]:not([tabindex="-1"])';

/** Whether the element is what the page draws at its centre (not a screen left under another). */
function drawnOnTop(element: Element, box: DOMRect): boolean {
  const drawn = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !!drawn && (element.contains(drawn) || drawn.contains(element));
}

/** The boxes of the controls the page shows inside the window, each seen by the learner. */
export function controlsOnScreen(): ScreenBox[] {
  if (typeof document === 'undefined' || typeof window === 'undefined') return [];
  const boxes: ScreenBox[] = [];
  for (const element of Array.from(document.querySelectorAll(CONTROLS))) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) continue;
    if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
    if (box.right <= 0 || box.left >= window.innerWidth) continue;
    if (!drawnOnTop(element, box)) continue;
    boxes.push({ x: box.left, y: box.top, width: box.width, height: box.height });
  }
  return boxes;
}
