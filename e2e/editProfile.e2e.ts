import type { Browser, Locator, Page } from 'playwright-core';

import {
  openApp,
  ownBackendRequests,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { openDrawerProfile } from './drawerProfile';
import { NISHA, NISHA_TWIN, openEditor as openEditorOf } from './profileEditor';
import { resetLearner } from './resetLearner';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const openEditor = (viewport?: Viewport) => openEditorOf(browser, viewport);

// Later than a loaded machine's slow answers used to be waited for, well inside a request's limit.
const LATE_CONFIG_MS = 3_000;

/** The sheet whose button is given has slid to its resting point and stopped. */
async function sheetResting(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      const found = document.querySelectorAll(`[data-testid="${id}"]`);
      const sheet = found[found.length - 1];
      if (!sheet) return false;
      const header = sheet.querySelector('[data-testid="bottom-sheet-header-native-id"]');
      if (!header) return false;
      const { top } = header.getBoundingClientRect();
      const memory = window as unknown as Record<string, number | undefined>;
      const before = memory[`rest:${id}`];
      memory[`rest:${id}`] = top;
      return top > 0 && top < window.innerHeight && before === top;
    },
    testId,
    { polling: 100 },
  );
}

/** The element stands still inside the window: a sliding panel has arrived. */
async function restingInView(page: Page, element: unknown) {
  await page.waitForFunction(
    (found) => {
      const box = (found as Element).getBoundingClientRect();
      const memory = window as unknown as { lastTop?: number };
      const before = memory.lastTop;
      memory.lastTop = box.top;
      return box.bottom <= window.innerHeight && box.top > 0 && before === box.top;
    },
    element,
    { polling: 100 },
  );
}

const sheetGone = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'detached' });

/** Drags the sheet's header by `dy` points with the mouse. */
async function dragHeader(page: Page, sheet: Locator, dy: number) {
  const box = await sheet.getByTestId('bottom-sheet-header-native-id').boundingBox();
  if (!box) throw new Error('no sheet header');
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Small steps, as a hand moves: the first ones stay on the header, which takes the drag.
  const steps = Math.ceil(Math.abs(dy) / 12);
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (dy * step) / steps);
  await page.mouse.up();
}

const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());

type CloseWay = 'drag' | 'backdrop' | 'close' | 'back key';

/** Opens a sheet from its form row, waits for it to rest, and closes it the given way. */
async function openAndClose(page: Page, rowId: string, sheetId: string, way: CloseWay) {
  await page.getByTestId(rowId).click();
  await sheetResting(page, sheetId);
  const sheet = page.getByTestId(sheetId).last();
  if (way === 'drag') await dragHeader(page, sheet, 600);
  else if (way === 'backdrop') await page.mouse.click(200, 8);
  else if (way === 'close') await sheet.getByTestId('bottom-sheet-close-native-id').click();
  else await pressBackKey(page);
  await sheetGone(page, sheetId);
}

const chooseClass = async (page: Page, option: number) => {
  await page.getByTestId('edit-profile-class').click();
  await page.getByTestId(`edit-profile-class_option_${option}`).click();
  await page.getByTestId('edit-profile-class_option_0').waitFor({ state: 'detached' });
};

// Positions in the class list: "Select Class", LKG, UKG, then classes 1 to 12.
const CLASS_2 = 4;
const CLASS_9 = 11;

/** The form is taller than its view and rests scrolled to its end. */
const formAtEnd = (page: Page) =>
  page.waitForFunction(
    () => {
      const form = document.querySelector('[data-testid="edit-profile-form"]');
      if (!form) return false;
      const { scrollTop, scrollHeight, clientHeight } = form;
      const memory = window as unknown as { formTop?: number };
      const before = memory.formTop;
      memory.formTop = scrollTop;
      return (
        scrollHeight > clientHeight &&
        scrollTop + clientHeight >= scrollHeight - 1 &&
        before === scrollTop
      );
    },
    undefined,
    { polling: 100 },
  );

test('the editor fits a small phone: it scrolls to its end whenever its rows change', async () => {
  const { page, context } = await openEditor(SMALL_PHONE);
  await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').waitFor();
  // The stored profile and the goals came in: the form grew, and went to its end.
  await formAtEnd(page);
  await screenshot(page, 'edit-profile-small');
  // Class 2 has no board row: the form, shorter, scrolls to its end again.
  await chooseClass(page, CLASS_2);
  await page.getByTestId('edit-profile-board').waitFor({ state: 'detached' });
  await formAtEnd(page);
  await screenshot(page, 'edit-profile-small-class-2');
  await page.getByTestId('edit-profile-language').click();
  await sheetResting(page, 'medium-sheet-native-id');
  await screenshot(page, 'edit-profile-small-medium-sheet');
  await context.close();
});

test('the main road: the stored profile, every picker, and the save of what was chosen', async () => {
  const { page, context } = await openEditor();
  const form = page.getByTestId('edit-profile-form');
  // The stored class, board, fetched goal, medium and final-exam year of the stored start year.
  await page.getByTestId('edit-profile-name').and(page.locator('[value="Nisha Kapoor"]')).waitFor();
  await form.getByText('Class 9', { exact: true }).waitFor();
  await page.getByTestId('edit-profile-board').getByText('CBSE').waitFor();
  await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').waitFor();
  await page.getByTestId('edit-profile-language').getByText('English Medium').waitFor();
  const finalYear = String(new Date().getFullYear());
  await page.getByTestId('edit-profile-acad-year').getByText(finalYear).waitFor();
  await screenshot(page, 'edit-profile-stored');

  // Class 2 has no board row; back in class 9 the board and the goal are to be chosen again.
  await chooseClass(page, CLASS_2);
  await page.getByTestId('edit-profile-board').waitFor({ state: 'detached' });
  await form.getByText('When is your final exam for Grade 2 ?', { exact: true }).waitFor();
  await chooseClass(page, CLASS_9);
  await page.getByTestId('edit-profile-board').waitFor();
  await screenshot(page, 'edit-profile-class-changed');

  // The boards sheet closes by a drag; then a state board is searched and picked.
  await openAndClose(page, 'edit-profile-board', 'edit-boards-sheet-native-id', 'drag');
  await page.getByTestId('edit-profile-board').click();
  await sheetResting(page, 'edit-boards-sheet-native-id');
  await screenshot(page, 'edit-profile-boards-sheet');
  await page.getByTestId('find-state-boards-native-id').click();
  await sheetResting(page, 'board-sheet-native-id');
  const picker = page.getByTestId('board-sheet-native-id');
  await picker.getByText('Can’t find my board').waitFor();
  await page.getByTestId('board-search-native-id').fill('kar');
  await picker.getByText('Karnataka State Board (KSEEB)').waitFor();
  const rows = await page.getByTestId('board-list-native-id').getByRole('radio').allTextContents();
  expect(rows.map((row) => row.trim())).toEqual([
    'Karnataka State Board (KSEEB)',
    'Can’t find my board',
  ]);
  await screenshot(page, 'edit-profile-board-search');
  await picker.getByText('Karnataka State Board (KSEEB)').click();
  await picker.getByText('Done').click();
  await sheetGone(page, 'board-sheet-native-id');
  await page.getByText('(KSEEB) Karnataka State Board').waitFor();
  await page.getByTestId('edit-boards-continue-native-id').click();
  await sheetGone(page, 'edit-boards-sheet-native-id');
  await page.getByTestId('edit-profile-board').getByText('KSEEB').waitFor();

  // The goals sheet closes by its backdrop; then an other goal is picked through it.
  await openAndClose(page, 'edit-profile-goal', 'goals-sheet-native-id', 'backdrop');
  await page.getByTestId('edit-profile-goal').click();
  await sheetResting(page, 'goals-sheet-native-id');
  await screenshot(page, 'edit-profile-goals-sheet');
  await page.getByTestId('find-other-goals-native-id').click();
  await sheetResting(page, 'other-goals-sheet-native-id');
  await screenshot(page, 'edit-profile-other-goals');
  await page.getByTestId('other-goals-sheet-native-id').getByText('UPSC Exam').click();
  await page.getByTestId('other-goals-continue-native-id').click();
  await sheetGone(page, 'other-goals-sheet-native-id');
  await page.getByTestId('find-other-goals-native-id').getByText('UPSC Exam').waitFor();
  await page.getByTestId('goals-sheet-save-native-id').click();
  await sheetGone(page, 'goals-sheet-native-id');
  await page.getByTestId('edit-profile-goal').getByText('UPSC Exam').waitFor();

  // The medium sheet closes by the back key; then a medium is picked.
  await openAndClose(page, 'edit-profile-language', 'medium-sheet-native-id', 'back key');
  await page.getByTestId('edit-profile-language').click();
  await sheetResting(page, 'medium-sheet-native-id');
  await screenshot(page, 'edit-profile-medium-sheet');
  await page.getByTestId('medium-sheet-native-id').getByText('Tamil Medium').click();
  await page.getByTestId('medium-sheet-continue-native-id').click();
  await sheetGone(page, 'medium-sheet-native-id');
  await page.getByTestId('edit-profile-language').getByText('Tamil Medium').waitFor();

  // The year sheet shows the held year and closes by its cross without a choice.
  await page.getByTestId('edit-profile-acad-year').click();
  await sheetResting(page, 'acad-year-sheet-native-id');
  await page.getByText('When is your final exam for Grade 9 ?', { exact: true }).last().waitFor();
  await screenshot(page, 'edit-profile-year-sheet');
  const yearSheet = page.getByTestId('acad-year-sheet-native-id');
  await yearSheet.getByTestId('bottom-sheet-close-native-id').click();
  await sheetGone(page, 'acad-year-sheet-native-id');

  await page.getByText('UPDATE PROFILE').click();
  await page.getByTestId('RevampedHome').waitFor();
  await screenshot(page, 'edit-profile-saved-home');
  const saves = (await ownBackendRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/user/profileBuilderPostLogin',
  );
  expect(saves).toHaveLength(1);
  expect(saves[0]?.body).toMatchObject({
    fullName: 'Nisha Kapoor',
    email: 'nisha.kapoor@example.com',
    grade: '9',
    board: 'KSEEB',
    // The stored start year goes back unchanged.
    acadYear: String(new Date().getFullYear() - 1),
    languagePrefsV2: ['Tamil Medium'],
    allGoals: [{ goalTitle: 'UPSC Exam' }],
  });
  await context.close();
});

test('a remote configuration answered late still offers the change of name', async () => {
  // A loaded machine answers the start's configuration read late; its values must still count.
  const { page, context } = await openEditorOf(browser, undefined, NISHA_TWIN, (opened) =>
    opened.route('**/__devserver/remote-config', async (route) => {
      await new Promise((done) => setTimeout(done, LATE_CONFIG_MS));
      await route.continue();
    }),
  );
  await page.getByRole('button', { name: 'Change name' }).click();
  await page.getByTestId('EditNameBottomSheet').getByRole('button', { name: 'Got It' }).waitFor();
  await context.close();
});

test.each([
  ['taken@example.com', 'Email already exist'],
  ['blocked@example.com', 'User is blocked'],
  ['nocode@example.com', 'The profile could not be saved'],
])('a save refused for %s shows %p and keeps the form', async (address, text) => {
  const { page, context } = await openApp(browser, {
    // A learner no suite saves: a sign-in elsewhere gives the first one an e-mail, which locks
    // the field these cases type into.
    initScript: seedScript({ userId: 1021, grade: '9', token: 'dev-session-token-1021' }),
  });
  await page.getByTestId('RevampedHome').waitFor();
  await openDrawerProfile(page, 'Asha Rao');
  await page.getByTestId('new-drawer-edit-profile').click();
  await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').waitFor();
  await page.getByTestId('edit-profile-email').fill(address);
  await page.getByText('UPDATE PROFILE').click();
  await page.getByTestId('edit-profile-messages').getByText(text).waitFor();
  expect(await page.getByTestId('edit-profile-email').inputValue()).toBe(address);
  await screenshot(page, `edit-profile-refused-${address.split('@')[0]}`);
  await context.close();
});

test.each<[string, Viewport | undefined]>([
  ['a phone', undefined],
  ['a small phone', SMALL_PHONE],
])(
  'the e-mail change on %s: the changes left, then the form with a reason, then the code, verified',
  async (_, viewport) => {
    // The backend remembers a verified change: each run starts from the listed address.
    await resetLearner(browser, NISHA);
    const { page } = await openEditor(viewport);
    const size = viewport ? 'small' : 'phone';
    await page.getByRole('button', { name: 'Change email' }).click();
    const popup = page.getByTestId('EditEmailBottomSheet');
    await popup.getByText('2 attempts left').waitFor();
    await restingInView(
      page,
      await popup.getByRole('button', { name: 'Yes, continue' }).elementHandle(),
    );
    await screenshot(page, `contact-change-popup-${size}`);
    await popup.getByRole('button', { name: 'Yes, continue' }).click();

    const field = page.getByLabel('New Email', { exact: true });
    await field.waitFor();
    expect(await field.inputValue()).toBe('nisha.kapoor@example.com');
    const submit = page.getByRole('button', { name: 'Submit' });
    expect(await submit.isDisabled()).toBe(true);
    await field.fill('not an address');
    await page.getByRole('button', { name: /^Reason for change/ }).click();
    await page.getByText('Lost access to email').click();
    await submit.click();
    await page.getByRole('alert').getByText('Please enter valid email').waitFor();
    await field.fill('nisha.new@example.com');
    await page.getByText('Other Reason').waitFor({ state: 'detached' });
    await screenshot(page, `contact-change-form-${size}`);
    await submit.click();
    await page.getByText('Enter OTP sent to').waitFor();
    await page.getByText('nisha.new@example.com').waitFor();
    await page.getByRole('button', { name: 'RESEND OTP' }).click();
    await page.getByText(/^Resend OTP in \d+ seconds$/).waitFor();
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
      await page.getByLabel(`Digit ${index + 1}`).fill(digit);
    }
    await screenshot(page, `contact-change-code-${size}`);
    // The profile fetched on return is held back a while: the sheet does not wait for it.
    await setFault(page, { path: '/platform/user/v3/userProfile', kind: 'delay', ms: 3000 });
    await page.getByRole('button', { name: 'Verify and Proceed' }).click();
    const done = page.getByTestId('EditEmailSuccessBottomSheet');
    // The sheet names the address typed and confirmed from its first drawing.
    const heading = done.getByRole('heading');
    await heading.waitFor();
    expect(await heading.textContent()).toBe('Successfully updated to "nisha.new@example.com"');
    await restingInView(page, await done.getByRole('button', { name: 'Ok' }).elementHandle());
    await screenshot(page, `contact-change-done-${size}`);
    await done.getByRole('button', { name: 'Ok' }).click();
    await done.waitFor({ state: 'detached' });
    const sent = (await ownBackendRequests(page)).filter(
      (entry) =>
        entry.method === 'POST' && entry.path?.endsWith('/profile/emailChangeVerification'),
    );
    // The first code and the resend, each with the form's values.
    const asked = expect.objectContaining({
      oldEmail: 'nisha.kapoor@example.com',
      newEmail: 'nisha.new@example.com',
      reason: 'Lost access to email',
      requestedBy: 'STUDENT',
    });
    expect(sent.map((entry) => entry.body)).toEqual([asked, asked]);
    await resetLearner(browser, NISHA);
  },
);
