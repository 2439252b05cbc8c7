import type { Browser, Page } from 'playwright-core';

import {
  closedAfterEach,
  openApp,
  ownBackendRequests,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
} from './browser';
import { treeFindings } from './a11yAudit';
import { remoteConfigScript } from './coursePage';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));
const opened = closedAfterEach();

// The development account of grade 12 with a stream: its saves touch no other suite.
const TARA = { userId: 6565, grade: '12', firstName: 'Tara', token: 'dev-session-token-6565' };

// The boards as a remote configuration may send them: "Others", a key twice, two spellings of
// one key, a board the backend refuses, and the entry shown as "Others".
const BOARDS = {
  boards: {
    'commonBoardsFor6-12': ['CBSE', 'ICSE', 'BSEB', 'MSBSHSE'],
    allBoards: [
      { key: 'Others', description: 'Can’t find my board' },
      { key: 'TNSB', description: 'Tamil Nadu State Board' },
      { key: 'KSEEB', description: 'Karnataka State Board' },
      { key: 'TNSB', description: 'Tamil Nadu, a second entry' },
      { key: 'Wbbse', description: 'West Bengal Board, old key' },
      { key: 'WBBSE', description: 'West Bengal Board' },
      { key: 'REFUSED', description: 'A board the backend refuses' },
      { key: 'Not Available', description: 'My board is not listed' },
    ],
  },
};

const SAVE_PATH = '/user/profileBuilderPostLogin';

async function launch(route?: string, viewport = undefined as typeof SMALL_PHONE | undefined) {
  const app = await openApp(browser, {
    initScript: seedScript(TARA) + remoteConfigScript(BOARDS),
    route,
    viewport,
  });
  opened.push(app.context);
  return app.page;
}

const chip = (page: Page, section: string, value: string | number) =>
  page.getByTestId(`profile-chip-${section}-${value}`);
const checked = async (page: Page, section: string, value: string | number) =>
  (await chip(page, section, value).getAttribute('aria-checked')) === 'true';
const pickerRows = (page: Page) =>
  page
    .getByTestId('board-picker-list')
    .locator('[data-testid^="board-picker-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(17)));
const saves = async (page: Page) =>
  (await ownBackendRequests(page)).filter((entry) => entry.path === SAVE_PATH);

/** The save's loader has faded in over the page. */
async function loaderShown(page: Page) {
  await page.getByTestId('full-window-loader').waitFor();
  await page.waitForFunction(() => {
    let element = document.querySelector('[data-testid="full-window-loader"]');
    let opacity = 1;
    for (; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity >= 0.5;
  });
}

/** Opens the picker from the board chips and picks the board through its search. */
async function pickBoard(page: Page, search: string, key: string) {
  await chip(page, 'board', 'Others').click();
  await page.getByText('All Boards').waitFor();
  await page.getByTestId('board-picker-search').fill(search);
  await page.getByText('Search Results').waitFor();
  await page.getByTestId(`board-picker-row-${key}`).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await chip(page, 'board', key).waitFor();
}

test('the update road: missing fields, the short grades, the board picker, a refused and a kept save', async () => {
  const page = await launch('/update-profile?fromNudge=true&updateMissingData=true');
  await page.getByTestId('NewProfileForOnboarding').waitFor();
  await page.getByText('Please select grade').waitFor();
  await page.getByText('Please enter the academic year').waitFor();
  // The stored grade 12 with its neighbours, and the way to the others.
  await chip(page, 'grade', 13).waitFor();
  expect(await chip(page, 'grade', 10).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Save Details' }).isDisabled()).toBe(true);
  await screenshot(page, 'update-profile-missing');
  // Every control of the page, its close cross included, is a full finger wide.
  expect(await treeFindings(page, false)).toEqual([]);

  await page.getByRole('button', { name: 'Show more' }).click();
  await chip(page, 'grade', -2).waitFor();
  await chip(page, 'grade', 11).click();
  await page.getByText('When did you enter in class 11?').waitFor();
  await page.getByText('Select stream').waitFor();
  await chip(page, 'year', 2022).click();
  await chip(page, 'stream', 'Science(PCM)').click();
  await chip(page, 'target', 'JEE').click();
  await screenshot(page, 'update-profile-chosen');

  // The picker: its own order, each key once, no "Others" row; its back arrow keeps no board.
  await chip(page, 'board', 'Others').click();
  await page.getByText('All Boards').waitFor();
  expect(await pickerRows(page)).toEqual([
    'KSEEB',
    'Not Available',
    'REFUSED',
    'TNSB',
    'Wbbse',
    'WBBSE',
  ]);
  await page.getByTestId('board-picker-row-Not Available').getByText('Others').waitFor();
  await page.getByTestId('board-picker-search').fill('bengal');
  await page.getByText('Search Results').waitFor();
  expect(await pickerRows(page)).toEqual(['Wbbse', 'WBBSE']);
  await screenshot(page, 'update-profile-board-search');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Select board', { exact: true }).waitFor();
  expect(await chip(page, 'board', 'WBBSE').count()).toBe(0);
  expect(await checked(page, 'target', 'JEE')).toBe(true);

  // The back key on the picker also closes it without a board.
  await chip(page, 'board', 'Others').click();
  await page.getByText('All Boards').waitFor();
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByText('Select board', { exact: true }).waitFor();
  expect(await checked(page, 'stream', 'Science(PCM)')).toBe(true);

  // A refused save says so and keeps every choice.
  await pickBoard(page, 'refuses', 'REFUSED');
  await page.getByRole('button', { name: 'Save Details' }).click();
  await page.getByText('Encountered Error').waitFor();
  await page.getByTestId('full-window-loader').waitFor({ state: 'detached' });
  await screenshot(page, 'update-profile-refused');
  for (const [section, value] of [
    ['grade', 11],
    ['year', 2022],
    ['board', 'REFUSED'],
    ['stream', 'Science(PCM)'],
    ['target', 'JEE'],
  ] as const) {
    expect(await checked(page, section, value)).toBe(true);
  }

  // A kept save: the loader while it runs, then back to the home page under the screen.
  await pickBoard(page, 'tamil', 'TNSB');
  await setFault(page, { path: SAVE_PATH, method: 'POST', kind: 'delay', ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'Save Details' }).click();
  await loaderShown(page);
  await screenshot(page, 'update-profile-saving');
  await page.getByTestId('UpdateProfileContainer').waitFor({ state: 'detached' });
  await page.getByTestId('RevampedHome').waitFor();
  const sent = await saves(page);
  expect(sent.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ grade: 11, board: 'REFUSED', stream: 'Science(PCM)', target: 'JEE' }),
    expect.objectContaining({
      fullName: null,
      email: null,
      grade: 11,
      board: 'TNSB',
      stream: 'Science(PCM)',
      target: 'JEE',
      // The year the class began, as picked.
      acadYear: '2022',
    }),
  ]);
});

test('opened from the home feed, the page starts from its values on a small phone', async () => {
  const page = await launch(undefined, SMALL_PHONE);
  await page.getByTestId('RevampedHome').waitFor();
  await page.evaluate(() =>
    globalThis.__openScreen?.(
      {
        parentRoute: 'HOME_FEED',
        gradeParam: 11,
        boardParam: 'KSEEB',
        streamParam: 'Science(PCB)',
        targetParam: 'NEET',
      },
      'StudyTabNewNavigator',
      'UpdateProfileContainer',
    ),
  );
  await page.getByTestId('NewProfileForOnboarding').waitFor();
  await chip(page, 'board', 'KSEEB').waitFor();
  for (const [section, value] of [
    ['grade', 11],
    ['board', 'KSEEB'],
    ['stream', 'Science(PCB)'],
    ['target', 'NEET'],
  ] as const) {
    expect(await checked(page, section, value)).toBe(true);
  }
  expect(await page.getByRole('button', { name: 'Save Details' }).isEnabled()).toBe(true);
  await screenshot(page, 'update-profile-prefilled-small');
  // A year leads on to the board section, scrolled into view once the page is laid out.
  await chip(page, 'year', 2021).click();
  await page.waitForFunction(() => {
    const scroller = document.querySelector('[data-testid="update-profile-scroll"]');
    return scroller !== null && scroller.scrollTop > 0;
  });
  await screenshot(page, 'update-profile-scrolled-small');
  // The back key leaves the screen for the home page.
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByTestId('UpdateProfileContainer').waitFor({ state: 'detached' });
});
