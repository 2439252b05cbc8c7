import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * The widget preview's gated button, for a learner whose doubt configuration the backend knows
 * (`config` is how the preview sums it up).
 */
async function openGate(userId: number, config: RegExp, viewport: Viewport = PHONE) {
  const opened = await openApp(browser, {
    viewport,
    route: '/widget-preview',
    initScript: seedScript({ userId, grade: 9, token: `dev-session-token-${userId}` }),
  });
  const section = opened.page.getByTestId('preview-ask-doubt-gate');
  await section.waitFor({ timeout: 60_000 });
  // The quick links store their card's configuration once the listing answers; the learner's
  // own is asked for again after that.
  await opened.page
    .getByTestId('quick-links')
    .getByRole('button', { name: 'Ask doubts' })
    .waitFor();
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Load the doubt configuration' }).click();
  await section.getByTestId('ask-doubt-gate-config').getByText(config).waitFor();
  return opened;
}

/** Waits until nothing in the popup is still sliding in. */
async function settled(page: Page, testId: string) {
  const box = page.getByTestId(testId);
  await box.waitFor();
  await until(() =>
    box.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAnimations().length > 0) return false;
      }
      return true;
    }),
  );
  return box;
}

// The ask-a-doubt screen, as its stand-in (named by its route) or as itself (its header tab).
const askDoubtScreen = (page: Page) =>
  page.getByTestId('AskDoubt').or(page.getByTestId('ask-doubts-header-AskDoubt')).first();

test('a learner the backend lets ask goes straight through to the ask-a-doubt screen', async () => {
  const { page, context } = await openGate(
    1001,
    /^Access yes · feedback pending no · allowed true/,
  );
  await screenshot(page, 'ask-doubt-gate-preview');
  await page.getByRole('button', { name: 'Ask a doubt', exact: true }).click();
  await askDoubtScreen(page).waitFor();
  await waitForCalls(page, { method: 'trackEvent', firstArg: 'app_home_ask_doubt' });
  await screenshot(page, 'ask-doubt-gate-through');
  await context.close();
});

test.each([
  [
    'access off',
    2901,
    'ask-doubt-access-popup',
    'You are not a paid doubt user, please purchase the unlimitedDoubtAccess package',
    'OKAY, GOT IT',
    /^Access no/,
  ],
  [
    'feedback pending',
    2902,
    'ask-doubt-feedback-popup',
    'Please give feedback on your last solved doubt before asking new one!',
    'Give Feedback',
    /feedback pending yes/,
  ],
  [
    'no doubts left',
    2903,
    'ask-doubt-allowance-popup',
    'You have used all your doubts for today. Come back tomorrow!',
    'OKAY, GOT IT',
    /feedback pending no · allowed false · 5 of 5/,
  ],
])(
  '%s: the gate stops the learner with its popup',
  async (name, userId, popupId, text, button, config) => {
    for (const viewport of [PHONE, SMALL_PHONE]) {
      const { page, context } = await openGate(userId, config, viewport);
      await page.getByRole('button', { name: 'Ask a doubt', exact: true }).click();
      const popup = await settled(page, popupId);
      await popup.getByText(text).waitFor();
      await popup.getByRole('button', { name: button }).waitFor();
      await screenshot(page, `ask-doubt-gate-${name.replace(/ /g, '-')}-${viewport.width}`);
      expect(await askDoubtScreen(page).count()).toBe(0);
      // The cross closes it and nothing opens.
      await popup.getByRole('button', { name: 'Close' }).click();
      await popup.waitFor({ state: 'detached' });
      expect(await askDoubtScreen(page).count()).toBe(0);
      await context.close();
    }
  },
);

test("the feedback popup leads to the waiting doubt's chat", async () => {
  const { page, context } = await openGate(2902, /feedback pending yes/);
  await page.getByRole('button', { name: 'Ask a doubt', exact: true }).click();
  const popup = await settled(page, 'ask-doubt-feedback-popup');
  await popup.getByRole('button', { name: 'Give Feedback' }).click();
  await page.getByTestId('Chat').or(page.getByTestId('chat-screen')).first().waitFor();
  await waitForCalls(page, { method: 'trackEvent', firstArg: 'Study_DoubtFeedbackSubmitted' });
  await context.close();
});
