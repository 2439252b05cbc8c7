import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  clearFaults,
  closedAfterEach,
  FAKE_MEDIA_ARGS,
  PHONE,
  SMALL_PHONE,
  baseUrl,
  openApp,
  ownBackendRequests,
  recordedCalls,
  screenshot,
  setFault,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { shutterReady } from './doubtCamera';
import { expectTakenOnce } from './writesTaken';
import { eachKind, expectSettled, faultOf, start } from './faultCases';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

// Each test's tab is closed after it, passed or not: the camera and microphone go with it.
const opened = closedAfterEach();

const TEXT = 'Why does the image in a plane mirror look reversed?';

/** A signed-in start on the "ask_doubt" link. */
async function openAskDoubt(userId: number, viewport?: Viewport) {
  const tab = await openApp(browser, {
    viewport,
    initScript: `${seedScript({ userId, grade: 10, firstName: 'Asha', token: 'dev-token' })}\n${startLinkScript(`${baseUrl()}/app/ask_doubt`)}`,
  });
  opened.push(tab.context);
  await tab.page.getByTestId('AskDoubt').waitFor();
  await tab.page.getByRole('radio', { name: 'PHYSICS' }).waitFor();
  await tab.page.getByRole('progressbar').waitFor({ state: 'hidden' });
  return tab;
}

/** Types the doubt, photographs it with the fake camera, picks Physics and a chapter. */
async function fillDoubt(page: Page) {
  await page.getByRole('textbox', { name: 'Add a description' }).fill(TEXT);
  await page.getByRole('button', { name: 'ADD IMAGE' }).click();
  const shutter = await shutterReady(page);
  await screenshot(page, 'ask-doubt-camera');
  await shutter.click();
  // The browser has no cropper of its own: the app's crop screen takes the photo.
  await page.getByTestId('ImageCropper').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  // Back on the form with the cropped photo and the text as typed.
  await page.getByRole('button', { name: 'Open the attached photo' }).waitFor();
  await waitForCalls(page, { module: 'imageEditor', method: 'cropImage' });
  await expect(page.getByRole('textbox', { name: 'Add a description' }).inputValue()).resolves.toBe(
    TEXT,
  );

  await page.getByRole('radio', { name: 'PHYSICS' }).click();
  await page.getByRole('button', { name: /^Select Chapter/ }).click();
  await page.getByRole('radio', { name: 'Electricity' }).click();
  await page.getByRole('button', { name: 'Select Chapter: Electricity' }).waitFor();
  // The chapter list has faded out (while it is there, it keeps the focus to itself).
  await page.getByRole('radio', { name: 'Electricity' }).waitFor({ state: 'detached' });
}

/** Holds the microphone until the note is past a second long, then plays it to its end. */
async function recordAndPlayVoiceNote(page: Page) {
  const allow = page.getByRole('button', { name: 'Allow voice notes' });
  if ((await allow.count()) > 0) await allow.click();
  const hold = page.getByTestId('voice-note-hold');
  await hold.waitFor();
  await hold.hover();
  await page.mouse.down();
  await page
    .getByRole('button', { name: /^Recording 00:02/ })
    .first()
    .waitFor();
  await screenshot(page, 'ask-doubt-recording');
  await page.mouse.up();
  await page.getByRole('button', { name: 'Play voice note' }).waitFor();
  await expect(page.getByTestId('voice-note-length').textContent()).resolves.toBe('00:02');
  await page.getByRole('button', { name: 'Play voice note' }).click();
  await page.getByRole('button', { name: 'Pause voice note' }).waitFor();
  // The note plays to its end and can be played again.
  await page.getByRole('button', { name: 'Play voice note' }).waitFor({ timeout: 15_000 });
  const plays = await recordedCalls(page, 'voiceNotes', 'play');
  expect(plays).toHaveLength(1);
}

const chainPaths = async (page: Page) =>
  (await ownBackendRequests(page))
    .map((entry) => `${entry.method} ${entry.path}`)
    // The chain's own steps, not the reads of the files it stored.
    .filter(
      (line) => /upload|doubts\/create|DOUBTS_PICS/.test(line) && !line.startsWith('GET /uploads/'),
    );

test('a doubt with a photo and a voice note is uploaded, created and opens its matches', async () => {
  const { page } = await openAskDoubt(2951);
  await screenshot(page, 'ask-doubt-empty');
  expect(await auditScreen(page, 'ask-doubt')).toEqual([]);
  await fillDoubt(page);
  await recordAndPlayVoiceNote(page);
  await screenshot(page, 'ask-doubt-filled');
  expect(await auditScreen(page, 'ask-doubt-filled')).toEqual([]);

  await page.getByRole('button', { name: 'SUBMIT DOUBT' }).click();
  await page.getByTestId('TindrelMatchesScreen').waitFor();
  // The matches are shown under the doubt as it was asked, not another one.
  await page.getByTestId('TindrelMatchesScreen').getByText(TEXT).waitFor();
  expect(await page.getByText('Why does a spoon look bent in a glass of water?').count()).toBe(0);
  // Its picture is the photo uploaded, not a stock one.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="TindrelMatchesScreen"] img')].some(
      (image) =>
        image instanceof HTMLImageElement &&
        image.src.includes('/uploads/DOUBTS_PICS/photo-dev.jpg') &&
        image.complete &&
        image.naturalWidth > 0,
    ),
  );
  await screenshot(page, 'ask-doubt-matches');
  // The photo, then the voice note, each address, PUT and stored address; then one create.
  expect(await chainPaths(page)).toEqual([
    'GET /lms/cmds/upload/getpresignedurl',
    'PUT /uploads/DOUBTS_PICS/photo-dev.jpg',
    'GET /lms/cmds/upload/getsignedurl',
    'GET /lms/cmds/upload/getpresignedurl',
    'PUT /uploads/DOUBTS_PICS/doubtrecording-dev.mp3',
    'GET /lms/cmds/upload/getsignedurl',
    'POST /lms/v4/doubts/create',
  ]);
  const create = (await ownBackendRequests(page)).find(
    (entry) => entry.path === '/lms/v4/doubts/create',
  );
  expect(create?.body).toMatchObject({
    text: TEXT,
    topics: ['Physics', 'Electricity'],
    audioFileName: 'doubtrecording-dev.mp3',
  });
});

test('a failing upload leaves the form as it was, with the message', async () => {
  const { page } = await openAskDoubt(2952, SMALL_PHONE);
  await fillDoubt(page);
  await setFault(page, { path: '/lms/cmds/upload/getpresignedurl', kind: 'status500Html' });
  await page.getByRole('button', { name: 'SUBMIT DOUBT' }).click();
  await page.getByTestId('toast').getByText('Something Went Wrong! Please Try Again.').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  await screenshot(page, 'ask-doubt-upload-failed');
  // No loader left up, nothing created, and every field still holds what was entered.
  await expect(page.getByRole('textbox', { name: 'Add a description' }).inputValue()).resolves.toBe(
    TEXT,
  );
  await page.getByRole('button', { name: 'Open the attached photo' }).waitFor();
  await expect(
    page.getByRole('radio', { name: 'PHYSICS' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await page.getByRole('button', { name: 'Select Chapter: Electricity' }).waitFor();
  expect(await chainPaths(page)).toEqual(['GET /lms/cmds/upload/getpresignedurl']);

  // The photo opens full screen and can be saved (a download in the browser).
  await page.getByRole('button', { name: 'Open the attached photo' }).click();
  const gallery = page.getByTestId('doubt-gallery');
  await gallery.getByRole('button', { name: 'Picture 1 of 1' }).waitFor();
  await screenshot(page, 'ask-doubt-gallery');
  await gallery.getByRole('button', { name: 'Save to Gallery' }).click();
  await waitForCalls(page, { module: 'pictureSaving', method: 'savePicture' });
  await gallery.getByRole('button', { name: 'Close' }).click();
  await gallery.waitFor({ state: 'detached' });

  // The next press goes through.
  await page.getByRole('button', { name: 'SUBMIT DOUBT' }).click();
  await page.getByTestId('TindrelMatchesScreen').waitFor();
});

test('a solved doubt still waiting for feedback is asked for first; closing the notice leaves', async () => {
  // The development backend's user 2902 has doubt 3104 solved without feedback.
  const tab = await openApp(browser, {
    initScript: `${seedScript({ userId: 2902, grade: 10, firstName: 'Asha', token: 'dev-token' })}\n${startLinkScript(`${baseUrl()}/app/ask_doubt`)}`,
  });
  opened.push(tab.context);
  const { page } = tab;
  const notice = page.getByTestId('ask-doubt-feedback');
  await notice
    .getByText('Please give feedback on your last solved doubt before asking new one!')
    .waitFor();
  await screenshot(page, 'ask-doubt-feedback-notice');
  await notice.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('toast').getByText('Please submit feedback').waitFor();
  await page.getByTestId('AskDoubt').waitFor({ state: 'detached' });
});

// A doubt's create answered by any fault: the loader ends, the form keeps what was typed and
// chosen, and the next press creates the doubt with the same key, so a retry never makes two.
test('each fault kind of the create keeps the form; the retry carries the same key', async () => {
  await eachKind(async (kind) => {
    const opened = await start(
      browser,
      `${seedScript({ userId: 2953, grade: 10, firstName: 'Asha', token: 'dev-token' })}\n${startLinkScript(`${baseUrl()}/app/ask_doubt`)}`,
      (page) => setFault(page, faultOf('/lms/v4/doubts/create', 'POST', kind)),
    );
    const { page, context } = opened;
    await page.getByRole('radio', { name: 'PHYSICS' }).waitFor({ timeout: 60_000 });
    await page.getByRole('textbox', { name: 'Add a description' }).fill(TEXT);
    await page.getByRole('radio', { name: 'PHYSICS' }).click();
    await page.getByRole('button', { name: /^Select Chapter/ }).click();
    await page.getByRole('radio', { name: 'Electricity' }).click();
    await page.getByRole('radio', { name: 'Electricity' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'SUBMIT DOUBT' }).click();
    const created = async () =>
      (await ownBackendRequests(page)).filter((entry) => entry.path === '/lms/v4/doubts/create');
    await until(async () => (await created()).length > 0);
    if (kind === 'wrongTypes') {
      // A record still: the doubt was created.
      await page.getByTestId('TindrelMatchesScreen').waitFor({ timeout: 30_000 });
      await expectTakenOnce(page, '/lms/v4/doubts/create');
      await context.close();
      return;
    }
    await expectSettled(opened, `faults-doubt-create-${kind}`);
    await expect(
      page.getByRole('textbox', { name: 'Add a description' }).inputValue(),
    ).resolves.toBe(TEXT);
    await page.getByRole('button', { name: 'Select Chapter: Electricity' }).waitFor();
    await clearFaults(page);
    await page.getByRole('button', { name: 'SUBMIT DOUBT' }).click();
    await page.getByTestId('TindrelMatchesScreen').waitFor({ timeout: 30_000 });
    const keys = (await created()).map(
      (entry) => (entry.headers as Record<string, string> | undefined)?.['idempotency-key'],
    );
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toBeTruthy();
    // However often it arrived (the browser itself sends again after a dropped connection), the
    // backend made one doubt of it.
    await expectTakenOnce(page, '/lms/v4/doubts/create');
    expect(opened.errors).toEqual([]);
    await context.close();
  });
});

test('a file from the gallery that is not a picture is refused with the reason', async () => {
  const { page } = await openAskDoubt(2954);
  await page.getByRole('button', { name: 'ADD IMAGE' }).click();
  await shutterReady(page);
  // The browser's chooser lets any file through when "All files" is picked.
  for (const file of [
    {
      name: 'notes.html',
      mimeType: 'text/html',
      buffer: Buffer.from('<html><body>x</body></html>'),
    },
    { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Pick from gallery').click();
    await (await chooser).setFiles(file);
    const toast = page.getByTestId('toast').getByText(/^This file is not a picture\./);
    await toast.waitFor();
    await screenshot(page, `ask-doubt-gallery-refused-${file.name.replace('.', '-')}`);
    await toast.waitFor({ state: 'detached' });
  }
  // Still on the camera, no crop started.
  await page.getByTestId('CameraScreen').waitFor();
  expect(await page.getByTestId('ImageCropper').count()).toBe(0);
});

test.each([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])(
  "a class 9 learner's chapter picker offers class 9 chapters on a %s screen",
  async (name, size) => {
    const tab = await openApp(browser, {
      viewport: size,
      initScript: `${seedScript({ userId: 1001, grade: 9, firstName: 'Asha', token: 'dev-session-token-1001' })}\n${startLinkScript(`${baseUrl()}/app/ask_doubt`)}`,
    });
    opened.push(tab.context);
    const { page } = tab;
    await page.getByTestId('AskDoubt').waitFor();
    await page.getByRole('radio', { name: 'PHYSICS' }).click();
    await page.getByRole('button', { name: /^Select Chapter/ }).click();
    await page.getByRole('radio', { name: 'Motion', exact: true }).waitFor();
    expect(await page.getByRole('radio', { name: 'Electricity' }).count()).toBe(0);
    // The list fades in: the picture waits until it is fully drawn.
    await page.getByRole('radio', { name: 'Motion', exact: true }).evaluate(
      (node) =>
        new Promise((done) => {
          const opaque = () => {
            for (let at: Element | null = node; at; at = at.parentElement) {
              if (getComputedStyle(at).opacity !== '1') return false;
            }
            return true;
          };
          const check = () => (opaque() ? done(null) : requestAnimationFrame(check));
          check();
        }),
    );
    await screenshot(page, `ask-doubt-chapters-class-9-${name}`);
  },
);
