import type { Page } from 'playwright-core';

import { ownBackendRequests, type LoggedRequest } from './browser';

type Logged = LoggedRequest & { fault?: string; repeatOf?: string };

/**
 * The page's writes to the path, by their idempotency key, each with the number of times the
 * backend took it: a repeat of a key (the browser's own resend after a dropped connection, or
 * the app's retry) is answered as the first and not done again; a write the server failed with
 * its error page was not done at all. A write sent without a key is listed under "".
 */
export async function takenPerKey(
  page: Page,
  path: string,
  method = 'POST',
): Promise<Record<string, number>> {
  const sent = ((await ownBackendRequests(page)) as Logged[]).filter(
    (entry) => entry.method === method && entry.path === path,
  );
  const taken: Record<string, number> = {};
  for (const entry of sent) {
    const key = entry.headers?.['idempotency-key'] ?? '';
    const done = entry.repeatOf === undefined && entry.fault !== 'status500Html';
    taken[key] = (taken[key] ?? 0) + (done ? 1 : 0);
  }
  return taken;
}

/** Every write to the path carried a key, and none was taken twice. */
export async function expectTakenOnce(page: Page, path: string, method = 'POST'): Promise<void> {
  const taken = await takenPerKey(page, path, method);
  expect(Object.keys(taken).length).toBeGreaterThan(0);
  expect(taken['']).toBeUndefined();
  for (const count of Object.values(taken)) expect(count).toBeLessThanOrEqual(1);
}

/** The learner's one step was one write: every arrival carried a key and it was done once. */
export async function expectDoneOnce(page: Page, path: string, method = 'POST'): Promise<void> {
  const taken = await takenPerKey(page, path, method);
  expect(taken['']).toBeUndefined();
  expect(Object.values(taken).reduce((sum, count) => sum + count, 0)).toBe(1);
}
