/*
 * Opens the widget preview as a learner and checks that the invite card hands its link on by copy,
 * WhatsApp and the share sheet. `openCard` returns once the link is drawn, so no button is pressed
 * before it. The presses are then judged by the calls the page records for each module.
 */
import type { Browser } from 'playwright-core';

import {
  baseUrl,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { PREVIEW_LEARNER } from './preview';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The development backend answers with its own address.
const LINK = `${baseUrl()}/invite/dev-1001`;

// The tab's share sheet answers as a completed share, as the phone's does once a target is picked.
async function openCard(viewport: Viewport) {
  // Stringified twice: the inner call makes the stored text `{"shared":true}`, the outer one
  // quotes that text as a literal inside the script.
  const opened = await openApp(browser, {
    viewport,
    route: '/widget-preview',
    initScript: `${PREVIEW_LEARNER}\nsessionStorage.setItem('__launch.shareOutcome', ${JSON.stringify(
      JSON.stringify({ shared: true }),
    )});`,
  });
  const card = opened.page.getByTestId('referral-banner');
  await card.waitFor({ state: 'attached', timeout: 60000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByText(LINK).waitFor({ timeout: 30000 });
  return { ...opened, card };
}

test('the invite card shows the learner link; copy, WhatsApp and share hand it on', async () => {
  const { page, context, card } = await openCard(PHONE);
  await screenshot(page, 'invite-card');

  await card.getByRole('button', { name: 'Copy' }).click();
  await waitForCalls(page, { module: 'clipboard', method: 'setText', firstArg: LINK });
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: 'Copied to clipboard' });

  await card.getByRole('button', { name: 'Share on WhatsApp' }).click();
  await waitForCalls(page, { module: 'linking', method: 'openURL' });
  const [whatsApp] = await recordedCalls(page, 'linking', 'openURL');
  // The message is percent-encoded in the address: `%20` is the space in "Hey there!" and `%0A`
  // the line break after it.
  expect(String(whatsApp.args[0])).toMatch(/^whatsapp:\/\/send\?text=Hey%20there!%0A/);

  // `exact` is needed because "Share on WhatsApp" also contains "Share", and a click that matches
  // two buttons fails.
  await card.getByRole('button', { name: 'Share', exact: true }).click();
  await waitForCalls(page, { module: 'shareSheet', method: 'share' });
  const [shared] = await recordedCalls(page, 'shareSheet', 'share');
  expect(shared.args[0]).toMatchObject({ url: LINK });
  expect(shared.args[1]).toMatchObject({ dialogTitle: 'Share via', tintColor: 'green' });
  const sentEvents = async () =>
    (await recordedCalls(page, 'AmplitudeModule', 'sendEvent')).map((call) =>
      JSON.stringify(call.args),
    );
  // The event may be recorded later than the share call, so it is polled for. The list is then
  // read again to count it: one share must give one event, not two.
  await until(async () => (await sentEvents()).some((args) => args.includes('nativeshare')));
  const events = await sentEvents();
  expect(events.filter((args) => args.includes('nativeshare'))).toHaveLength(1);
  expect(events.some((args) => args.includes('Rf_copy'))).toBe(true);
  await context.close();
});

test('the invite card at 360x640', async () => {
  const { page, context } = await openCard(SMALL_PHONE);
  await screenshot(page, 'invite-card-small');
  await context.close();
});
