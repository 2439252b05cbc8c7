const HIDDEN = 'aria-hidden';

function follow(element: Element): void {
  if (element.getAttribute(HIDDEN) === 'true') element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

let installed = false;

/**
 * In the browser, content hidden from the accessibility tree (screens under the top one, the
 * closed drawer, the screen behind the open drawer) would still take keyboard focus and
 * presses. Every element marked hidden is made inert as well, and active again when shown.
 */
export function makeHiddenContentInert(): void {
  if (installed || typeof MutationObserver === 'undefined' || !document.body) return;
  installed = true;
  document.querySelectorAll(`[${HIDDEN}]`).forEach(follow);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) follow(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute(HIDDEN)) follow(node);
        node.querySelectorAll(`[${HIDDEN}]`).forEach(follow);
      });
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [HIDDEN],
  });
}
