import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';

import {
  SMALL_PHONE,
  backendRequests,
  baseUrl,
  clearFaults,
  openApp,
  ownRequestQueries,
  screenshot,
  setFault,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const LIST_PATH = '/lms/doubtchat/getDoubtChats';

/** A signed-in start on the "mydoubts" link (with an optional filter word). */
async function openMyDoubts(userId: number, viewport?: Viewport, filterWord = '') {
  const link = `${baseUrl()}/app/mydoubts${filterWord ? `/${filterWord}` : ''}`;
  const startLink = startLinkScript(link);
  const opened = await openApp(browser, {
    viewport,
    initScript: `${seedScript({ userId, grade: 8, firstName: 'Asha', token: 'dev-token' })}\n${startLink}`,
  });
  await servePicturesFromThisRun(opened.page);
  await opened.page.getByTestId('MyDoubts').waitFor();
  return opened;
}

const card = (page: Page, doubtId: number) => page.getByTestId(`doubt-card-${doubtId}`);
const pages = async (page: Page) =>
  (await ownRequestQueries(page, LIST_PATH)).map((q) => `${q.studentDoubtStatus}:${q.start}`);

/** Scrolls the list down until the element is drawn. */
async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await page.getByTestId('my-doubts-list').hover();
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await target.scrollIntoViewIfNeeded();
}

const scrollToCard = (page: Page, doubtId: number) => scrollTo(page, `doubt-card-${doubtId}`);

test('the mydoubts link lists the doubts under All, pages once per page and filters by Answered', async () => {
  const { page, context } = await openMyDoubts(2801);
  const first = card(page, 3101);
  await first.waitFor();
  await expect(first.getByTestId('doubt-card-status').textContent()).resolves.toBe('SOLVING DOUBT');
  await expect(first.getByTestId('doubt-card-unread').textContent()).resolves.toBe('2');
  await expect(
    first.getByText('Why does a spoon look bent in a glass of water?').count(),
  ).resolves.toBe(1);
  await expect(page.getByRole('tab', { name: 'ALL' }).getAttribute('aria-selected')).resolves.toBe(
    'true',
  );
  await screenshot(page, 'my-doubts-all');
  // Every control has a role and a name, and the screen passes axe.
  expect(await auditScreen(page, 'my-doubts')).toEqual([]);

  // Scrolling to the end asks for the next pages, each once; the short third page is the last.
  await scrollToCard(page, 3120);
  await card(page, 3122).waitFor();
  await screenshot(page, 'my-doubts-end');
  await page.mouse.wheel(0, 2000);
  expect(await pages(page)).toEqual(['ALL:0', 'ALL:10', 'ALL:20']);
  // The doubt repeated by the second page keeps its first copy.
  expect(await page.getByTestId('doubt-card-3110').count()).toBe(1);
  await expect(
    page.getByText('repeated in the next page: the listed copy stays').count(),
  ).resolves.toBe(0);

  await page.getByRole('tab', { name: 'ANSWERED' }).click();
  await card(page, 3104).waitFor();
  await until(async () => (await pages(page)).includes('ANSWERED:0'));
  await expect(card(page, 3101).count()).resolves.toBe(0);
  await screenshot(page, 'my-doubts-answered');

  // A solved doubt opens its chat; coming back reloads the filter's first page.
  await card(page, 3104).getByTestId('doubt-card-status').click();
  await page.getByTestId('Chat').waitFor();
  await page.goBack();
  await card(page, 3104).waitFor();
  await until(async () => (await pages(page)).filter((p) => p === 'ANSWERED:0').length === 2);

  // A doubt with matches to see opens the matches route.
  await page.getByRole('tab', { name: 'ALL' }).click();
  await card(page, 3102).click();
  await page.getByTestId('TindrelMatchesScreen').waitFor();
  await screenshot(page, 'my-doubts-matches-opened');
  // The press asks for the doubt and opens the route at once: its answer may still be on its way.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => {
      const address = new URL(entry.name);
      return (
        address.pathname === '/lms/doubts/getDoubtChatPojoById' &&
        address.searchParams.get('doubtId') === '3102'
      );
    }),
  );
  const asked = await ownRequestQueries(page, '/lms/doubts/getDoubtChatPojoById');
  // The solved doubt's card asks for it (its chat may ask again as it opens), then the card with
  // matches.
  expect([...new Set(asked.map((q) => q.doubtId))]).toEqual(['3104', '3102']);
  await context.close();
});

test('a doubt whose chat was read comes back to the list without its unread count', async () => {
  const { page, context } = await openMyDoubts(2803);
  const unread = card(page, 3101).getByTestId('doubt-card-unread');
  await expect(unread.textContent()).resolves.toBe('2');
  await card(page, 3101).getByTestId('doubt-card-status').click();
  await page.getByTestId('Chat').waitFor();
  // The chat tells the service it was read once its connection is up.
  await until(async () =>
    (await backendRequests(page)).some(
      (entry: { event?: string; args?: { doubtId?: unknown }[] }) =>
        entry.event === 'DOUBT_CHAT_MESSAGE_READ' && String(entry.args?.[0]?.doubtId) === '3101',
    ),
  );
  await page.goBack();
  await until(async () => (await pages(page)).filter((p) => p === 'ALL:0').length === 2);
  await until(async () => (await unread.textContent()) === '');
  await screenshot(page, 'my-doubts-read');
  await context.close();
});

test('on a small phone a failed next page, a failed list and a malformed one each show their failure and retry', async () => {
  const { page, context } = await openMyDoubts(2802, SMALL_PHONE);
  await card(page, 3101).waitFor();
  await screenshot(page, 'my-doubts-small-all');
  expect(await auditScreen(page, 'my-doubts-small')).toEqual([]);

  await setFault(page, { path: LIST_PATH, kind: 'status500Html', times: 1 });
  await scrollTo(page, 'my-doubts-retry-more');
  await screenshot(page, 'my-doubts-small-more-failed');
  await page.getByTestId('my-doubts-retry-more').click();
  // To the last doubt, on the short third page: the list then asks for nothing more, so the next
  // fault meets the tab's own request, not a late end-of-list page.
  await scrollToCard(page, 3120);
  expect((await pages(page)).slice(0, 3)).toEqual(['ALL:0', 'ALL:10', 'ALL:10']);

  await setFault(page, { path: LIST_PATH, kind: 'status500Html', times: 1 });
  await page.getByRole('tab', { name: 'OPEN' }).click();
  await page.getByText('Failed to load').waitFor();
  await screenshot(page, 'my-doubts-small-failed');
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await card(page, 3101).waitFor();
  expect((await pages(page)).slice(-2)).toEqual(['CURRENT:0', 'CURRENT:0']);

  // A list that cannot be read is a failure with its retry, never "no doubts".
  await setFault(page, { path: LIST_PATH, kind: 'wrongTypes', times: 1 });
  await page.getByRole('tab', { name: 'ANSWERED' }).click();
  await page.getByText('Failed to load').waitFor();
  expect(
    await page
      .getByText('It seems you have not asked any doubt yet or your doubts are still open!')
      .count(),
  ).toBe(0);
  await screenshot(page, 'my-doubts-small-malformed');
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByText('Failed to load').waitFor({ state: 'detached' });
  await clearFaults(page);
  await context.close();
});

// Every listed doubt opens to its own chat: its question and what the expert wrote.
test.each([
  ['phone', undefined, 3106, 'Add the reciprocals: 1/R = 1/R1 + 1/R2.'],
  ['small phone', SMALL_PHONE, 3110, /^Light going from a denser medium into a rarer one/],
])('on a %s an open doubt opens to its messages', async (name, viewport, doubtId, message) => {
  const { page, context } = await openMyDoubts(doubtId === 3106 ? 2804 : 2805, viewport);
  await page.getByRole('tab', { name: 'OPEN' }).click();
  await card(page, doubtId).getByTestId('doubt-card-status').click();
  await page.getByTestId('Chat').waitFor();
  // The expert's words are the chat's alone: the list beneath shows only the question.
  await page.getByText(message).waitFor();
  await page.getByText(`Doubt #${doubtId}`).first().waitFor();
  await screenshot(page, `my-doubts-chat-${doubtId}-${name.replace(' ', '-')}`);
  await context.close();
});
