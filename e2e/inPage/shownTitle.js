// Runs in the page as written (loaded as a script tag, never compiled).
(function () {
  'use strict';

  // A title sits in the screen's top band; one scrolled up past it still counts.
  const TITLE_BAND = 100;

  function words(element) {
    return (element.textContent || '').replace(/\s+/g, ' ').trim();
  }

  // In the tree a screen reader reads: not hidden, not inert, drawn.
  function read(element) {
    if (element.closest('[aria-hidden="true"], [inert], [role="dialog"], [aria-modal="true"]')) {
      return false;
    }
    for (let node = element; node; node = node.parentElement) {
      let style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
    }
    let box = element.getBoundingClientRect();
    return box.width >= 2 && box.height >= 2 && box.left >= 0 && box.left < innerWidth;
  }

  // In the tree a screen reader reads, drawn or not (a see-through heading is still read).
  function exposed(element) {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    for (let node = element; node; node = node.parentElement) {
      let style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  }

  /**
   * What the screen announces (its hidden first heading and the page title) and the title it
   * shows: the first heading of the main region, in its top band, outside any dialog.
   */
  globalThis.__shownTitle = function () {
    let announced = document.querySelector('[data-testid="screen-heading"]');
    let main = document.querySelector('[role="main"]') || document.body;
    let headings = main.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6');
    let shown = '';
    for (let i = 0; i < headings.length; i += 1) {
      let heading = headings[i];
      if (heading === announced || !words(heading) || !read(heading)) continue;
      if (heading.getBoundingClientRect().top >= TITLE_BAND) continue;
      shown = words(heading);
      break;
    }
    // Every heading a screen reader meets with the announced words, the hidden one included.
    let title = announced ? words(announced) : '';
    let all = document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6');
    let met = 0;
    for (let i = 0; i < all.length; i += 1) {
      if (words(all[i]) === title && exposed(all[i])) met += 1;
    }
    // A dialog over the screen is read on its own: the screen's title is not met under it.
    let dialogs = document.querySelectorAll(
      '[role="dialog"][aria-modal="true"], [aria-modal="true"]',
    );
    let underDialog = false;
    for (let i = 0; i < dialogs.length; i += 1) {
      if (exposed(dialogs[i]) && dialogs[i].getBoundingClientRect().height >= 2) underDialog = true;
    }
    return {
      heading: title,
      met: underDialog ? -1 : met,
      route: announced ? announced.getAttribute('data-route') || '' : '',
      page: document.title,
      shown: shown,
    };
  };
})();
