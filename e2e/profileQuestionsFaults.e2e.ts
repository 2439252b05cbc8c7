// The profile questions sheet's writes under every kind of bad answer: the step stays with a
// message and a retry that sends the answer again once the fault is gone.
import type { Browser, Page } from 'playwright-core';

import {
  clearFaults,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type FaultKind,
} from './browser';
import { eachKind, faultOf, start, TIME_LIMIT_MS, type Opened } from './faultCases';
import { seedScript } from './seed';
import { expectDoneOnce } from './writesTaken';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Her flow starts with the recommendation score, then asks the school medium.
const ZOYA = { userId: 6475, grade: '10', firstName: 'Zoya', token: 'dev-session-token-6475' };
const SCORE = 'Would you recommend Us?';
const MEDIUM = 'What is your current school medium?';

async function giveScore(page: Page) {
  await page.getByTestId('nps-score-4').click();
  await page.getByTestId('nps-submit').click();
}
async function pickMedium(page: Page) {
  await giveScore(page);
  await page.getByText(MEDIUM).waitFor();
  await page.getByText('English Medium').last().click();
  await page.getByTestId('sheet-continue').click();
}

type Row = {
  name: string;
  path: string;
  press: (page: Page) => Promise<void>;
  /** The step kept while the answer is not in, and the one after it. */
  on: string;
  next: string | RegExp;
  /** Kinds whose answer is still one the sheet reads as taken. */
  readable?: FaultKind[];
};

const ROWS: Row[] = [
  {
    name: 'score-submit',
    path: '/user/user-profile-questions/submit',
    press: giveScore,
    on: SCORE,
    next: MEDIUM,
    readable: ['wrongTypes'],
  },
  {
    name: 'score',
    path: '/user/user-profile-questions/npsActivitySubmit',
    press: giveScore,
    on: SCORE,
    next: MEDIUM,
    readable: ['wrongTypes'],
  },
  {
    name: 'profile-update',
    path: '/user/profileBuilderPostLogin',
    press: pickMedium,
    on: MEDIUM,
    // Her cap of two ends the session after the medium.
    next: 'closed',
  },
];

async function caseOf(row: Row, kind: FaultKind) {
  const opened: Opened = await start(browser, seedScript(ZOYA));
  const { page, context, errors } = opened;
  try {
    await page.getByText(SCORE).waitFor({ timeout: 20_000 });
    await setFault(page, faultOf(row.path, 'POST', kind));
    await row.press(page);
    const sheetGone = () =>
      row.next === 'closed'
        ? page.getByText(MEDIUM).waitFor({ state: 'detached' })
        : page.getByText(row.next).waitFor();
    if (row.readable?.includes(kind)) {
      await sheetGone();
      return;
    }
    const failure = page.getByTestId('sheet-write-failure');
    await failure.waitFor({ timeout: TIME_LIMIT_MS + 5_000 });
    await screenshot(page, `profile-questions-fault-${row.name}-${kind}`);
    expect(await page.getByText(row.on).isVisible()).toBe(true);
    await clearFaults(page);
    await page.getByTestId('sheet-write-failure-retry').click();
    await sheetGone();
    expect(await failure.count()).toBe(0);
    // The dropped write arrived several times and was sent again: the backend took it once.
    if (kind === 'drop') await expectDoneOnce(page, row.path);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

describe.each(ROWS)('$name', (row) => {
  test('every bad answer keeps the step with a message and a working retry', async () => {
    await eachKind((kind) => caseOf(row, kind));
  }, 240_000);
});

test('on a small phone the message and its retry sit above the footer, in sight', async () => {
  const { page, context, errors } = await start(browser, seedScript(ZOYA));
  try {
    await page.setViewportSize(SMALL_PHONE);
    await page.getByText(SCORE).waitFor({ timeout: 20_000 });
    await setFault(page, faultOf('/user/profileBuilderPostLogin', 'POST', 'status500Html'));
    await pickMedium(page);
    const retry = page.getByTestId('sheet-write-failure-retry');
    await retry.waitFor();
    await screenshot(page, 'profile-questions-fault-small');
    const box = await retry.boundingBox();
    const footer = await page.getByTestId('sheet-continue').boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(footer!.y);
    await retry.click();
    await page.getByText(MEDIUM).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}, 120_000);
