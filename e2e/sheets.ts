import { until } from './browser';
import type { Page } from 'playwright-core';

/** Waits until a sheet's button has slid fully into view and stopped moving. */
export async function sheetOpen(page: Page, buttonId: string) {
  await page.waitForFunction(
    (id) => {
      const found = document.querySelectorAll(`[data-testid="${id}"]`);
      const button = found[found.length - 1];
      if (!button) return false;
      const { top, bottom } = button.getBoundingClientRect();
      const memory = window as unknown as Record<string, number | undefined>;
      const before = memory[`sheet:${id}`];
      memory[`sheet:${id}`] = top;
      return bottom <= window.innerHeight && before === top;
    },
    buttonId,
    { polling: 100 },
  );
}

/**
 * Waits until the last element with the test id is within reach: a sliding sheet keeps its
 * content out of the focus order and the accessibility tree until it rests.
 */
export async function withinReach(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const found = document.querySelectorAll(`[data-testid="${id}"]`);
    const element = found[found.length - 1];
    return !!element && !element.closest('[inert], [aria-hidden="true"]');
  }, testId);
}

/** Waits until the sheet holding the button has gone. */
export const sheetClosed = (page: Page, buttonId: string) =>
  page.getByTestId(buttonId).waitFor({ state: 'detached' });

/** Waits until an element has slid fully in: its left edge in the window and its box at rest. */
export async function slidIn(page: Page, testId: string) {
  let last = '';
  await until(async () => {
    const box = await page.getByTestId(testId).last().boundingBox();
    const now = JSON.stringify(box);
    const rests = box !== null && box.x >= 0 && now === last;
    last = now;
    return rests;
  });
}

/**
 * Waits until the toast with the text is drawn wholly inside the window, looking at every frame:
 * a short toast stays two seconds, so callers start it before the action that raises the toast.
 */
export async function toastOnScreen(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="toast"]')).some((element) => {
        if (!(element.textContent ?? '').includes(wanted)) return false;
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.left >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight
        );
      }),
    text,
    { polling: 'raf' },
  );
}
