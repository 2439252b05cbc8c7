/*
 * Drives the name-change, call-back, password, rating and WhatsApp screens as one seeded learner,
 * checking both what the screen shows and which requests the backend received. Each test starts
 * from openHome or openEditor, walks the screens by test id and visible text, and closes its own
 * context as its last step. Sheets and dialogs move as they appear, so restingInView or opaque
 * comes before many of the screenshots. The request log is read after a visible sign that the flow
 * has got that far, because reading it does not wait for anything.
 */
import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  ownBackendRequests,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { openDrawerProfile } from './drawerProfile';
import { seedScript } from './seed';

/**
 * Filled in by withBrowser's callback, so the helpers read it while a test runs and not while the
 * module loads.
 */
let browser: Browser;
withBrowser((launched) => (browser = launched));

// The support suites' own learner: name changes used up, so the name road asks support.
const RAVI = { userId: 6262, grade: '9', firstName: 'Ravi', token: 'dev-session-token-6262' };

// A one-pixel PNG for the proof picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The suffix keeps the two rows of one test.each from writing the same screenshot name: the form
 * is saved as name-change-form-phone without a viewport and as name-change-form-small with one.
 */
const sizeOf = (viewport?: Viewport) => (viewport ? 'small' : 'phone');

/**
 * Returns what openApp gave, so the caller owns the context and has to close it.
 */
async function openHome(viewport?: Viewport) {
  const opened = await openApp(browser, { initScript: seedScript(RAVI), viewport });
  await opened.page.getByTestId('RevampedHome').waitFor();
  return opened;
}

/**
 * Goes through the drawer as a learner would. The last wait is for the email address and not just
 * the screen, so callers start with the learner's details drawn; `first()` is there because a
 * locator matching several elements would make waitFor throw.
 */
async function openEditor(viewport?: Viewport) {
  const opened = await openHome(viewport);
  const { page } = opened;
  await openDrawerProfile(page, 'Ravi Menon');
  await page.getByTestId('new-drawer-edit-profile').click();
  await page.getByTestId('EditProfile').waitFor();
  await page.getByText('ravi.menon@example.com').first().waitFor();
  return opened;
}

/** The sheet's heading stands still inside the window: the sliding panel has arrived. */
async function restingInView(page: Page, testId: string) {
  // waitForFunction needs a handle to a real element, not a locator. The handle stays bound to
  // this one heading node: if the app replaced the node, its box would be all zeros and the wait
  // could not pass.
  const element = await page.getByTestId(testId).last().getByRole('heading').elementHandle();
  await page.waitForFunction(
    (found) => {
      // Each poll compares the heading's top with the one stored by the poll before. With tops of
      // 700, 420, 300 and 300 the first three polls fail and the fourth passes, provided the
      // heading lies within the window's height.
      const box = (found as Element).getBoundingClientRect();
      // The function runs afresh on each poll, so the earlier reading has to live on the page's
      // window.
      const memory = window as unknown as { lastTop?: number };
      const before = memory.lastTop;
      memory.lastTop = box.top;
      return box.bottom <= window.innerHeight && box.top > 0 && before === box.top;
    },
    element,
    { polling: 100 },
  );
}

/** The element and everything around it are drawn fully: a fading dialog has arrived. */
async function opaque(page: Page, testId: string) {
  // Used for a dialog that fades in place, where a position check would pass while it is still
  // half transparent.
  const element = await page.getByTestId(testId).elementHandle();
  await page.waitForFunction(
    (found) => {
      // Opacity is not inherited in computed style: a child of a parent at 0.5 still reports 1.
      // The walk therefore goes up to the root element, whose parentElement is null.
      for (let node = found as Element | null; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    element,
    { polling: 100 },
  );
}

/** From the name field to the proof form with a picked file and a reason. */
async function fillProofForm(page: Page, fileName: string, reason: string) {
  // Expects the editor to be open with no sheet over it, and leaves the form filled but not
  // submitted, so each test presses the submit button itself.
  await page.getByTestId('edit-profile-name-row').click();
  const exhausted = page.getByTestId('EditExhaustedNameBottomSheet');
  await exhausted.getByRole('button', { name: 'Request Now' }).click();
  const form = page.getByTestId('EditNameUploadBottomSheet');
  await form.getByText('We need a little more information').waitFor();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Browse' }).click();
  // The picture is handed over from memory, so no file on disk is needed. The tests send the same
  // bytes and vary only the name.
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG });
  await form.getByText(fileName).waitFor();
  await form.getByLabel('Reason to change').fill(reason);
}

/**
 * Takes a fresh snapshot on each call and matches method and path exactly. An empty result means
 * nothing has arrived so far, so callers first wait for a later step on screen.
 */
const requestsTo = async (page: Page, method: string, path: string) =>
  (await ownBackendRequests(page)).filter(
    (entry) => entry.method === method && entry.path === path,
  );

test.each<[string, Viewport | undefined]>([
  ['a phone', undefined],
  ['a small phone', SMALL_PHONE],
])('on %s the name change is asked of support with a picked proof', async (_, viewport) => {
  const { page, context } = await openEditor(viewport);
  const size = sizeOf(viewport);
  // The first visit to the sheet is cancelled, which also shows that the name field can be pressed
  // again afterwards.
  await page.getByTestId('edit-profile-name-row').click();
  await restingInView(page, 'EditExhaustedNameBottomSheet');
  await screenshot(page, `name-change-exhausted-${size}`);
  await page.getByRole('button', { name: 'No,cancel' }).click();
  // The sheet must be out of sight before fillProofForm presses the name field again.
  await page.getByTestId('EditExhaustedNameBottomSheet').getByRole('heading').waitFor({
    state: 'hidden',
  });

  await fillProofForm(page, 'school-id.png', 'Spelling mistake');
  await restingInView(page, 'EditNameUploadBottomSheet');
  await screenshot(page, `name-change-form-${size}`);
  await page.getByRole('button', { name: 'Submit Request' }).click();
  const submitted = page.getByTestId('EditNameSubmitNameBottomSheet');
  await submitted.getByText('Your request has been submitted').waitFor();
  await restingInView(page, 'EditNameSubmitNameBottomSheet');
  await screenshot(page, `name-change-submitted-${size}`);
  await submitted.getByRole('button', { name: 'Got It' }).click();
  await submitted.waitFor({ state: 'detached' });

  // The steps of a submission are checked in turn: ask for an upload address, put the file there,
  // then file the request with the uploaded file's URL. The optional chaining lets a missing
  // request fail in the matcher instead of as a type error.
  const [address] = await requestsTo(page, 'POST', '/user/profile/pic/getPreSignedUrl');
  expect(address?.body).toMatchObject({ fileName: 'school-id.png', contentType: 'image/png' });
  expect(await requestsTo(page, 'PUT', '/user/dev-uploads/profile.png')).toHaveLength(1);
  const filed = await requestsTo(page, 'POST', '/user/profile/v1/nameChangeRequest');
  // Comparing the whole list checks the count as well as the content: a second filing would fail
  // here. The URL is matched by its ending, so the host does not matter.
  expect(filed.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      fileURL: expect.stringMatching(/\/user\/dev-uploads\/profile\.png$/),
      reason: 'Spelling mistake',
    }),
  ]);
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'name_attempts_exhaust_request_submission',
  });

  // The request on file: the name field now tells it is in progress.
  await page.getByTestId('edit-profile-name-row').click();
  await page.getByText('Previous name change request is in progress').waitFor();
  await context.close();
});

test('a proof the storage refuses shows the failure and files no request', async () => {
  const { page, context } = await openEditor();
  await fillProofForm(page, 'denied-proof.png', 'Spelling mistake');
  await page.getByRole('button', { name: 'Submit Request' }).click();
  const failed = page.getByTestId('EditNameFailedBottomSheet');
  await failed.getByText('Your request could not be submitted').waitFor();
  await restingInView(page, 'EditNameFailedBottomSheet');
  await screenshot(page, 'name-change-refused-upload');
  // The upload is tried exactly once, and its refusal stops the flow before the name-change
  // request. Both counts are read after the failure sheet is up.
  const puts = await requestsTo(page, 'PUT', '/uploads/DENIED/denied-proof.png');
  expect(puts).toHaveLength(1);
  expect(await requestsTo(page, 'POST', '/user/profile/v1/nameChangeRequest')).toHaveLength(0);
  await context.close();
});

test.each<[string, Viewport | undefined]>([
  ['a phone', undefined],
  ['a small phone', SMALL_PHONE],
])(
  'on %s the call-back goes on after a failing ticket check, and the chat-bot closes itself',
  async (_, viewport) => {
    const { page, context } = await openHome(viewport);
    const size = sizeOf(viewport);
    // Set before the help screen opens so that the ticket check cannot get ahead of it, and
    // limited to one use so that later calls are answered normally.
    await setFault(page, {
      path: '/subscription/studentaccountmanagerstudents/isTicketCreatedInFreshdesk',
      kind: 'status500Html',
      times: 1,
    });
    // The optional call does nothing if the page has no such hook; the wait for the screen's text
    // would then time out.
    await page.evaluate(() => globalThis.__openRootScreen?.('Help', { screen: 'SamCallback' }));
    const callback = page.getByTestId('SamCareCallback');
    await callback.getByText('Request a call from SOM').waitFor();
    await callback.getByText('Student Onboarding Manager').waitFor();
    await screenshot(page, `help-callback-${size}`);
    await page.getByRole('button', { name: 'Confirm call' }).click();
    const dialog = page.getByTestId('call-confirmed');
    await dialog.getByText('Call Confirmed').waitFor();
    await dialog.getByText('Meera Nair').waitFor();
    await opaque(page, 'call-confirmed');
    await screenshot(page, `help-callback-confirmed-${size}`);
    const [asked] = await requestsTo(
      page,
      'POST',
      '/subscription/studentaccountmanagerstudents/requestCallback',
    );
    expect(asked?.body).toMatchObject({
      stage: 'PREI2',
      samEmail: 'meera.nair@example.com',
      samId: 4401,
    });
    await page.getByRole('button', { name: 'Ok, thanks' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Let’s chat' }).click();
    const chat = page.getByTestId('HaptikWebViewInit');
    await chat.getByTestId('screen-header-title').waitFor();
    const frame = page.frameLocator('iframe').last();
    await frame.getByText('Hello Ravi Menon (grade 9)').waitFor();
    await screenshot(page, `help-chat-bot-${size}`);
    // This press happens inside the frame, yet the app's own chat screen has to close because of
    // it and uncover the call-back screen again.
    await frame.getByText('Back to the app').click();
    await chat.waitFor({ state: 'detached' });
    await callback.getByText('Request a call from SOM').waitFor();
    await context.close();
  },
);

test('the settings change the password, with the server’s refusal first', async () => {
  const { page, context } = await openEditor();
  await page.getByTestId('edit-profile-menu').click();
  await page.getByTestId('edit-profile-settings').click();
  await page.getByTestId('Settings').waitFor();
  await page.getByRole('button', { name: 'Change Password' }).click();
  const dialog = page.getByTestId('change-password-dialog');
  await dialog.waitFor();
  // Three refusals come before the success: empty fields, then secret1 against secret2, then a
  // wrong current password. The dialog stays open through all of them, so each step corrects only
  // what the last message named.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await dialog.getByText('Please fill the fields').waitFor();
  await page.getByLabel('Current Password').fill('wrong-pass');
  // Labels match by substring unless told otherwise, so without `exact` this would also find
  // "Confirm New Password" and fail as ambiguous.
  await page.getByLabel('New Password', { exact: true }).fill('secret1');
  await page.getByLabel('Confirm New Password').fill('secret2');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await dialog.getByText('New Password and Confirm Password do not match').waitFor();
  await page.getByLabel('Confirm New Password').fill('secret1');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await dialog.getByText('Password entered is incorrect').waitFor();
  await screenshot(page, 'settings-password-refused');
  await page.getByLabel('Current Password').fill('right-pass');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Looked up on the page and not in the dialog, which has already gone.
  await page.getByText('Password changed successfully.').waitFor();
  await screenshot(page, 'settings-password-changed');
  await context.close();
});

test('the rating prompt comes on a true answer, and "Go to Play Store" ends the prompting', async () => {
  const { page, context } = await openHome(SMALL_PHONE);
  await page.evaluate(() => globalThis.__emitDeviceEvent?.('playstoreRating'));
  const question = page.getByTestId('rating-question');
  await question.getByText('Are you loving the Quillora Learning App?').waitFor();
  await restingInView(page, 'rating-question');
  await screenshot(page, 'rating-question-small');
  await page.getByRole('button', { name: 'I Love Quillora!' }).click();
  await page.getByTestId('rating-like').waitFor();
  await restingInView(page, 'rating-like');
  await screenshot(page, 'rating-like-small');
  await page.getByRole('button', { name: 'Go to Play Store' }).click();
  await page.getByTestId('rating-like').waitFor({ state: 'detached' });
  // The store link is recorded as a call to the linking module, so the test checks the address
  // without leaving the app.
  await waitForCalls(page, { module: 'linking', method: 'openURL' });
  const opened = await recordedCalls(page, 'linking', 'openURL');
  expect(String(opened[0]?.args[0])).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details/);
  const asked = async () => (await requestsTo(page, 'GET', '/platform/misc/showPopup')).length;
  expect(await asked()).toBe(1);
  await page.evaluate(() => globalThis.__emitDeviceEvent?.('playstoreRating'));
  // The mark is read before any request: a later event asks nothing.
  await page.waitForFunction(() => new Promise((resolve) => setTimeout(() => resolve(true), 300)));
  // An absent request cannot be waited for, so the count is read again after the 300 ms pause:
  // still 1 means the second event asked nothing.
  expect(await asked()).toBe(1);
  expect(await page.getByTestId('rating-question').count()).toBe(0);
  await context.close();
});

test.each<[string, Viewport | undefined]>([
  ['a phone', undefined],
  ['a small phone', SMALL_PHONE],
])('on %s the WhatsApp number is saved and its link asked for', async (_, viewport) => {
  const { page, context } = await openHome(viewport);
  const size = sizeOf(viewport);
  await page.evaluate(() =>
    globalThis.__openScreen?.(
      { whatsAppVerificationRole: 'STUDENT' },
      'CoursesTabNavigator',
      'WhatsappNumberVerficationScreen',
    ),
  );
  const screen = page.getByTestId('WhatsappNumberVerficationScreen');
  await screen
    .getByText('We will send updates about classes, test, assignments and other activities.')
    .waitFor();
  const send = page.getByTestId('whatsapp-send-link');
  // Nine digits leave the button disabled; the tenth makes the number complete.
  await page.getByLabel('Whatsapp number').fill('987654321');
  expect(await send.isDisabled()).toBe(true);
  await page.getByLabel('Whatsapp number').fill('9876543210');
  await screenshot(page, `whatsapp-form-${size}`);
  await send.click();
  const notice = page.getByTestId('VerificationSendPopup');
  const heading = notice.getByText('Verification link sent successfully.');
  await heading.waitFor();
  // The notice leaves by itself after a few seconds: photographed once its panel is in view.
  await page.waitForFunction(
    (found) => {
      // The same two-equal-readings test as restingInView, polled every 50 ms and given up after 3
      // seconds because this notice does not stay.
      const box = (found as Element).getBoundingClientRect();
      const memory = window as unknown as { noticeTop?: number };
      const before = memory.noticeTop;
      memory.noticeTop = box.top;
      return box.top > 0 && box.bottom <= window.innerHeight && before === box.top;
    },
    await heading.elementHandle(),
    { polling: 50, timeout: 3000 },
  );
  await screenshot(page, `whatsapp-notice-${size}`);
  const [save] = await requestsTo(page, 'POST', '/user/profileBuilderPostLogin');
  // The academic year is sent as the calendar year before the current one, so a run in 2030
  // expects "2029".
  expect(save?.body).toMatchObject({
    whatsAppPhone: '9876543210',
    whatsAppPhoneCode: '91',
    acadYear: String(new Date().getFullYear() - 1),
    grade: '9',
    board: 'CBSE',
  });
  const [link] = await requestsTo(page, 'POST', '/subscription/onboarding/verify-whatsApp-number');
  // The link request carries the dialling code with a plus sign, "+91", while the profile save
  // above carries "91".
  expect(link?.body).toMatchObject({
    userId: 6262,
    phoneNo: '9876543210',
    phoneCode: '+91',
    role: 'STUDENT',
    skip: false,
  });
  // Nothing is pressed here: the notice has to go away by itself.
  await notice.waitFor({ state: 'detached' });
  await context.close();
});
