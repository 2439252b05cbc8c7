import type { Browser } from 'playwright-core';

import { baseUrl, newPhoneContext } from './browser';

/**
 * Puts a learner's account back as the backend's fixtures list it: what an earlier test saved or
 * verified for it (a profile, a new e-mail) is forgotten.
 */
export async function resetLearner(browser: Browser, learner: { token: string }): Promise<void> {
  const context = await newPhoneContext(browser);
  try {
    const reset = await context.request.post(
      `${baseUrl()}/__devserver/accounts/reset?token=${encodeURIComponent(learner.token)}`,
    );
    if (!reset.ok()) throw new Error(`the learner ${learner.token} was not reset`);
  } finally {
    await context.close();
  }
}
