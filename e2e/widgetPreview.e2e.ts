import type { Browser, Page, Route } from 'playwright-core';

import {
  baseUrl,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { PREVIEW_LEARNER } from './preview';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const UPCOMING = '/scheduling/onetofew/session/v2/upcomingSessionsAndWebinarForUser';
// The fixture's sessions are timed around this instant; each run moves them to its own now.
const FIXTURE_NOW = Date.parse('2030-06-03T10:00:00+05:30');

/** The backend's answer; a loaded machine can drop one, and the page's request must get one. */
async function fetchAgainOnFailure(route: Route, attempts = 3) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await route.fetch({ timeout: 15000 });
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

async function shiftedToNow(route: Route) {
  const answer = await fetchAgainOnFailure(route);
  const shift = Date.now() - FIXTURE_NOW;
  const sessions = ((await answer.json()) as Record<string, unknown>[]).map((session) =>
    // The always-live class keeps its span.
    session.sessionId === 'paid-live'
      ? session
      : {
          ...session,
          startTime: Number(session.startTime) + shift,
          endTime: Number(session.endTime) + shift,
        },
  );
  await route.fulfill({ response: answer, json: sessions });
}

async function openPreview(viewport: Viewport = PHONE) {
  const opened = await openApp(browser, {
    viewport,
    route: '/widget-preview',
    initScript: PREVIEW_LEARNER,
  });
  await opened.page.route(`**${UPCOMING}*`, shiftedToNow);
  // Opened afresh at its address: the address bar follows the app's navigation, and a reload
  // while the start still stands on the home would reload the home.
  await opened.page.goto(`${baseUrl()}/widget-preview`);
  await opened.page.getByTestId('LIVE_CLASSES_WIDGET').waitFor({ timeout: 60000 });
  return opened;
}

const joinButton = (page: Page, id: string) => page.getByTestId(`JOIN_${id}`);

/**
 * Swipes the carousel to card `index` (it draws only the cards near view); false past its last.
 */
async function showCard(page: Page, index: number) {
  const moved = await page.evaluate((wanted) => {
    const first = document.querySelector('[data-testid="LIVE_CLASS_CARD_0"]');
    let list = first?.parentElement ?? null;
    while (
      list &&
      !(list.scrollWidth > list.clientWidth && getComputedStyle(list).overflowX !== 'hidden')
    )
      list = list.parentElement;
    if (!list || wanted * list.clientWidth >= list.scrollWidth) return false;
    list.scrollLeft = wanted * list.clientWidth;
    return true;
  }, index);
  if (moved) await page.getByTestId(`LIVE_CLASS_CARD_${index}`).waitFor();
  return moved;
}

/** Swipes the carousel to the card holding the join button of class `id`. */
async function showCardWith(page: Page, id: string) {
  for (let index = 0; await showCard(page, index); index += 1) {
    const button = page.getByTestId(`LIVE_CLASS_CARD_${index}`).getByTestId(`JOIN_${id}`);
    if ((await button.count()) > 0) return;
  }
  throw new Error(`no card with the join button of ${id}`);
}

/** The join buttons and the texts of every card, swiped through one card at a time. */
async function swipeThrough(page: Page) {
  const joins = new Set<string>();
  let texts = '';
  for (let index = 0; await showCard(page, index); index += 1) {
    const card = page.getByTestId(`LIVE_CLASS_CARD_${index}`);
    texts += `${await card.innerText()}\n`;
    for (const id of await card
      .locator('[data-testid^="JOIN_"]')
      .evaluateAll((found) => found.map((e) => e.getAttribute('data-testid') ?? '')))
      joins.add(id);
  }
  return { joins, texts };
}

test('the live-classes widget: a joinable class, a countdown whose button comes with the timer, the join opens the session page', async () => {
  const { page, context } = await openPreview();
  const widget = page.getByTestId('LIVE_CLASSES_WIDGET');
  await widget.getByRole('heading', { name: 'Live Classes' }).waitFor();
  await joinButton(page, 'paid-live').getByText('Join Now').waitFor();
  await page.getByText('TOPICS: Motion, Velocity and speed', { exact: false }).first().waitFor();
  await screenshot(page, 'widget-preview-live-classes');

  // Every card, one swipe at a time.
  const { joins, texts } = await swipeThrough(page);
  expect(joins).toContain('JOIN_paid-minutes-out');
  expect(joins).toContain('JOIN_webinar-soon');
  // The hybrid class held offline has no button; the far class is not in the widget.
  expect(joins).not.toContain('JOIN_hybrid-offline');
  expect(texts).not.toContain('Work and energy');

  // Ten minutes out, inside the fifteen-minute timer: its button counts down second by second.
  await showCardWith(page, 'paid-minutes-out');
  const countdown = joinButton(page, 'paid-minutes-out');
  const first = await countdown.textContent();
  expect(first).toMatch(/^(09|10):\d\d$/);
  await countdown.filter({ hasNotText: first ?? '' }).waitFor();

  // The webinar opens for joining sixteen minutes ahead: twenty minutes out shows about four.
  await showCardWith(page, 'webinar-soon');
  await expect(joinButton(page, 'webinar-soon').textContent()).resolves.toMatch(/^0[34]:\d\d$/);

  await showCardWith(page, 'paid-live');
  await joinButton(page, 'paid-live').click();
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'MyLearning_JoinNowClicked',
  });
  await page.getByTestId('SessionWebView').waitFor();
  await screenshot(page, 'widget-preview-session-page');
  await context.close();
});

test('the dots follow the carousel once it rests on a page, and back again', async () => {
  const { page, context } = await openPreview();
  const widget = page.getByTestId('LIVE_CLASSES_WIDGET');
  const scrollCarousel = async (by: number) => {
    await joinButton(page, 'paid-live').hover();
    await page.mouse.wheel(by, 0);
  };
  await widget.getByLabel(/^Class 1 of \d$/).waitFor();
  await scrollCarousel(PHONE.width);
  await widget.getByLabel(/^Class 2 of \d$/).waitFor();
  await screenshot(page, 'widget-preview-live-classes-second');
  await scrollCarousel(-PHONE.width);
  await widget.getByLabel(/^Class 1 of \d$/).waitFor();
  await context.close();
});

test('the widget at 360x640', async () => {
  const { page, context } = await openPreview(SMALL_PHONE);
  await joinButton(page, 'paid-live').getByText('Join Now').waitFor();
  await screenshot(page, 'widget-preview-live-classes-small');
  await context.close();
});
