// Runs in the page as written (loaded as a script tag, never compiled).
(function () {
  'use strict';

  let DIALOG = '[aria-modal="true"]';
  let ids = new WeakMap();
  let made = 0;
  let watches = new Map();
  let watchesMade = 0;

  function nameOf(element) {
    if (!ids.has(element)) {
      made += 1;
      ids.set(element, made);
    }
    let testId = element.getAttribute('data-testid');
    return element.tagName.toLowerCase() + (testId ? '#' + testId : '@' + ids.get(element));
  }

  function isLayer(element) {
    return (
      element.parentElement === document.body && !/^(SCRIPT|STYLE|LINK)$/.test(element.tagName)
    );
  }

  function inDialog(element) {
    return !!element.closest(DIALOG);
  }

  // What shows on top and what it covers: each layer of the page (the app and each modal's) with
  // whether it is out of reach, and each dialog with its box, its size and what inside it is held
  // out of reach (a sheet's panel, while it slides).
  function layers() {
    let parts = [];
    for (let i = 0; i < document.body.children.length; i += 1) {
      let layer = document.body.children[i];
      if (!isLayer(layer)) continue;
      let hidden = layer.hasAttribute('inert') || layer.getAttribute('aria-hidden') === 'true';
      let unseen = getComputedStyle(layer).visibility === 'hidden';
      parts.push(nameOf(layer) + (hidden ? ' covered' : '') + (unseen ? ' unseen' : ''));
    }
    let dialogs = document.querySelectorAll(DIALOG);
    for (let j = 0; j < dialogs.length; j += 1) {
      let dialog = dialogs[j];
      let box = dialog.getBoundingClientRect();
      let held = Array.prototype.map.call(
        dialog.querySelectorAll('[inert], [aria-hidden="true"]'),
        nameOf,
      );
      parts.push(
        'dialog ' +
          nameOf(dialog) +
          ' at ' +
          [box.left, box.top, box.width, box.height].map(Math.round).join(',') +
          ' of ' +
          dialog.getElementsByTagName('*').length +
          ' elements' +
          (held.length ? ', holding ' + held.join(' ') : ''),
      );
    }
    return parts.join('; ');
  }

  /**
   * Starts watching the page's layers and dialogs; returns the watch's number. A dialog or layer
   * that comes, goes, is covered or uncovered in between is reported by `__layersMoved`.
   */
  globalThis.__watchLayers = function () {
    watchesMade += 1;
    let watch = { before: layers(), moved: '' };
    let note = function (what) {
      if (!watch.moved) watch.moved = what;
    };
    watch.check = function (records) {
      for (let i = 0; i < records.length; i += 1) {
        let record = records[i];
        let target = record.target;
        if (record.type === 'attributes') {
          if (isLayer(target) || inDialog(target)) {
            note(record.attributeName + ' of ' + nameOf(target) + ' changed');
          }
          continue;
        }
        let nodes = Array.prototype.slice
          .call(record.addedNodes)
          .concat(Array.prototype.slice.call(record.removedNodes));
        for (let k = 0; k < nodes.length; k += 1) {
          let node = nodes[k];
          if (node.nodeType !== 1) continue;
          let layer = target === document.body && !/^(SCRIPT|STYLE|LINK)$/.test(node.tagName);
          if (layer || node.matches(DIALOG) || node.querySelector(DIALOG)) {
            note(nameOf(node) + (node.isConnected ? ' came' : ' went'));
          }
        }
      }
    };
    watch.observer = new MutationObserver(watch.check);
    watch.observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden', 'aria-modal'],
    });
    watches.set(watchesMade, watch);
    return watchesMade;
  };

  /** Ends the watch: what moved since it began, or '' when the screen held still. */
  globalThis.__layersMoved = function (number) {
    let watch = watches.get(number);
    if (!watch) return 'the page was loaded anew';
    watches.delete(number);
    watch.check(watch.observer.takeRecords());
    watch.observer.disconnect();
    let after = layers();
    if (watch.moved) return watch.moved;
    return after === watch.before ? '' : 'from "' + watch.before + '" to "' + after + '"';
  };
})();
