// The profile's saves under every fault kind: the screen says the save failed and keeps what
// was typed; once the fault clears, the same press saves.
import type { Browser, Locator, Page } from 'playwright-core';

import { clearFaults, setFault, withBrowser, type Fault, type FaultKind } from './browser';
import { openDrawerProfile } from './drawerProfile';
import { eachKind, expectSettled, faultOf, learner, start } from './faultCases';
import { seedScript } from './seed';
import { expectDoneOnce } from './writesTaken';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// An account of this suite's own: its saves change no profile another suite reads.
const LEELA = { ...learner(7171, '9'), firstName: 'Leela' };
const PLAYER = learner(5858, '8');
const TRY_AGAIN = /Please try again/;
const SAVES_TIME_LIMIT_MS = 15_000;

type SaveRow = {
  name: string;
  user: Parameters<typeof seedScript>[0];
  path: string;
  method: Fault['method'];
  /** From the home to the drawn form, with the learner's values typed in. */
  fill: (page: Page) => Promise<void>;
  save: (page: Page) => Promise<void>;
  /** The failure's message. */
  failed: (page: Page) => Locator;
  /** The typed values, still there after the failure. */
  kept: (page: Page) => Promise<void>;
  /** What shows once the save went through. */
  saved: (page: Page) => Locator;
  /** An answer of plain values only, which the wrong types leave as it was: a save. */
  plainAnswer?: boolean;
};

// The saves are faulted long after the start, and the drawer's card waits for the start's profile
// answer: on a loaded machine that answer can take longer than the fault cases' usual short
// limit, which would end it unanswered. This suite's limit is longer; the slow answer still
// outlasts it.
const SAVES_TIME_LIMIT = `sessionStorage.setItem('__launch.requestTimeLimitMs', '${SAVES_TIME_LIMIT_MS}');`;

/** One kind: the fault set once the form is filled, the save pressed, then pressed again. */
async function faultSave(row: SaveRow, kind: FaultKind) {
  const opened = await start(browser, `${SAVES_TIME_LIMIT}${seedScript(row.user)}`);
  const { page, context } = opened;
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
  await row.fill(page);
  await setFault(page, faultOf(row.path, row.method, kind));
  await row.save(page);
  if (kind === 'wrongTypes' && row.plainAnswer) {
    await row.saved(page).first().waitFor({ timeout: 30_000 });
    expect(opened.errors).toEqual([]);
    await context.close();
    return;
  }
  await row.failed(page).first().waitFor({ timeout: 30_000 });
  await expectSettled(opened, `fault-save-${row.name}-${kind}`);
  await row.kept(page);
  await clearFaults(page);
  await row.save(page);
  await row.saved(page).first().waitFor({ timeout: 30_000 });
  // The dropped save arrived several times and was pressed again: the backend saved it once.
  if (kind === 'drop') await expectDoneOnce(page, row.path, row.method);
  expect(opened.errors).toEqual([]);
  await context.close();
}

/** The profile editor from the drawer, with the stored profile in. */
async function openEditor(page: Page) {
  await openDrawerProfile(page, 'Leela Menon');
  await page.getByTestId('new-drawer-edit-profile').click();
  await page.getByText('leela.menon@example.com').first().waitFor();
}

const hasValue = async (field: Locator, value: string) =>
  expect(await field.inputValue()).toBe(value);

const nameField = (page: Page) => page.getByTestId('edit-profile-name');

/** The contact form of one kind, filled with a new value and a reason. */
const contactChange = (
  what: 'email' | 'mobile number',
  sheet: string,
  label: string,
  value: string,
  reason: string,
) => ({
  fill: async (page: Page) => {
    await openEditor(page);
    await page.getByRole('button', { name: `Change ${what}` }).click();
    await page.getByTestId(sheet).getByRole('button', { name: 'Yes, continue' }).click();
    await page.getByLabel(label, { exact: true }).fill(value);
    await page.getByRole('button', { name: /^Reason for change/ }).click();
    await page.getByText(reason).click();
  },
  save: (page: Page) => page.getByRole('button', { name: 'Submit' }).click(),
  failed: (page: Page) => page.getByRole('alert').getByText(TRY_AGAIN),
  kept: (page: Page) => hasValue(page.getByLabel(label, { exact: true }), value),
  saved: (page: Page) => page.getByText('Enter OTP sent to'),
  plainAnswer: true,
});

const PASSWORDS: [string, string][] = [
  ['Current Password', 'right-pass'],
  ['New Password', 'secret1'],
  ['Confirm New Password', 'secret1'],
];
const passwordField = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const ROWS: SaveRow[] = [
  {
    name: 'name',
    user: LEELA,
    path: '/user/profileBuilderPostLogin',
    method: 'POST',
    fill: async (page) => {
      await openEditor(page);
      await page.getByRole('button', { name: 'Change name' }).click();
      await page.getByTestId('EditNameBottomSheet').getByRole('button', { name: 'Got It' }).click();
      await nameField(page).fill('Leela Menon Rao');
    },
    save: (page) => page.getByText('UPDATE PROFILE').click(),
    failed: (page) => page.getByTestId('edit-profile-messages').getByText(TRY_AGAIN),
    kept: (page) => hasValue(nameField(page), 'Leela Menon Rao'),
    saved: (page) => page.getByTestId('RevampedHome'),
  },
  {
    name: 'email',
    user: LEELA,
    path: '/user/profile/emailChangeVerification',
    method: 'POST',
    ...contactChange(
      'email',
      'EditEmailBottomSheet',
      'New Email',
      'leela.new@example.com',
      'Lost access to email',
    ),
  },
  {
    name: 'phone',
    user: LEELA,
    path: '/user/profile/phoneChangeVerification',
    method: 'POST',
    ...contactChange(
      'mobile number',
      'EditPhBottomSheet',
      'New Phone Number',
      '9876500099',
      'Changed my number',
    ),
  },
  {
    name: 'password',
    user: LEELA,
    path: '/platform/user/changePassword',
    method: 'POST',
    fill: async (page) => {
      await openEditor(page);
      await page.getByTestId('edit-profile-menu').click();
      await page.getByTestId('edit-profile-settings').click();
      await page.getByRole('button', { name: 'Change Password' }).click();
      for (const [label, value] of PASSWORDS) await passwordField(page, label).fill(value);
    },
    save: (page) => page.getByRole('button', { name: 'SAVE' }).click(),
    failed: (page) => page.getByTestId('change-password-dialog').getByText(TRY_AGAIN),
    kept: async (page) => {
      for (const [label, value] of PASSWORDS) await hasValue(passwordField(page, label), value);
    },
    saved: (page) => page.getByText('Password changed successfully.'),
    plainAnswer: true,
  },
  {
    name: 'game-avatar',
    user: PLAYER,
    path: '/gamemodereal/gamemode/api/v1/profile',
    method: 'PUT',
    fill: async (page) => {
      // Arguments go to the page whole: babel's helpers are not there.
      await page.evaluate(() =>
        globalThis.__openScreen?.(undefined, 'PlayNavigator', 'GameModeUserProfile'),
      );
      await page.getByRole('button', { name: 'Change avatar' }).click();
      await page.getByRole('radio', { name: 'Avatar 3' }).click();
    },
    save: (page) => page.getByRole('button', { name: 'Save this avatar' }).click(),
    failed: (page) => page.getByTestId('toast').getByText(TRY_AGAIN),
    kept: async (page) => {
      await page.getByText('Choose an avatar').waitFor();
      // The button takes only a chosen avatar other than the one in use.
      expect(await page.getByRole('button', { name: 'Save this avatar' }).isEnabled()).toBe(true);
    },
    saved: (page) => page.getByTestId('toast').getByText('Avatar updated!'),
  },
];

describe.each(ROWS)('the $name save ($method $path)', (row) => {
  test('each fault kind says the save failed and keeps the typed values; the retry saves', async () => {
    await eachKind((kind) => faultSave(row, kind));
  }, 300_000);
});
