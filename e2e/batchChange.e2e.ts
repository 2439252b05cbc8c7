import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { confirmSwitch, openPicker } from './batchPicker';
import { eachKind, expectSettled, faultOf, start } from './faultCases';
import { seedScript } from './seed';
import { slidIn, toastOnScreen } from './sheets';
import { startLinkScript } from './startLink';
import { expectTakenOnce, takenPerKey } from './writesTaken';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const ENROLLED = { userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' };
const DE_ENROL = '/bundle/deEnrollSubscriptionBatch';
const ENROL = '/bundle/clickToEnroll';
const ENROLMENT_REFUSED = 'Hey, you have already enrolled for a similar course!';
const SWITCHED = 'Yay! You have successfully changed your batch.';
const LEFT_NOT_JOINED =
  'You have left your old batch, but joining the new batch did not go through.';
const RESTORED = 'you are back in your earlier batch';
const SWITCH_FAILED = 'Oops! Something went wrong! Please try again.';

const open = (viewport: Viewport) =>
  openApp(browser, {
    viewport,
    initScript: `${seedScript(ENROLLED)}\n${startLinkScript(`${baseUrl()}/app/my_courses`)}`,
  });

/** The switch requests the page has sent, as "path batchId". */
async function switchRequests(page: Page): Promise<string[]> {
  return (await ownBackendRequests(page))
    .filter((request) => request.path?.endsWith(DE_ENROL) || request.path?.endsWith(ENROL))
    .map(
      (request) =>
        `${request.path?.endsWith(DE_ENROL) ? 'leave' : 'join'} ${String(
          (request.body as { batchId?: unknown } | undefined)?.batchId,
        )}`,
    );
}

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a learner switches batch from My Courses; a refused enrolment is retried alone (${size})`, async () => {
    const { page, context } = await open(viewport);
    await page.getByTestId('MyCoursesPage').waitFor(WAIT);

    await openPicker(page, size, true);
    await page.getByRole('tab', { name: 'Batch 1' }).waitFor(WAIT);
    await slidIn(page, 'COURSES_MODEL');
    await screenshot(page, `batch-change-picker-${size}`);
    await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
    // The first batch clashes with a primary course: the overlap warning.
    await page.getByText('Overlapping Classes').waitFor(WAIT);
    await screenshot(page, `batch-change-confirm-${size}`);
    const changed = toastOnScreen(page, SWITCHED);
    await page.getByTestId('RIGHT_CTA').click();
    await changed;
    await screenshot(page, `batch-change-done-${size}`);
    expect(await switchRequests(page)).toEqual(['leave primary-batch-1', 'join batch-phy-b']);

    // The third batch refuses the enrolment: its text shows in the open picker.
    await openPicker(page, size, false);
    await page.getByRole('tab', { name: 'Batch 3' }).click();
    const refused = toastOnScreen(page, '');
    await confirmSwitch(page);
    await page.getByText(ENROLMENT_REFUSED, { exact: false }).first().waitFor(WAIT);
    await refused;
    await page.getByText('Switch Batch').waitFor({ state: 'hidden', ...WAIT });
    await screenshot(page, `batch-change-refused-${size}`);
    await confirmSwitch(page);
    await until(async () => (await switchRequests(page)).length === 5);
    expect(await switchRequests(page)).toEqual([
      'leave primary-batch-1',
      'join batch-phy-b',
      'leave primary-batch-1',
      'join batch-full',
      'join batch-full',
    ]);
    await page.getByText(ENROLMENT_REFUSED, { exact: false }).first().waitFor(WAIT);
    await screenshot(page, `batch-change-retried-${size}`);
    await context.close();
  });
}

// The switch changes enrolment: a join that fails in any way leaves the picker open saying the
// old batch was left, never the success; closing the picker then puts the learner back.
test('each fault kind of the join says so in the picker; closing it restores the old batch', async () => {
  await eachKind(async (kind) => {
    const opened = await start(
      browser,
      `${seedScript(ENROLLED)}\n${startLinkScript(`${baseUrl()}/app/my_courses`)}`,
      (page) => setFault(page, faultOf(`/subscription${ENROL}`, 'POST', kind)),
    );
    const { page, context } = opened;
    await page.getByTestId('MyCoursesPage').waitFor(WAIT);
    await openPicker(page, '', false);
    await page.getByRole('tab', { name: 'Batch 1' }).click();
    await confirmSwitch(page);
    if (kind === 'wrongTypes') {
      // Still a record, of which the switch reads nothing: the join went through.
      await page.getByText(SWITCHED).first().waitFor(WAIT);
      await context.close();
      return;
    }
    await page.getByText(LEFT_NOT_JOINED, { exact: false }).first().waitFor(WAIT);
    await expectSettled(opened, `faults-batch-join-${kind}`);
    expect(await page.getByText(SWITCHED).count()).toBe(0);
    await clearFaults(page);
    await page.getByTestId('CLOSE_MODAL_ICON').click();
    await page.getByText(RESTORED, { exact: false }).first().waitFor(WAIT);
    await until(async () => (await switchRequests(page)).includes('join primary-batch-1'));
    // However often a join arrived, the backend moved the learner once for it.
    await expectTakenOnce(page, `/subscription${ENROL}`);
    expect(opened.errors).toEqual([]);
    await context.close();
  });
});

// The browser sends a request again by itself when its connection drops before any answer: the
// leave carries its key, so the backend leaves the batch once, and the learner is told the
// switch failed, never that it went through; pressed again, the same leave goes on to the join.
test('a dropped leave says so in the picker; its retry moves the learner once', async () => {
  const opened = await start(
    browser,
    `${seedScript(ENROLLED)}\n${startLinkScript(`${baseUrl()}/app/my_courses`)}`,
    (page) => setFault(page, faultOf(`/subscription${DE_ENROL}`, 'POST', 'drop')),
  );
  const { page, context } = opened;
  await page.getByTestId('MyCoursesPage').waitFor(WAIT);
  await openPicker(page, '', false);
  await page.getByRole('tab', { name: 'Batch 1' }).click();
  await confirmSwitch(page);
  await page.getByText(SWITCH_FAILED).first().waitFor(WAIT);
  await expectSettled(opened, 'faults-batch-leave-drop');
  expect(await page.getByText(SWITCHED).count()).toBe(0);
  expect(await switchRequests(page)).not.toContain('join batch-phy-b');
  await clearFaults(page);
  const changed = toastOnScreen(page, SWITCHED);
  await confirmSwitch(page);
  await changed;
  const leaves = await takenPerKey(page, `/subscription${DE_ENROL}`);
  expect(Object.values(leaves)).toEqual([1]);
  await expectTakenOnce(page, `/subscription${ENROL}`);
  expect(opened.errors).toEqual([]);
  await context.close();
});
