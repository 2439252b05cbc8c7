// A toast over the screen never lies over a control the learner may press next: after a profile
// save the home's Free Offerings tiles stay clear, and a failed leaderboard page leaves the
// Daily, Weekly and Monthly switch clear, at both phone sizes.
import type { Browser, Page } from 'playwright-core';

import { openApp, PHONE, screenshot, setFault, SMALL_PHONE, withBrowser } from './browser';
import { openDrawerProfile } from './drawerProfile';
import { seedScript } from './seed';
import { controlsUnderToast } from './toastClear';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const LONG = { timeout: 30_000 };
// A learner of its own: the save writes the profile, which other suites' learners must not see.
const ASHA = seedScript({ userId: 1071, grade: '9', token: 'dev-session-token-1071' });
const PLAYER = seedScript({ userId: 5858, grade: '8', token: 'dev-session-token-5858' });
const GAME = '/gamemodereal/gamemode/api/v1';

type Row = {
  name: string;
  user: string;
  /** From the signed-in home to the press that ends with the toast. */
  act: (page: Page) => Promise<void>;
  message: string;
};

const ROWS: Row[] = [
  {
    name: 'profile-saved',
    user: ASHA,
    act: async (page) => {
      await page.getByTestId('RevampedHome').waitFor(LONG);
      await openDrawerProfile(page, 'Asha Rao');
      await page.getByTestId('new-drawer-edit-profile').click();
      await page.getByTestId('EditProfile').waitFor();
      await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').waitFor(LONG);
      await page.getByText('UPDATE PROFILE').click();
    },
    message: 'Profile updated successfully',
  },
  {
    name: 'leaderboard-failed',
    user: PLAYER,
    act: async (page) => {
      await page.getByTestId('tab-PlayNavigator').click();
      const board = page.getByTestId('landing-leaderboard');
      await board.scrollIntoViewIfNeeded();
      await board.getByRole('button', { name: 'View complete leaderboard' }).click();
      const screen = page.getByTestId('leaderboard-screen');
      await screen.getByRole('tab', { name: 'Weekly', selected: true }).waitFor(LONG);
      await setFault(page, { path: `${GAME}/leaderboard`, method: 'GET', kind: 'status500Html' });
      await screen.getByRole('tab', { name: 'Monthly' }).click();
    },
    message: 'Data not available',
  },
];

describe.each(ROWS)('the toast of $name', (row) => {
  test.each([
    ['phone', PHONE],
    ['small-phone', SMALL_PHONE],
  ])(
    'covers no control (%s)',
    async (size, viewport) => {
      const { page } = await openApp(browser, { initScript: row.user, viewport });
      await row.act(page);
      const covered = await controlsUnderToast(page, row.message);
      await screenshot(page, `toast-clear-${row.name}-${size}`);
      expect(covered).toEqual([]);
    },
    120_000,
  );
});
