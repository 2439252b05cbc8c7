/*
 * Checks the terms and the privacy policy that the introduction screen opens, each in an iframe
 * found by its title. A link or script that would take the frame to another host has to end up
 * with the system's link opener, seen through the recorded calls, while the frame keeps its page.
 * Both tests start from `openIntroduction`, with no learner seeded.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, waitForCalls, withBrowser } from './browser';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/** Waits until the app has handed `url` to the system's link opener. */
const openedOutside = (page: Page, url: string) =>
  waitForCalls(page, { module: 'linking', method: 'openURL', firstArg: url });

async function openIntroduction() {
  const opened = await openApp(browser);
  await opened.page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
  return opened;
}

test('the terms page shows the website text; its own links stay inside, others open outside', async () => {
  const { page, context } = await openIntroduction();
  await page.getByText('Terms & Condition', { exact: true }).click();
  const terms = page.frameLocator('iframe[title="Terms & Conditions"]');
  await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
  await terms.getByText('2. Your account').waitFor();
  await screenshot(page, 'legal-terms');

  await terms.locator('#outside-link').click();
  await openedOutside(page, 'https://example.org/consumer-rights');
  // The page itself stays where it was.
  await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();

  // A script of the page that sends the frame to another host is stopped the same way.
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/tnc'));
  // If no frame's address ends in `/tnc`, the optional call does nothing and the wait for
  // `openURL` fails instead.
  await frame?.evaluate(() => {
    window.location.href = 'https://example.org/by-script';
  });
  // The address differs from the link's, so the call recorded earlier cannot satisfy this wait.
  await openedOutside(page, 'https://example.org/by-script');
  await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
  // The exact list matters: what it leaves out, such as popups and navigating the top window, the
  // browser forbids to the page.
  expect(await page.locator('iframe[title="Terms & Conditions"]').getAttribute('sandbox')).toBe(
    'allow-scripts allow-same-origin allow-forms',
  );

  // The policy is looked up through the same `terms` locator, so it has to open within the frame
  // already shown.
  await terms.locator('#privacy-link').click();
  await terms.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await context.close();
});

test('the privacy policy opens from the introduction line', async () => {
  const { page, context } = await openIntroduction();
  await page.getByText('privacy policy', { exact: true }).click();
  const policy = page.frameLocator('iframe[title="Privacy Policy"]');
  await policy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await screenshot(page, 'legal-privacy-policy');
  await context.close();
});
