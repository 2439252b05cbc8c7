// The scroll the screen scripts measure: one list scrolled in every animation frame.

/**
 * Scrolls the element matching `selector` by `step` px in every animation frame until its end
 * stops moving for 120 frames (pages that load as the end comes near get their time), or 20000
 * frames; down, or with `axis` 'x' to the right. Resolves with the frame times after the first
 * and the px scrolled.
 */
export function scrollToEnd(page, selector, step, axis = 'y') {
  return page.evaluate(
    ({ selector: wanted, px, side }) =>
      new Promise((done) => {
        const list = document.querySelector(wanted);
        const frames = [];
        let prev = performance.now(),
          stuck = 0,
          n = 0,
          lastTop = list[side];
        const tick = (t) => {
          frames.push(t - prev);
          prev = t;
          list[side] += px;
          stuck = list[side] === lastTop ? stuck + 1 : 0;
          lastTop = list[side];
          n += 1;
          if (stuck < 120 && n < 20000) requestAnimationFrame(tick);
          else done({ frames: frames.slice(1), scrolled: list[side] });
        };
        requestAnimationFrame(tick);
      }),
    { selector, px: step, side: axis === 'x' ? 'scrollLeft' : 'scrollTop' },
  );
}

/** "N frames, median M ms, >50 ms K": the frame figures the screen scripts print. */
export function frameSummary(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const over = frames.filter((f) => f > 50).length;
  return {
    over,
    text: `${frames.length} frames, median ${sorted[sorted.length >> 1].toFixed(1)} ms, >50 ms ${over}`,
  };
}
