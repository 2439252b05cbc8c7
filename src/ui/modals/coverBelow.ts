// Each element's reasons to be out of screen readers' and the keyboard's reach: a modal's layer
// may be covered by a later modal and hidden with its screen at once, and shows again only when
// neither holds.
const reasons = new WeakMap<Element, Set<string>>();

/** Hides the element from screen readers and the focus order for `reason`, or ends that reason. */
export function holdHidden(element: Element, reason: string, hidden: boolean): void {
  const held = reasons.get(element) ?? new Set<string>();
  if (hidden) held.add(reason);
  else held.delete(reason);
  reasons.set(element, held);
  const shut = held.size > 0;
  element.toggleAttribute('inert', shut);
  if (shut) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

const COVERED = 'covered';

type Shown = { layer: Element | null };

// The layers of the modals shown, in the order they showed: the last one is on top.
let shown: Shown[] = [];

const appRoot = () => (typeof document === 'undefined' ? null : document.getElementById('root'));

function apply(released: Element | null): void {
  const top = shown[shown.length - 1];
  const root = appRoot();
  if (root) holdHidden(root, COVERED, shown.length > 0);
  if (released && !shown.some((entry) => entry.layer === released)) {
    holdHidden(released, COVERED, false);
  }
  for (const entry of shown) {
    if (entry.layer) holdHidden(entry.layer, COVERED, entry !== top);
  }
}

/**
 * A modal shows in `layer`: everything under it (the app's root and the layers of the modals
 * shown before it) is hidden from screen readers and out of the focus order, as a modal window
 * hides it on the phone. Returns its release, for when it closes or hides: what it covered is
 * shown again unless another modal still covers it.
 */
export function coverBelow(layer: Element | null): () => void {
  const entry: Shown = { layer };
  shown = [...shown, entry];
  apply(null);
  return () => {
    shown = shown.filter((other) => other !== entry);
    apply(layer);
  };
}
