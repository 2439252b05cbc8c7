import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  closedAfterEach,
  openApp,
  PHONE,
  SMALL_PHONE,
  screenshot,
  setFault,
  withBrowser,
  type Viewport,
  drawn,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const opened = closedAfterEach();

// My Doubts' first doubt: a question with its picture, and the expert's answers.
const DOUBT = 3101;
const QUESTION = 'Why does a spoon look bent in a glass of water?';
const PICTURE = '/marketing/doubt-pics/question-1.svg';

/**
 * A signed-in start on the doubt's chat link. The tab first shows a page of the backend, so a
 * fault can be set before the app asks for anything.
 */
async function openDoubt(viewport: Viewport, before: (page: Page) => Promise<void>) {
  const tab = await openApp(browser, {
    viewport,
    route: '/__devserver/faults',
    initScript: `${seedScript({ userId: 2974, grade: 8, firstName: 'Asha', token: 'dev-token' })}\n${startLinkScript(`${baseUrl()}/app/doubts/${DOUBT}`)}`,
  });
  opened.push(tab.context);
  await before(tab.page);
  await tab.page.goto(baseUrl());
  await drawn(tab.page, tab.page.getByRole('heading', { name: `Doubt #${DOUBT}` })).waitFor();
  return tab.page;
}

/** The chat's picture has been drawn from its file. */
const pictureLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="chat-picture"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });

describe.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('a doubt with a picture on a %s', (name, viewport) => {
  test('its chat shows the question, its picture and the answers over the whole screen', async () => {
    const page = await openDoubt(viewport, async () => undefined);
    await page.getByText(QUESTION).waitFor();
    await page
      .getByText('Light bends as it passes from water into air. This is called refraction.')
      .waitFor();
    await page.getByText('that is where the light changes speed', { exact: false }).waitFor();
    await pictureLoaded(page);
    // The chat's background fills the screen behind the messages, not a block at the top.
    const background = await page.getByTestId('Chat').boundingBox();
    expect(background?.height).toBeGreaterThan(viewport.height * 0.9);
    await screenshot(page, `doubt-chat-question-${name.replace(' ', '-')}`);

    await page.getByTestId('chat-picture').click();
    await page.getByTestId('doubt-gallery').waitFor();
  });
});

test('a picture that does not load says so, and its retry draws it', async () => {
  const page = await openDoubt(PHONE, (tab) =>
    setFault(tab, { path: PICTURE, kind: 'status500Html', times: 1 }),
  );
  await page.getByText(QUESTION).waitFor();
  const failed = page.getByTestId('chat-picture-failed');
  await failed.getByText('The picture did not load.').waitFor();
  await screenshot(page, 'doubt-chat-picture-failed');
  await clearFaults(page);
  await failed.getByRole('button', { name: 'Load the picture again' }).click();
  await pictureLoaded(page);
  await expect(failed.count()).resolves.toBe(0);
});

test('a chat whose messages fail shows the failure with its retry, then the question', async () => {
  const page = await openDoubt(PHONE, (tab) =>
    setFault(tab, {
      path: '/lms/doubtchat/v3/getDoubtChatMessages',
      kind: 'status500Html',
      times: 1,
    }),
  );
  await page.getByText('Failed to load').waitFor();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByText(QUESTION).waitFor();
  await pictureLoaded(page);
});
