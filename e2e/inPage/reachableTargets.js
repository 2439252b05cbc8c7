// Runs in the page as written (loaded as a script tag, never compiled).
(function () {
  'use strict';

  let SELECTOR =
    'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, ' +
    '[tabindex]:not([tabindex="-1"])';

  function describe(element) {
    let role = element.getAttribute('role');
    let label = element.getAttribute('aria-label') || element.textContent || '';
    return (
      element.tagName.toLowerCase() +
      (role ? '[' + role + ']' : '') +
      ' #' +
      (element.getAttribute('data-testid') || '') +
      ' "' +
      label.slice(0, 40) +
      '"'
    );
  }

  // The empty stops a modal's focus trap puts on each side of its dialog: reaching one sends
  // the focus back into the dialog, so they are no controls of their own.
  function focusTrapEdge(element) {
    let role = element.getAttribute('role');
    if ((role !== 'none' && role !== 'presentation') || element.childNodes.length > 0) return false;
    let near = [element.previousElementSibling, element.nextElementSibling];
    return near.some(
      (sibling) =>
        !!sibling &&
        (sibling.getAttribute('aria-modal') === 'true' ||
          !!sibling.querySelector(':scope > [aria-modal="true"]')),
    );
  }
  globalThis.__focusTrapEdge = focusTrapEdge;

  // The pressable area: the element's box grown by the hit slop drawn inside it.
  function targetBox(element, box) {
    let left = box.left;
    let top = box.top;
    let right = box.right;
    let bottom = box.bottom;
    let slops = element.querySelectorAll('[data-hit-slop]');
    for (let i = 0; i < slops.length; i += 1) {
      let area = slops[i].getBoundingClientRect();
      left = Math.min(left, area.left);
      top = Math.min(top, area.top);
      right = Math.max(right, area.right);
      bottom = Math.max(bottom, area.bottom);
    }
    return { width: right - left, height: bottom - top };
  }

  // Whether some part of the element is what the screen shows: its centre, or failing that a
  // point of a grid over it (a layer may cover all but an edge of it, as the drawer does).
  function drawnSomewhere(element, box) {
    const points = [[0.5, 0.5]];
    for (const fx of [0.1, 0.5, 0.9]) for (const fy of [0.1, 0.5, 0.9]) points.push([fx, fy]);
    return points.some(([fx, fy]) => {
      const x = box.left + box.width * fx;
      const y = box.top + box.height * fy;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const drawn = document.elementFromPoint(x, y);
      return !!drawn && (element.contains(drawn) || drawn.contains(element));
    });
  }

  // Bringing an element into view scrolls its ancestors: each one's first position is kept.
  function rememberScroll(element, kept) {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      let known = false;
      for (let k = 0; k < kept.length; k += 1) known = known || kept[k][0] === parent;
      if (!known) kept.push([parent, parent.scrollTop, parent.scrollLeft]);
    }
  }

  let CONTROLS =
    SELECTOR +
    ', button, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], ' +
    '[role="switch"], [role="menuitem"], [role="option"]';

  /**
   * Marks every control the page draws that is not hidden from screen readers on purpose
   * (aria-hidden, or not drawn at all) with `data-a11y-probe`: "under" for one outside the
   * dialog shown on top, "in" for the others. The accessibility tree must give each of them a
   * role and a name, and none "under" may be in it. Returns how many were marked.
   */
  globalThis.__markControls = function () {
    let dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    let top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
    let elements = document.querySelectorAll(CONTROLS);
    let count = 0;
    for (let i = 0; i < elements.length; i += 1) {
      let element = elements[i];
      if (element.closest('[aria-hidden="true"]') || focusTrapEdge(element)) continue;
      if (element.getClientRects().length === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      element.setAttribute('data-a11y-probe', top && !top.contains(element) ? 'under' : 'in');
      count += 1;
    }
    return count;
  };

  globalThis.__unmarkControls = function () {
    let marked = document.querySelectorAll('[data-a11y-probe]');
    for (let i = 0; i < marked.length; i += 1) marked[i].removeAttribute('data-a11y-probe');
  };

  /**
   * Every element the keyboard or a screen reader can reach: brought into view it must be the
   * element drawn at its own centre (not off screen, not under another screen), and its target
   * with its hit slop at least `minTarget` square. Inline links in a sentence keep the line's
   * height, as the target-size rule allows.
   */
  globalThis.__reachableFindings = function (minTarget) {
    let found = [];
    let kept = [];
    let elements = document.querySelectorAll(SELECTOR);
    for (let i = 0; i < elements.length; i += 1) {
      let element = elements[i];
      if (element.closest('[inert]') || focusTrapEdge(element)) continue;
      if (element.closest('[aria-hidden="true"]')) {
        found.push({ problem: 'focusable while hidden', element: describe(element) });
        continue;
      }
      let style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      rememberScroll(element, kept);
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      if (!drawnSomewhere(element, box)) {
        found.push({ problem: 'off the visible screen', element: describe(element) });
        continue;
      }
      if (style.display === 'inline') continue;
      let target = targetBox(element, box);
      // Half a pixel for the rounding of scaled sizes.
      if (target.width < minTarget - 0.5 || target.height < minTarget - 0.5) {
        found.push({
          problem: 'target ' + Math.round(target.width) + 'x' + Math.round(target.height),
          element: describe(element),
        });
      }
    }
    for (let j = kept.length - 1; j >= 0; j -= 1) {
      kept[j][0].scrollTop = kept[j][1];
      kept[j][0].scrollLeft = kept[j][2];
    }
    return found;
  };
})();
