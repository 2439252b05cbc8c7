import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  closedAfterEach,
  FAKE_MEDIA_ARGS,
  SMALL_PHONE,
  baseUrl,
  openApp,
  recordedCalls,
  screenshot,
  waitForCalls,
  withBrowser,
  type Viewport,
  drawn,
} from './browser';
import { shutterReady } from './doubtCamera';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

const opened = closedAfterEach();

const TEXT = 'Which of these triangles are similar?';

/**
 * The ask screen from its link, the doubt typed, the camera's photo taken: on the cropper. Text
 * faces the page asks for after its start are held until `facesHeld` settles, as on a slow link.
 */
async function photographDoubt(viewport?: Viewport, facesHeld?: Promise<void>) {
  const tab = await openApp(browser, {
    viewport,
    initScript: `${seedScript({ userId: 2951, grade: 10, firstName: 'Asha', token: 'dev-token' })}\n${startLinkScript(`${baseUrl()}/app/ask_doubt`)}`,
  });
  opened.push(tab.context);
  const { page } = tab;
  if (facesHeld)
    await tab.context.route(/\/fonts\/[^/]+\.woff2$/, async (route) => {
      await facesHeld;
      await route.continue();
    });
  await page.getByTestId('AskDoubt').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'hidden' });
  await page.getByRole('textbox', { name: 'Add a description' }).fill(TEXT);
  await page.getByRole('button', { name: 'ADD IMAGE' }).click();
  await takePicture(page);
  return tab;
}

async function takePicture(page: Page) {
  await (await shutterReady(page)).click();
  // A retake leaves the first cropper under the camera: the one shown is the new one.
  await page.getByTestId('ImageCropper').filter({ visible: true }).waitFor();
  await page
    .getByRole('img', { name: /^Picture to crop/ })
    .first()
    .waitFor();
}

/** Drags a handle by (dx, dy) with the mouse, in small steps as a finger would. */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

const frameOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
};

type Region = { x: number; y: number; width: number; height: number };

test('a photo is cropped and turned in the app and handed back to the ask screen', async () => {
  let releaseFaces!: () => void;
  const facesHeld = new Promise<void>((resolve) => (releaseFaces = resolve));
  const { page } = await photographDoubt(undefined, facesHeld);
  await drawn(page, page.getByText('Crop your image')).waitFor();

  // The top edge comes down: the rectangle is shorter by what the finger moved.
  const before = await frameOf(page, 'crop-rectangle');
  await drag(page, 'crop-top', 0, 60);
  const after = await frameOf(page, 'crop-rectangle');
  expect(after.height).toBeLessThan(before.height - 30);
  expect(after.y).toBeGreaterThan(before.y + 30);

  // The titles' face arrives late and moves the editor: the learner's crop stays as it was.
  releaseFaces();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, 'image-cropper');
  expect(await auditScreen(page, 'image-cropper')).toEqual([]);
  const faced = await frameOf(page, 'crop-rectangle');
  expect(faced.height).toBeCloseTo(after.height, 0);

  // Dropped above the picture, the rectangle springs back onto it with its size kept.
  await drag(page, 'crop-rectangle', 0, -200);
  // Done and the handles wait for the spring.
  await page
    .locator('[data-testid="crop-editor"][aria-busy="true"]')
    .waitFor({ state: 'detached' });
  // The spring may start a frame after the drop; a slow machine is still moving it here. The
  // picture is read where it is now: a busy machine lays the editor out late, which moves it.
  await page
    .waitForFunction(
      () => {
        const top = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().y;
        const rectangle = top('crop-rectangle');
        const picture = top('crop-picture');
        return (
          rectangle !== undefined && picture !== undefined && Math.abs(rectangle - picture) < 0.5
        );
      },
      undefined,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  const picture = await frameOf(page, 'crop-picture');
  const dropped = await frameOf(page, 'crop-rectangle');
  expect(dropped.y).toBeCloseTo(picture.y, 0);
  expect(dropped.height).toBeCloseTo(after.height, 0);
  expect(dropped.x).toBeCloseTo(after.x, 0);

  await page.getByRole('button', { name: 'Rotate' }).click();
  await page.getByRole('img', { name: 'Picture to crop, turned 270 degrees' }).first().waitFor();
  await screenshot(page, 'image-cropper-turned');

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Open the attached photo' }).waitFor();
  await expect(page.getByRole('textbox', { name: 'Add a description' }).inputValue()).resolves.toBe(
    TEXT,
  );
  await screenshot(page, 'image-cropper-handed-back');

  await waitForCalls(page, { module: 'imageEditor', method: 'cropImage' });
  const [turn] = await recordedCalls(page, 'imageEditor', 'rotateImage');
  expect(turn.args[1]).toBe(270);
  const [crop] = await recordedCalls(page, 'imageEditor', 'cropImage');
  const region = crop.args[1] as Region;
  // The rectangle sits on the photo's top, its bottom cut off. Turned a quarter counter-
  // clockwise, the photo's top is the turned picture's left: the region starts at its corner,
  // has the rectangle's proportions turned, and is cut once.
  expect(await recordedCalls(page, 'imageEditor', 'cropImage')).toHaveLength(1);
  expect(region.x).toBeCloseTo(0, 3);
  expect(region.y).toBeCloseTo(0, 3);
  expect(region.width / region.height).toBeCloseTo(dropped.height / dropped.width, 2);
  // Cut by the platform's own cropper nowhere.
  expect(await recordedCalls(page, 'imageCrop', 'openCropper')).toEqual([]);
});

test('on a small phone the retake goes back to the camera and the cropper takes the new photo', async () => {
  const { page } = await photographDoubt(SMALL_PHONE);
  await screenshot(page, 'image-cropper-small');
  // The footer band is on the screen, under the picture.
  const done = await frameOf(page, 'crop-editor');
  expect(done.y + done.height).toBeLessThanOrEqual(SMALL_PHONE.height + 1);
  await page.getByRole('button', { name: 'Re-take Photo' }).click();
  await takePicture(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Open the attached photo' }).waitFor();
  await screenshot(page, 'image-cropper-small-handed-back');
});
