// How far a list's rows move on screen while something arrives, measured in the page.

/**
 * Scrolls the element matching `list` by `step` px in every animation frame until it stops
 * moving for 10 frames (its end, where the next page is asked for), then takes the first row
 * matching `rows` wholly in view and follows its place on screen in every frame until an element
 * matching `arrived` is in the page and 30 frames more, or `ms` pass. Resolves with { anchor, most
 * (px, Infinity when the row left the page), arrived }.
 */
export function followRow(page, { list, rows, arrived, step, ms }) {
  return page.evaluate(
    ({ wanted, rowSelector, mark, px, wait }) =>
      new Promise((done) => {
        const scroller = document.querySelector(wanted);
        let still = 0;
        let last = scroller.scrollTop;
        const scroll = () => {
          scroller.scrollTop += px;
          still = scroller.scrollTop === last ? still + 1 : 0;
          last = scroller.scrollTop;
          if (still < 10) requestAnimationFrame(scroll);
          else follow();
        };
        const follow = () => {
          const box = scroller.getBoundingClientRect();
          const anchor = [...scroller.querySelectorAll(rowSelector)]
            .map((row) => ({ row, rect: row.getBoundingClientRect() }))
            .filter(({ rect }) => rect.top >= box.top && rect.bottom <= box.bottom)
            .sort((a, b) => a.rect.top - b.rect.top)[0];
          if (!anchor) return done({ anchor: null, most: Infinity, arrived: false });
          const id = anchor.row.getAttribute('data-testid');
          const started = performance.now();
          let most = 0;
          let after = -1;
          const tick = () => {
            const row = scroller.querySelector(`[data-testid="${id}"]`);
            const y = row ? row.getBoundingClientRect().top : Number.NaN;
            most = Math.max(most, Number.isNaN(y) ? Infinity : Math.abs(y - anchor.rect.top));
            if (after < 0 && document.querySelector(mark)) after = 0;
            if (after >= 0) after += 1;
            if (after > 30 || performance.now() - started > wait)
              done({ anchor: id, most, arrived: after > 0 });
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(scroll);
      }),
    { wanted: list, rowSelector: rows, mark: arrived, px: step, wait: ms },
  );
}
