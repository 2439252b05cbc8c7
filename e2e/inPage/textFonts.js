// Runs in the page as written (loaded as a script tag, never compiled).
(function () {
  'use strict';

  function firstFamily(element) {
    let family = getComputedStyle(element).fontFamily.split(',')[0] || '';
    return family.trim().replace(/^["']|["']$/g, '');
  }

  // Drawn where the learner sees it: in the window and not under another layer.
  function seen(element) {
    if (element.closest('[inert]')) return false;
    let style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    let rects = element.getClientRects();
    for (let i = 0; i < rects.length; i += 1) {
      let box = rects[i];
      if (box.width < 2 || box.height < 2) continue;
      let x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      let y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        continue;
      }
      let drawn = document.elementFromPoint(x, y);
      if (drawn && (element.contains(drawn) || drawn.contains(element))) return true;
    }
    return false;
  }

  /**
   * Every text the screen shows whose face is not one of `families`, and every rule drawn as
   * dashes typed out, each as `"text" in family`.
   */
  globalThis.__textFontFindings = function (families) {
    let allowed = new Set(families);
    let found = [];
    let walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let seenTexts = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let text = node.textContent.replace(/\s+/g, ' ').trim();
      let element = node.parentElement;
      if (!text || !element || element.closest('svg, script, style, noscript')) continue;
      if (!seen(element)) continue;
      let family = firstFamily(element);
      let finding = null;
      if (/^(-\s*){3,}$/.test(text)) finding = '"' + text.slice(0, 12) + '" dashes typed as text';
      else if (!allowed.has(family)) finding = '"' + text.slice(0, 40) + '" in ' + family;
      else if (!document.fonts.check('16px "' + family + '"')) {
        // Named by the page but never fetched: the browser draws its own face instead.
        finding = '"' + text.slice(0, 40) + '" in ' + family + ', not loaded';
      }
      if (finding && !seenTexts.has(finding)) {
        seenTexts.add(finding);
        found.push(finding);
      }
    }
    let fields = document.querySelectorAll('input, textarea, select');
    for (let i = 0; i < fields.length; i += 1) {
      let field = fields[i];
      if (field.type === 'hidden' || !seen(field)) continue;
      let family = firstFamily(field);
      if (allowed.has(family)) continue;
      let label = field.value || field.placeholder || field.getAttribute('aria-label') || '';
      found.push('field "' + label.slice(0, 40) + '" in ' + family);
    }
    return found;
  };
})();
