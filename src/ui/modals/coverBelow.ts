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

// The layers of the modals shown (null where a modal's layer is not known).
let shown: Shown[] = [];

const appRoot = () => (typeof document === 'undefined' ? null : document.getElementById('root'));

// Node.DOCUMENT_POSITION_FOLLOWING: the other element comes later in the page.
const FOLLOWING = 4;

// The browser build draws every modal's layer at the same height, so the one last in the page
// is drawn over the others. The order the modals showed in would not do: they register in
// effects, and a modal opened inside another's content runs its effects before its parent's.
function topLayer(): Element | null {
  let top: Element | null = null;
  for (const { layer } of shown) {
    if (layer && (!top || top.compareDocumentPosition(layer) & FOLLOWING)) top = layer;
  }
  return top;
}

function apply(released: Element | null): void {
  const top = topLayer();
  const root = appRoot();
  if (root) holdHidden(root, COVERED, shown.length > 0);
  if (released && !shown.some((entry) => entry.layer === released)) {
    holdHidden(released, COVERED, false);
  }
  for (const { layer } of shown) {
    if (layer) holdHidden(layer, COVERED, layer !== top);
  }
}

/**
 * A modal shows in `layer`: the app's root, and the layers of the other modals shown that lie
 * under the top one, are hidden from screen readers and out of the focus order, as a modal
 * window hides what is under it on the phone. Returns its release, for when it closes or hides:
 * what it covered is shown again unless another modal still covers it.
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
