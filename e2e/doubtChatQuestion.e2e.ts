/*
 * Drives the chat of one doubt whose question carries a picture, with everything loading on two
 * screen sizes, then with a failing picture, then with failing messages. Each test starts at
 * openDoubt, which opens the chat and hands the tab's context to the shared opened list, so no
 * test closes its own. Failures are set through the before callback, so that the chat's first load
 * meets them. pictureLoaded is the common proof that the picture was really drawn.
 */
import type { Browser, Page } from 'playwright-core';

import {
  clearFaults,
  closedAfterEach,
  PHONE,
  SMALL_PHONE,
  screenshot,
  setFault,
  withBrowser,
  type Viewport,
} from './browser';
import { axeFindings } from './a11yAudit';
import { openChat } from './openChat';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const opened = closedAfterEach();

// My Doubts' first doubt: a question with its picture, and the expert's answers.
const DOUBT = 3101;
const QUESTION = 'Why does a spoon look bent in a glass of water?';
const PICTURE = '/marketing/doubt-pics/question-1.svg';

async function openDoubt(viewport: Viewport, before?: (page: Page) => Promise<void>) {
  const tab = await openChat(browser, DOUBT, 2974, viewport, before);
  opened.push(tab.context);
  return tab.page;
}

/** The chat's picture has been drawn from its file. */
const pictureLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="chat-picture"] img');
    // An image whose load failed also counts as complete, so a natural width above 0 is what tells
    // a drawn picture from a broken one.
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });

describe.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('a doubt with a picture on a %s', (name, viewport) => {
  test('its chat shows the question, its picture and the answers over the whole screen', async () => {
    const page = await openDoubt(viewport);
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

    // The picture is a button by its role and name, and the audit finds nothing about it.
    const findings = await axeFindings(page);
    // Only findings that name the picture's button count here; a finding about another part of the
    // chat does not fail this test.
    expect(
      findings.filter((found) => found.targets.some((t) => t.includes('Open picture'))),
    ).toEqual([]);
    await page.getByRole('button', { name: 'Open picture' }).click();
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
  // The count is read once, without waiting, so it has to come after pictureLoaded.
  await expect(failed.count()).resolves.toBe(0);
});

test('a chat whose messages fail shows the failure with its retry, then the question', async () => {
  // The fault is spent on the first request: TRY AGAIN gets a real answer although clearFaults is
  // not called.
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
