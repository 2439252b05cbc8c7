import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  emitSocketEvent,
  FAKE_MEDIA_ARGS,
  openApp,
  PHONE,
  reached,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { openScreen } from './openChat';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

// The development backend's assign fixture answers this doubt with a call and a countdown. The
// call below reaches every client of the backend: no other suite waits on this doubt.
const DOUBT = 3507;
const CALL = { doubtId: DOUBT, neltId: '77', neltName: 'Meera', requestId: 'req-9', timestamp: 1 };

const signedIn = () => seedScript({ userId: 131, grade: 8, token: 'dev-token' });

/** The socket events this test's clients sent to the backend, by name. */
async function sentEvents(page: Page, event: string) {
  return (await backendRequests(page))
    .filter((entry) => entry.kind === 'socket' && entry.event === event)
    .map((entry) => (entry as { args?: unknown[] }).args?.[0]);
}

/** The wait for an expert on its own fresh connection, the countdown running. */
async function searchForExpert(viewport: Viewport, allocationTimer = 60) {
  const app = await openApp(browser, { initScript: signedIn(), viewport });
  await app.page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  await openScreen(app.page, 'ConnectToExpert', { doubtId: DOUBT, allocationTimer });
  await app.page.getByText('Hold on!').waitFor();
  return app;
}

/** The call rings over the search, on the connection the search holds, as the chat opens it. */
async function callRings(page: Page) {
  await openScreen(page, 'VideoCall', { ...CALL, acceptCallAuto: false });
  await page.getByText('Ringing..').waitFor();
}

/** Back on the search once the call screen has closed. */
const backOnTheSearch = (page: Page) => page.getByText('Ringing..').waitFor({ state: 'detached' });

describe.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('an expert call on a %s', (name, viewport) => {
  const shot = (page: Page, what: string) =>
    screenshot(page, `expertCall-${what}-${name.replace(' ', '-')}`);

  it('counts down while it looks for an expert and hands an arriving call to the chat', async () => {
    const { context, page } = await searchForExpert(viewport);
    await shot(page, 'finding');
    // The backend sends to every connected client, the other tests' too: until this page's own
    // connection is up, a call can go by it, so it is sent again until the search hands it on.
    const hold = page.getByText('Hold on!');
    await until(async () => {
      if ((await emitSocketEvent(page, 'VIDEO_CALL_FROM_NELT', CALL)) === 0) return false;
      return reached(hold, { state: 'detached', timeout: 3000 });
    }, 30_000);
    await context.close();
  });

  it('rings with the expert and the doubt, and Decline sends the rejection', async () => {
    const { context, page } = await searchForExpert(viewport);
    await callRings(page);
    await page.getByRole('heading', { name: 'Meera' }).waitFor();
    await page.getByText(`Doubt Id: ${DOUBT}`).waitFor();
    await waitForCalls(page, { module: 'audioPlayer', method: 'play', firstArg: 'ringtone' });
    await shot(page, 'ringing');
    await page.getByRole('button', { name: 'Decline' }).click();
    await backOnTheSearch(page);
    await until(async () => (await sentEvents(page, 'VIDEO_CALL_REJECTED')).length > 0);
    expect(await sentEvents(page, 'VIDEO_CALL_REJECTED')).toContainEqual({
      doubtId: String(DOUBT),
      userId: expect.stringMatching(/^\d+$/),
      role: 'student',
      requestId: 'req-9',
    });
    await context.close();
  });

  it('accepts, shows the call page until it ends the call, and asks before leaving it', async () => {
    const { context, page } = await searchForExpert(viewport);
    await callRings(page);
    await page.getByRole('button', { name: 'Accept' }).click();
    const frame = page.frameLocator('iframe[title="Video call with your doubt expert"]');
    await frame.getByText('In the call').waitFor();
    const accepts = (await backendRequests(page)).filter(
      (entry) => entry.method === 'POST' && entry.path === '/doubts/videoCall/accept',
    );
    expect(accepts.at(-1)?.body).toMatchObject({
      doubtId: String(DOUBT),
      neltId: '77',
      requestId: 'req-9',
      role: 'STUDENT',
    });
    await frame.getByText('Camera and microphone on').waitFor();
    await shot(page, 'call-page');
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByText('Please End the call before going back').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await frame.getByRole('button', { name: 'End call' }).click();
    await page.getByTestId('video-call-page').waitFor({ state: 'detached' });
    await page.getByText('Hold on!').waitFor();
    await context.close();
  });

  it('offers a retry when the countdown runs out, and searches again from the new countdown', async () => {
    const { context, page } = await searchForExpert(viewport, 2);
    await page.getByText('Currently all doubt experts are busy.....').waitFor();
    await shot(page, 'not-found');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('120').waitFor();
    await context.close();
  });
});

describe('an expert call by push', () => {
  it('rings as a notification while no chat is open', async () => {
    const { context, page } = await openApp(browser, { initScript: signedIn() });
    await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
    const data = {
      type: 'DOUBT_CALL',
      doubtId: String(DOUBT),
      neltId: '77',
      requestId: 'r',
      neltName: 'Meera',
    };
    await waitForCalls(page, {
      module: 'pushMessaging',
      method: 'subscribeToTopic',
      firstArg: 'DOUBT',
    });
    await page.evaluate((message) => globalThis.__deliverRemoteMessage?.(message, false), { data });
    await waitForCalls(page, { module: 'localNotifications', method: 'displayNotification' });
    await context.close();
  });
});
