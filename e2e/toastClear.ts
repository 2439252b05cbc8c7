import type { Page } from 'playwright-core';

// What a learner can press, as the page draws it (the browser build's pressables are focusable).
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, ' +
  '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], ' +
  '[role="switch"], [tabindex]:not([tabindex="-1"])';

/**
 * The controls a shown toast's box lies over, looked at for `forMs` from the moment it is in
 * the window (the screen under it may still be arriving): each as its label or test id.
 */
export async function controlsUnderToast(page: Page, text: string, forMs = 1500) {
  const covered = new Set<string>();
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="toast"]')).some((element) => {
        const box = element.getBoundingClientRect();
        return (
          (element.textContent ?? '').includes(wanted) &&
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth
        );
      }),
    text,
    { polling: 'raf' },
  );
  const until = Date.now() + forMs;
  while (Date.now() < until) {
    // Runs in the page as written: no spread or destructuring (babel's helpers are not there).
    const found = await page.evaluate(
      (ask) => {
        const names: string[] = [];
        const toasts = Array.from(document.querySelectorAll('[data-testid="toast"]'));
        const shown = toasts.filter((element) => (element.textContent ?? '').includes(ask.text));
        const controls = Array.from(document.querySelectorAll(ask.controls));
        for (const message of shown) {
          const over = message.getBoundingClientRect();
          for (const control of controls) {
            if (control.closest('[aria-hidden="true"], [inert]')) continue;
            const under = control.getBoundingClientRect();
            if (under.width <= 0 || under.height <= 0) continue;
            const drawn = document.elementFromPoint(
              under.left + under.width / 2,
              under.top + under.height / 2,
            );
            if (!drawn || !(control.contains(drawn) || drawn.contains(control))) continue;
            const apart =
              over.right <= under.left ||
              under.right <= over.left ||
              over.bottom <= under.top ||
              under.bottom <= over.top;
            if (apart) continue;
            names.push(
              control.getAttribute('aria-label') ||
                control.getAttribute('data-testid') ||
                (control.textContent ?? '').slice(0, 40),
            );
          }
        }
        return names;
      },
      { text, controls: CONTROLS },
    );
    for (const name of found) covered.add(name);
    await page.waitForTimeout(100);
  }
  return [...covered];
}
