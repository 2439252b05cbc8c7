// The profile's faults in the browser: a goals list or a code check that fails says so with a
// retry that works; a first profile read that fails offers TRY AGAIN, which brings the form back
// with its goals; refusals in 200 answers show their message; a double tap checks a code once;
// the editor comes to rest at its form's end; the graduation grades reach the settings; the pickers' sheets rest
// on their own points.
import type { Browser, Page } from 'playwright-core';

import { auditScreen, textFontFindings } from './a11yAudit';
import {
  clearFaults,
  faultedPaths,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type FaultKind,
  type Viewport,
} from './browser';
import { openDrawerProfile } from './drawerProfile';
import { resetLearner } from './resetLearner';
import { eachKind, expectSettled, faultOf, faultScreen, start, type Opened } from './faultCases';
import { PROFILE_EDITOR_ROW } from './faultTableRows';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// A copy of the profile editor's learner, of its own: the editor's suite saves its learner's
// profile, which would change what this suite's learner shows while both run.
const NISHA = { userId: 6191, grade: '9', firstName: 'Nisha', token: 'dev-session-token-6191' };
// Of its own too: the sign-in suites save the first learner's profile (an e-mail among it), and
// this suite's refused save ends with a save that is taken.
const ASHA = { userId: 1011, grade: '9', token: 'dev-session-token-1011' };
const LONG = { timeout: 30_000 };
const GOALS_FAILED = 'Your goals could not be loaded.';
const CHECK = '/user/profile/verifyEmailChangeOTP';

/** The editor from the drawer, slid in, with the stored profile shown. */
async function toEditor(page: Page, name = 'Nisha Kapoor') {
  await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  await openDrawerProfile(page, name);
  await page.getByTestId('new-drawer-edit-profile').click();
  await page.getByTestId('EditProfile').waitFor();
}

/** From the editor to the code screen of an e-mail change to `address`. */
async function toCodeScreen(page: Page, address = 'nisha.new@example.com') {
  await page.getByRole('button', { name: 'Change email' }).click();
  await page
    .getByTestId('EditEmailBottomSheet')
    .getByRole('button', { name: 'Yes, continue' })
    .click();
  await page.getByLabel('New Email', { exact: true }).fill(address);
  await page.getByRole('button', { name: /^Reason for change/ }).click();
  await page.getByText('Lost access to email').click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

async function typeCode(page: Page, code: string) {
  await page.getByText('Enter OTP sent to').waitFor(LONG);
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${index + 1}`).fill(digit);
  }
}

const verified = (page: Page) =>
  page.getByTestId('EditEmailSuccessBottomSheet').getByRole('heading').waitFor(LONG);

const checksSent = async (page: Page) =>
  (await ownBackendRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.path?.endsWith('/profile/verifyEmailChangeOTP'),
  ).length;

async function ended({ page, context, errors }: Opened) {
  expect(errors).toEqual([]);
  await context.close();
  void page;
}

describe('the editor goals request', () => {
  test('each fault kind says the goals failed beside the Goal row; its retry brings them', async () => {
    await eachKind(async (kind) => {
      const opened = await start(browser, seedScript(NISHA));
      const { page } = opened;
      await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
      await setFault(page, faultOf('/user/goals', 'GET', kind));
      await toEditor(page);
      // A list turned into a text is no list of goals: it fails like the rest.
      await page.getByRole('alert').getByText(GOALS_FAILED).waitFor(LONG);
      await expectSettled(opened, `profile-goals-${kind}`);
      await clearFaults(page);
      await page.getByTestId('edit-profile-goals-retry').click();
      await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').waitFor(LONG);
      expect(await page.getByText(GOALS_FAILED).count()).toBe(0);
      await ended(opened);
    });
  }, 300_000);
});

describe('a profile read that fails after a good one', () => {
  test('each fault kind leaves the stored profile drawn, and its save writes it back', async () => {
    await eachKind(async (kind) => {
      const opened = await start(browser, seedScript(NISHA));
      const { page } = opened;
      await toEditor(page);
      await page.getByRole('button', { name: 'Board: CBSE' }).waitFor(LONG);
      await page.getByTestId('edit-profile-back').click();
      // The editor reads the profile again as it comes back into view: that read fails.
      await setFault(page, faultOf('/platform/user/v3/userProfile', 'GET', kind));
      await toEditor(page);
      await expectSettled(opened, `profile-read-again-${kind}`);
      expect(await faultedPaths(page)).toContain('/platform/user/v3/userProfile');
      expect(await page.getByTestId('FAILED_TO_LOAD_CTA').count()).toBe(0);
      await page.getByRole('button', { name: 'Board: CBSE' }).waitFor();
      expect(await page.getByTestId('edit-profile-name').inputValue()).toBe('Nisha Kapoor');
      await clearFaults(page);
      await page.getByText('UPDATE PROFILE').click();
      await page.getByText('Profile updated successfully').waitFor(LONG);
      const saves = (await ownBackendRequests(page)).filter(
        (entry) => entry.method === 'POST' && entry.path === '/user/profileBuilderPostLogin',
      );
      expect(saves.map((entry) => entry.body)).toEqual([
        expect.objectContaining({ fullName: 'Nisha Kapoor', grade: '9', board: 'CBSE' }),
      ]);
      await ended(opened);
    });
    await resetLearner(browser, NISHA);
  }, 300_000);
});

// With no readable record stored (the start's read fails too) the editor offers only TRY AGAIN;
// the retry reads what the failed showing read, the goals among them.
const FIRST_READ_KINDS: FaultKind[] = ['status500Html', 'drop', 'null', 'wrongTypes'];

describe('a first profile read that fails', () => {
  test.each<[string, Viewport]>([
    ['phone', PHONE],
    ['small', SMALL_PHONE],
  ])(
    'on the %s size each fault kind offers TRY AGAIN, which brings the form back with its Goal',
    async (size, viewport) => {
      const row = { ...PROFILE_EDITOR_ROW, user: NISHA };
      await eachKind(
        (kind) => faultScreen(browser, row, kind, `profile-first-read-${size}`, viewport),
        FIRST_READ_KINDS,
      );
    },
    300_000,
  );
});

describe('the e-mail code check', () => {
  test('a check that fails asks for a valid code; the kept digits then verify', async () => {
    await eachKind(async (kind) => {
      const opened = await start(browser, seedScript(NISHA));
      const { page } = opened;
      await toEditor(page);
      await toCodeScreen(page);
      await typeCode(page, '1234');
      await setFault(page, faultOf(CHECK, 'POST', kind));
      await page.getByRole('button', { name: 'Verify and Proceed' }).click();
      if (kind === 'wrongTypes') {
        // The answer holds only a flag, which the wrong types leave as it was: verified.
        await verified(page);
        await ended(opened);
        return;
      }
      await page.getByRole('alert').getByText('Please enter a valid OTP').waitFor(LONG);
      await expectSettled(opened, `profile-code-check-${kind}`);
      expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      await clearFaults(page);
      await page.getByRole('button', { name: 'Verify and Proceed' }).click();
      await verified(page);
      await ended(opened);
    });
  }, 300_000);

  test('a double tap on "Verify and Proceed" checks the code once', async () => {
    // Its own requests carry the page's scope, which the backend's log is read by.
    const { page, context } = await openApp(browser, { initScript: seedScript(NISHA) });
    await toEditor(page);
    await toCodeScreen(page);
    await typeCode(page, '1234');
    await page.getByRole('button', { name: 'Verify and Proceed' }).dblclick();
    await verified(page);
    expect(await checksSent(page)).toBe(1);
    await context.close();
  }, 120_000);
});

type Refusal = {
  name: string;
  user: Parameters<typeof seedScript>[0];
  editor: string;
  /** From the editor to the refused write, pressed. */
  refuse: (page: Page) => Promise<void>;
  message: string;
  /** The same control pressed again with a value the backend takes, and what shows then. */
  again: (page: Page) => Promise<void>;
};

const REFUSALS: Refusal[] = [
  {
    name: 'the profile save',
    user: ASHA,
    editor: 'Asha Rao',
    refuse: async (page) => {
      await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').waitFor(LONG);
      await page.getByTestId('edit-profile-email').fill('paused@example.com');
      await page.getByText('UPDATE PROFILE').click();
    },
    message: 'Profile changes are paused',
    again: async (page) => {
      await page.getByTestId('edit-profile-email').fill('');
      await page.getByText('UPDATE PROFILE').click();
      await page.getByTestId('RevampedHome').waitFor(LONG);
      await page.getByText('Profile updated successfully').waitFor(LONG);
    },
  },
  {
    name: 'the e-mail change',
    user: NISHA,
    editor: 'Nisha Kapoor',
    refuse: (page) => toCodeScreen(page, 'paused@example.com'),
    message: 'Codes to this address are paused',
    again: async (page) => {
      await page.getByLabel('New Email', { exact: true }).fill('nisha.new@example.com');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Enter OTP sent to').waitFor(LONG);
    },
  },
  {
    name: 'the e-mail code check',
    user: NISHA,
    editor: 'Nisha Kapoor',
    refuse: async (page) => {
      await toCodeScreen(page);
      await typeCode(page, '1111');
      await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    },
    message: 'Please enter a valid OTP',
    again: async (page) => {
      await typeCode(page, '1234');
      await page.getByRole('button', { name: 'Verify and Proceed' }).click();
      await verified(page);
    },
  },
];

describe.each(REFUSALS)('$name refused in a 200 answer', (row) => {
  test('shows its message and takes the next press', async () => {
    const opened = await start(browser, seedScript(row.user));
    const { page } = opened;
    await toEditor(page, row.editor);
    await row.refuse(page);
    await page.getByText(row.message).first().waitFor(LONG);
    expect(await page.getByText('Profile updated successfully').count()).toBe(0);
    await screenshot(page, `profile-refused-${row.name.replace(/\W+/g, '-')}`);
    await row.again(page);
    await ended(opened);
  }, 120_000);
});

/** How far the form rests from its end once it has stopped moving. */
async function formRestsFromEnd(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const form = document.querySelector('[data-testid="edit-profile-form"]');
      if (!form) return false;
      const memory = window as unknown as { restTop?: number };
      const before = memory.restTop;
      memory.restTop = form.scrollTop;
      return before === form.scrollTop
        ? { left: form.scrollHeight - form.clientHeight - form.scrollTop }
        : false;
    },
    undefined,
    { polling: 250 },
  );
  return ((await handle.jsonValue()) as { left: number }).left;
}

test.each<[string, Viewport]>([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])(
  "on the %s size the editor comes to rest at its form's end, the last rows and the save in view",
  async (size, viewport) => {
    const { page, context } = await openApp(browser, { initScript: seedScript(NISHA), viewport });
    await toEditor(page);
    await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').waitFor(LONG);
    expect(await formRestsFromEnd(page)).toBeLessThanOrEqual(1);
    const language = await page.getByTestId('edit-profile-language').boundingBox();
    const save = await page.getByText('UPDATE PROFILE').boundingBox();
    expect(language && save && save.y + save.height <= viewport.height).toBe(true);
    expect(language && language.y >= 0 && language.y + language.height <= viewport.height).toBe(
      true,
    );
    await screenshot(page, `profile-editor-end-${size}`);
    await context.close();
  },
);

test('a graduation-grade learner reaches the settings from the editor menu, and back', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 7515, grade: '15', token: 'dev-session-token-7515' }),
  });
  await page.getByText('Change Profile').click({ timeout: 60_000 });
  await page.getByTestId('EditProfile').waitFor();
  await page.getByTestId('edit-profile-menu').click();
  await page.getByTestId('edit-profile-settings').click();
  await page.getByRole('button', { name: 'Change Password' }).waitFor(LONG);
  await screenshot(page, 'profile-graduation-settings');
  await context.close();
});

/** The top of the resting panel of the last sheet shown, as a share of the window height. */
async function panelRestsAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const panels = document.querySelectorAll('[data-testid="bottom-sheet-panel-native-id"]');
      const panel = panels[panels.length - 1];
      if (!panel) return false;
      const { top } = panel.getBoundingClientRect();
      const memory = window as unknown as { panelTop?: number };
      const before = memory.panelTop;
      memory.panelTop = top;
      return top < window.innerHeight && before === top ? top / window.innerHeight : false;
    },
    undefined,
    { polling: 250 },
  );
  return (await handle.jsonValue()) as number;
}

test('the goals sheet leaves no mark on the content library picker, which rests at 0.3 and slides away', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 104, grade: 8, firstName: 'Asha', token: 'dev-token' }),
  });
  // A profile sheet of its own points first: the goals of class 8 rest near the top.
  await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  await page.evaluate(() => globalThis.__openRootScreen?.('EditProfileNavigator'));
  await page.getByTestId('edit-profile-goal').click(LONG);
  expect(await panelRestsAt(page)).toBeLessThan(0.2);
  await page.getByTestId('bottom-sheet-close-native-id').last().click();
  await page.getByTestId('goals-sheet-native-id').waitFor({ state: 'detached' });
  await page.getByTestId('edit-profile-back').click();

  await page.getByTestId('Big-card-native-id_Live classes[]').click(LONG);
  const library = page.getByTestId('content-library-screen');
  await library.getByRole('button', { name: 'Subject: Popular' }).click(LONG);
  await library.getByRole('radio', { name: 'Physics' }).click();
  const card = library.getByTestId('content-card-ch-lib');
  await card.getByRole('button', { name: 'All topics' }).click(LONG);
  const sheet = page.getByTestId('topic-sheet');
  await sheet.getByText("Ohm's law and circuits(8)").waitFor(LONG);
  expect(await panelRestsAt(page)).toBeCloseTo(0.3, 2);
  expect(await page.locator('#bottom-list-slider-container-native-id').count()).toBe(1);
  await screenshot(page, 'profile-picker-after-goals-sheet');
  await sheet.getByRole('button', { name: "Ohm's law and circuits" }).click();
  // Picked, the sheet slides down before it goes: it is drawn below its resting point first.
  const slid = await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="bottom-sheet-panel-native-id"]');
      return !panel || panel.getBoundingClientRect().top > 0.31 * window.innerHeight;
    },
    undefined,
    { polling: 'raf' },
  );
  expect(await slid.jsonValue()).toBe(true);
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test.each<[string, Viewport]>([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])(
  'on the %s size the pickers and the support page pass the audit',
  async (size, viewport) => {
    const all: string[] = [];
    const { page, context } = await openApp(browser, { initScript: seedScript(NISHA), viewport });
    await toEditor(page);
    for (const [row, sheetId] of [
      ['edit-profile-board', 'edit-boards-sheet-native-id'],
      ['edit-profile-goal', 'goals-sheet-native-id'],
      ['edit-profile-language', 'medium-sheet-native-id'],
    ]) {
      await page.getByTestId(row).click();
      await panelRestsAt(page);
      await page.getByTestId(sheetId).last().getByRole('heading').first().waitFor();
      all.push(...(await auditScreen(page, `${size}-${sheetId}`)));
      await screenshot(page, `profile-audit-${size}-${sheetId}`);
      await page.getByTestId('bottom-sheet-close-native-id').last().click();
      await page.getByTestId(sheetId).waitFor({ state: 'detached' });
    }
    await page.evaluate(() => globalThis.__openRootScreen?.('Help', { screen: 'SamCallback' }));
    await page.getByTestId('SamCareCallback').getByText('Confirm call').waitFor(LONG);
    all.push(...(await auditScreen(page, `${size}-get-help`)));
    all.push(...(await textFontFindings(page, `${size}-get-help`)));
    await screenshot(page, `profile-audit-${size}-get-help`);
    // The chat-bot page of the help stack: its back reaches 48 points.
    await page.getByRole('button', { name: 'Let’s chat' }).click();
    await page.getByTestId('HaptikWebViewInit').getByTestId('screen-header-title').waitFor(LONG);
    all.push(...(await auditScreen(page, `${size}-chat-bot`)));
    await screenshot(page, `profile-audit-${size}-chat-bot`);
    await context.close();
    expect(all).toEqual([]);
  },
  180_000,
);
