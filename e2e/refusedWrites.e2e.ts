import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, withBrowser } from './browser';
import { ENROLLED } from './batchDetailsWay';
import { confirmSwitch, openPicker, pickReason } from './batchPicker';
import { CATALOGUE_LEARNER, enrolIn, FIRST_COURSE } from './catalogueEnrol';
import { start } from './faultCases';
import { seedScript } from './seed';
import { toastOnScreen } from './sheets';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const REFUSAL = 'Seats in this batch have just run out.';
const SWITCHED = 'Yay! You have successfully changed your batch.';

type RefusedRow = {
  name: string;
  user: Parameters<typeof seedScript>[0];
  link: string;
  /** The refusing write, by the end of its path. */
  path: string;
  /** From the start to the last press before the write. */
  reach: (page: Page) => Promise<void>;
  /** The press that sends the write (again, for the retry). */
  press: (page: Page) => Promise<void>;
  /** What shows once the write has gone through; never for the refusal. */
  done: (page: Page) => Locator;
};

// A write the server refuses with a 200 answer whose `success` is false: the learner reads the
// server's reason, nothing says it went through, and the same press sends it again.
const ROWS: RefusedRow[] = [
  {
    name: 'catalogue enrolment',
    user: CATALOGUE_LEARNER,
    link: '/app/explore_courses',
    path: '/subscription/bundle/clickToEnroll',
    reach: async (page) => {
      await page.getByText(FIRST_COURSE).waitFor(WAIT);
    },
    press: async (page) => {
      if (await page.getByTestId('SWITCH_OR_ENROL_CTA').isVisible()) {
        await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
        await page.getByTestId('RIGHT_CTA').click();
      } else {
        await enrolIn(page, FIRST_COURSE);
      }
    },
    done: (page) => page.getByText(`Yay! You have successfully enrolled to ${FIRST_COURSE}.`),
  },
  {
    name: 'batch change reason',
    user: ENROLLED,
    link: '/app/my_courses',
    path: '/subscription/enroll/submitBatchChangeReason',
    reach: (page) => pickReason(page, '', false),
    press: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    done: (page) => page.getByRole('tab', { name: 'Batch 3' }),
  },
  {
    name: 'batch switch, the leave',
    user: ENROLLED,
    link: '/app/my_courses',
    path: '/subscription/bundle/deEnrollSubscriptionBatch',
    reach: async (page) => {
      await openPicker(page, '', false);
      await page.getByRole('tab', { name: 'Batch 2' }).click();
    },
    press: confirmSwitch,
    done: (page) => page.getByText(SWITCHED),
  },
  {
    name: 'batch switch, the join',
    user: ENROLLED,
    link: '/app/my_courses',
    path: '/subscription/bundle/clickToEnroll',
    reach: async (page) => {
      await openPicker(page, '', false);
      await page.getByRole('tab', { name: 'Batch 2' }).click();
    },
    press: confirmSwitch,
    done: (page) => page.getByText(SWITCHED),
  },
];

/** The write requests the page sends, by path, as they leave it (a routed one included). */
function countPosts(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
  });
  return (path: string) => sent.filter((sentPath) => sentPath.endsWith(path)).length;
}

/** Whether the element is the topmost at its own centre. */
const onTop = (element: Element) => {
  const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && (element === top || element.contains(top) || top.contains(element));
};

test.each(ROWS)(
  'a refused $name shows the reason and can be sent again',
  async (row) => {
    const opened = await start(
      browser,
      `${seedScript(row.user)}\n${startLinkScript(`${baseUrl()}${row.link}`)}`,
    );
    const { page, context } = opened;
    const posts = countPosts(page);
    await row.reach(page);
    await page.route(`**${row.path}*`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ json: { success: false, message: REFUSAL } })
        : route.fallback(),
    );
    await row.press(page);
    // The toast slides in; once in place, nothing (a sheet, a popup) covers it.
    await toastOnScreen(page, REFUSAL);
    const reason = page.getByTestId('toast').filter({ hasText: REFUSAL }).first();
    expect(await reason.evaluate(onTop)).toBe(true);
    expect(await row.done(page).count()).toBe(0);
    expect(posts(row.path)).toBe(1);

    await page.unroute(`**${row.path}*`);
    await row.press(page);
    await row.done(page).first().waitFor(WAIT);
    expect(posts(row.path)).toBe(2);
    expect(opened.errors).toEqual([]);
    await context.close();
  },
  120_000,
);
