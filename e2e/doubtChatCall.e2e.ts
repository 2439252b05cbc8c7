/*
 * Plays an expert's video call to the app and follows it into the doubt's chat. The first test,
 * run on two phone sizes, sends the call over the socket during the expert search and goes through
 * the accept, the call page and its end. The second delivers a call as a push message and checks
 * that opening the chat cancels the notification it raised.
 */
import type { Browser, Page } from 'playwright-core';

import {
  closedAfterEach,
  FAKE_MEDIA_ARGS,
  PHONE,
  SMALL_PHONE,
  backendRequests,
  emitSocketEvent,
  openApp,
  recordedCalls,
  screenshot,
  until,
  waitForCalls,
  withBrowser,
  drawn,
} from './browser';
import { openScreen } from './openChat';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

const opened = closedAfterEach();

// A doubt of its own: the call below is sent to every connected client of the backend.
const DOUBT = 3506;

/**
 * This log isn't limited to the page's own requests, so an accept from the run on the other phone
 * size, with the same `requestId`, is counted too. Callers therefore compare with a count taken
 * beforehand: one left over means waiting for the second.
 */
const accepts = async (page: Page) =>
  (await backendRequests(page)).filter(
    (entry) =>
      entry.method === 'POST' &&
      entry.path === '/doubts/videoCall/accept' &&
      (entry.body as { requestId?: unknown } | undefined)?.requestId === 'req-handed',
  );

describe.each([
  ['phone', PHONE, 2973],
  ['small phone', SMALL_PHONE, 2974],
])('the expert search on a %s', (name, viewport, userId) => {
  it("hands an arriving call to the doubt's chat, which accepts it and is there after the call", async () => {
    const app = await openApp(browser, {
      initScript: seedScript({ userId, grade: 8, token: 'dev-token' }),
      viewport,
    });
    opened.push(app.context);
    const { page } = app;
    await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
    await openScreen(page, 'ConnectToExpert', { doubtId: DOUBT, allocationTimer: 60 });
    await page.getByText('Hold on!').waitFor();
    const call = { doubtId: DOUBT, neltId: '78', neltName: 'Ravi', requestId: 'req-handed' };
    const before = (await accepts(page)).length;
    // The call is sent again for as long as the result is 0, so one that went out too early isn't
    // lost.
    await until(async () => (await emitSocketEvent(page, 'VIDEO_CALL_FROM_NELT', call)) > 0);
    // The chat takes the call and accepts it at once: the call page shows, no ringing first.
    const frame = page.frameLocator('iframe[title="Video call with your doubt expert"]');
    await frame.getByText('In the call').waitFor();
    await until(async () => (await accepts(page)).length > before);
    // The event carried the doubt as the number 3506; the accept must carry it as the text '3506'.
    expect((await accepts(page)).at(-1)?.body).toMatchObject({
      doubtId: String(DOUBT),
      neltId: '78',
      role: 'STUDENT',
    });
    await screenshot(page, `doubtChat-handed-call-${name.replace(' ', '-')}`);
    await frame.getByRole('button', { name: 'End call' }).click();
    await page.getByTestId('video-call-page').waitFor({ state: 'detached' });
    await drawn(page, page.getByRole('heading', { name: `Doubt #${DOUBT}` })).waitFor();
    // The search must be gone from the page and not merely covered by the chat, as `count()`
    // includes hidden elements.
    await expect(page.getByText('Hold on!').count()).resolves.toBe(0);
    await screenshot(page, `doubtChat-after-call-${name.replace(' ', '-')}`);
  });
});

test("the doubt's call notification goes as its chat opens", async () => {
  const app = await openApp(browser, {
    initScript: seedScript({ userId: 2975, grade: 8, token: 'dev-token' }),
  });
  opened.push(app.context);
  const { page } = app;
  await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  // The message is delivered only after this subscription, a sign that push messaging has been set
  // up.
  await waitForCalls(page, {
    module: 'pushMessaging',
    method: 'subscribeToTopic',
    firstArg: 'DOUBT',
  });
  const data = {
    type: 'DOUBT_CALL',
    doubtId: String(DOUBT),
    neltId: '78',
    requestId: 'r',
    neltName: 'Ravi',
  };
  await page.evaluate((message) => globalThis.__deliverRemoteMessage?.(message, false), { data });
  await waitForCalls(page, { module: 'localNotifications', method: 'displayNotification' });
  // Taken before the chat opens: `args[1]` of this call is the value the cancel must name, so
  // cancelling some other notification doesn't pass.
  const [shown] = await recordedCalls(page, 'localNotifications', 'displayNotification');
  await openScreen(page, 'Chat', { doubtId: DOUBT });
  await drawn(page, page.getByRole('heading', { name: `Doubt #${DOUBT}` })).waitFor();
  await waitForCalls(page, {
    module: 'localNotifications',
    method: 'cancelNotification',
    firstArg: shown.args[1],
  });
});
