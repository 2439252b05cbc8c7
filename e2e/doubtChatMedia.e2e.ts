import type { Browser, Page } from 'playwright-core';

import {
  closedAfterEach,
  FAKE_MEDIA_ARGS,
  PHONE,
  SMALL_PHONE,
  ownBackendRequests,
  screenshot,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { shutterReady } from './doubtCamera';
import { openChat, socketEmits } from './openChat';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

const opened = closedAfterEach();

// An open doubt of the development backend with a short conversation.
const DOUBT = 3505;

async function chatOn(viewport: Viewport, userId: number) {
  const tab = await openChat(browser, DOUBT, userId, viewport);
  opened.push(tab.context);
  await tab.page.getByText('Why does the bulb not glow?').waitFor();
  return tab.page;
}

/** The chat messages this doubt sent on the socket, oldest first. */
const sentMessages = async (page: Page) =>
  (await socketEmits(page, 'DOUBT_MESSAGE', DOUBT)) as Record<string, unknown>[];

/** The upload chain's requests of this page, in order (not the reads of the stored files). */
const uploads = async (page: Page) =>
  (await ownBackendRequests(page))
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((line) => /upload/.test(line) && !line.startsWith('GET /uploads/'));

/**
 * Runs `act` and answers the one message this doubt then sent (the backend's log holds the
 * earlier tests' messages too), once no second one followed.
 */
async function sendsOne(page: Page, act: () => Promise<void>) {
  const before = (await sentMessages(page)).length;
  await act();
  await until(async () => (await sentMessages(page)).length > before);
  const after = await sentMessages(page);
  expect(after).toHaveLength(before + 1);
  return { message: after[before] };
}

describe.each([
  ['phone', PHONE, 2971],
  ['small phone', SMALL_PHONE, 2972],
])('a chat on a %s', (name, viewport, userId) => {
  const shot = (page: Page, what: string) =>
    screenshot(page, `doubtChat-${what}-${name.replace(' ', '-')}`);

  it('sends a photo taken with the camera and cropped, with the caption typed before', async () => {
    const page = await chatOn(viewport, userId);
    await page.getByRole('textbox', { name: 'Message' }).fill('Here is the circuit');
    await page.getByRole('button', { name: 'Send a photo' }).click();
    await (await shutterReady(page)).click();
    // The browser has no cropper of its own: the app's crop screen takes the photo.
    await page.getByTestId('ImageCropper').waitFor();
    const { message: photo } = await sendsOne(page, () =>
      page.getByRole('button', { name: 'Done' }).click(),
    );
    expect(photo).toEqual({
      text: 'Here is the circuit',
      doubtId: DOUBT,
      fromRole: 'STUDENT',
      picUrl: expect.stringMatching(/^https:\/\/[^?]+$/),
      picFileName: expect.any(String),
    });
    expect(await uploads(page)).toEqual([
      'GET /lms/cmds/upload/getpresignedurl',
      expect.stringMatching(/^PUT \/uploads\/DOUBTS_PICS\/./),
      'GET /lms/cmds/upload/getsignedurl',
    ]);
    await waitForCalls(page, { module: 'imageEditor', method: 'cropImage' });
    // The backend's copy puts the photo in the conversation, drawn from the file uploaded.
    // The camera opened a chat of its own over the one the photo was asked from.
    await page.getByText('Here is the circuit').filter({ visible: true }).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="chat-picture"] img')].some(
        (image) =>
          image instanceof HTMLImageElement &&
          image.src.includes('/uploads/DOUBTS_PICS/') &&
          image.complete &&
          image.naturalWidth > 0,
      ),
    );
    await until(
      async () => (await page.getByRole('progressbar').filter({ visible: true }).count()) === 0,
    );
    await shot(page, 'photo-sent');
    // Back on the chat once: the photo is not sent a second time when the chat regains focus.
    await page.getByRole('button', { name: 'Send a photo' }).click();
    await page.getByTestId('CameraScreen').waitFor();
    await page.evaluate(() => globalThis.__pressBackKey?.());
    const box = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
    await box.fill('And the meter reads zero');
    const { message: text } = await sendsOne(page, () =>
      page.getByRole('button', { name: 'Send', exact: true }).click(),
    );
    expect(text).toMatchObject({ text: 'And the meter reads zero', picUrl: '' });
    // Any second upload of the photo would have started as the chat came back.
    expect(await uploads(page)).toHaveLength(3);
  });

  it('sends a voice note held on the round button', async () => {
    const page = await chatOn(viewport, userId);
    const allow = page.getByRole('button', { name: 'Allow voice notes' });
    // The ask shows only until the recorder has read its permission, which may come first.
    if ((await allow.count()) > 0) await allow.click({ timeout: 2000 }).catch(() => undefined);
    const hold = page.getByRole('button', { name: 'Hold to record a voice note' });
    await hold.hover();
    await page.mouse.down();
    await page.getByTestId('recording-animation').waitFor();
    // Held past a second, so the note is kept.
    await page.getByText(/^Recording 00:0[2-9]$/).waitFor({ state: 'attached' });
    await shot(page, 'recording');
    await page.mouse.up();
    await page.getByRole('button', { name: 'Play voice note' }).waitFor();
    await shot(page, 'voice-note-ready');
    const { message: note } = await sendsOne(page, () =>
      page.getByRole('button', { name: 'Send', exact: true }).click(),
    );
    expect(note).toEqual({
      text: '',
      doubtId: DOUBT,
      fromRole: 'STUDENT',
      audioUrl: expect.stringMatching(/^https:\/\//),
      audioFileName: expect.stringMatching(/\.mp3$/),
    });
    expect(await uploads(page)).toEqual([
      'GET /lms/cmds/upload/getpresignedurl',
      expect.stringMatching(/^PUT \/uploads\/DOUBTS_PICS\/./),
      'GET /lms/cmds/upload/getsignedurl',
    ]);
    // The bar is empty again, ready for a text.
    await page.getByRole('textbox', { name: 'Message' }).waitFor();
    const bar = page.getByTestId('message-input');
    await bar.getByRole('button', { name: 'Play voice note' }).waitFor({ state: 'detached' });
    // The backend's copy puts the note in the conversation, as the learner's own.
    await page
      .getByTestId('audio-card-right')
      .getByRole('button', { name: 'Play voice note' })
      .waitFor();
    await shot(page, 'voice-note-sent');
  });
});
