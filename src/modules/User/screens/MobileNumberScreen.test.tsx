/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { PickEmailAndPhone } from '@/platform/pickEmailAndPhone';
import { getRecordedCalls } from '@/platform/recorder';
import { truecaller, type TruecallerError, type TruecallerProfile } from '@/platform/truecaller';
import { Utility } from '@/platform/utility';
import CustomPicker from '@/ui/forms/CustomPicker';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { watchEvents } from '../testing/userTestStore';
import { MobileNumberScreen } from './MobileNumberScreen';
import { renderSignInScreen, shownParams } from './testing/renderSignInScreen';

/**
 * Filled in by the callback below. The tests share this handle, and many count requests from zero,
 * which is why it is reset before each one.
 */
let server: LocalHttpsServer;
let events: ReturnType<typeof watchEvents>;

withLocalBackend((started) => (server = started));
beforeEach(() => {
  server.reset();
  events = watchEvents();
});
// Undoes the spies on the phone hint, Truecaller and the ads text, so a test that sets none meets
// the ordinary platform modules.
afterEach(() => {
  events.restore();
  jest.restoreAllMocks();
});

const PRE_LOGIN = '/user/preLoginVerification';
const sent = (path: string) => server.received.filter((request) => request.path === path);
/**
 * The number form stands at index 0 with another after it, so finishing it leads to index 1. Only
 * code 91 is on the WhatsApp list, which lets a test switch the line off by picking 44.
 */
const FLOW = {
  id: 'flow',
  whatsAppOtpAllowedList: ['91'],
  forms: [
    { id: 'm', type: 'MOBILE_AUTH' },
    { id: 'g', type: 'GBST' },
  ],
};

/**
 * Opens the screen on the first form of the flow. The empty async act lets promises started on
 * mounting settle, so that their state updates are in before the test touches anything.
 */
async function openNumberScreen(stored: Record<string, unknown> = {}) {
  const made = await renderSignInScreen(MobileNumberScreen as never, {
    routeName: 'BeConfigMobileNumberScreen',
    params: { currentFormIndex: 0 },
    chosenFlow: FLOW,
    stored,
  });
  await act(async () => undefined);
  return made;
}

const numberField = () => screen.getByTestId('mobile-number-input');
const footer = () => screen.getByTestId('send-otp-button');
/**
 * Calls the picker's own callback instead of going through its list, so the tests do not depend on
 * how the picker draws its choices.
 */
const pickCode = (code: string) =>
  act(() => screen.UNSAFE_getByType(CustomPicker).props.onValueChange(code, 0));
const named = (name: string) => events.fanOut().filter((event) => event.event === name);

describe('the typing rule of the number field', () => {
  // Code 91 wants exactly ten digits: nine and eleven both leave the button off. Code 44 turns it
  // on at six but not at five, and code 1 accepts thirteen, so ten is no upper limit there. Only
  // the complete number under 91 is reported as typed.
  test.each([
    ['91', '987654321', false, false],
    ['91', '9876543210', true, true],
    ['91', '98765432101', false, false],
    ['44', '12345', false, false],
    ['44', '123456', true, false],
    ['1', '1234567890123', true, false],
  ])('code %p with %p: enabled %p, reported %p', async (code, text, enabled, reported) => {
    await openNumberScreen();
    // The screen starts on 91, so picking is needed for the other codes only. It comes before the
    // typing because the button is judged when the text changes.
    if (code !== '91') await pickCode(code);
    fireEvent.changeText(numberField(), text);
    if (enabled) expect(footer()).toBeEnabled();
    else expect(footer()).toBeDisabled();
    expect(named('Onb_MobileNumTyped')).toHaveLength(reported ? 1 : 0);
  });

  // The subtitle follows the code at once, while the button keeps the verdict of the last edit.
  // The five digits typed afterwards are judged under 44, which needs six.
  test('a new code leaves the button as it was until the next edit', async () => {
    await openNumberScreen();
    fireEvent.changeText(numberField(), '9876543210');
    await pickCode('44');
    expect(footer()).toBeEnabled();
    expect(screen.getByText('Please enter your mobile number')).toBeTruthy();
    fireEvent.changeText(numberField(), '98765');
    expect(footer()).toBeDisabled();
  });
});

test('"Receive OTP via WhatsApp" follows the flow list and the chosen code', async () => {
  await openNumberScreen();
  expect(screen.getByText('Receive OTP via WhatsApp')).toBeTruthy();
  await pickCode('44');
  expect(screen.queryByText('Receive OTP via WhatsApp')).toBeNull();
});

// The hyphen makes ten characters, enough to turn the button on, so the press gets through to the
// character check. Only the keyboard's road sends an error event, and neither road reaches the
// server.
test('a number with another character: the button and the keyboard say so in their own words', async () => {
  await openNumberScreen();
  fireEvent.changeText(numberField(), '98765-3210');
  fireEvent.press(footer());
  expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
  expect(named('Onb_ErrorMessageShown')).toHaveLength(0);
  fireEvent(numberField(), 'submitEditing');
  expect(screen.getByText('Please enter a correct phone number')).toBeTruthy();
  expect(named('Onb_ErrorMessageShown')[0].properties).toEqual({
    shown_error: 'INVALID_PHONENUMBER',
    screen_name: 'mobile_screen',
  });
  expect(sent(PRE_LOGIN)).toHaveLength(0);
});

// The keyboard's submit is not tied to the button's disabled state, so a short number of plain
// digits still goes to the server. The request carries the code with a plus sign, the next step's
// parameters without it.
test('nine digits: the button stays off but the keyboard asks, and the answer opens the code step', async () => {
  server.answer('POST', PRE_LOGIN, { body: { contactExist: true, hasPassword: false } });
  await openNumberScreen();
  fireEvent.changeText(numberField(), '987654321');
  expect(footer()).toBeDisabled();
  fireEvent(numberField(), 'submitEditing');
  const opened = await screen.findByTestId('BeConfigOtpScreen');
  expect(screen.queryByText('Please enter a correct phone number')).toBeNull();
  expect(sent(PRE_LOGIN)[0].body).toMatchObject({ phoneCode: '+91', phoneNumber: '987654321' });
  expect(shownParams(opened)).toEqual({
    selectedCode: '91',
    mobileNumber: '987654321',
    isLogin: false,
    currentFormIndex: 0,
    hasPassword: false,
  });
});

test('the footer button reports the send and leads to the code step once per answer', async () => {
  server.answer('POST', PRE_LOGIN, { body: { contactExist: true, hasPassword: true } });
  const { store } = await openNumberScreen();
  fireEvent.changeText(numberField(), '9876543210');
  fireEvent.press(footer());
  expect(named('Onb_SendOTPClicked')[0].properties).toEqual({
    entry_type: '',
    is_true_caller: false,
  });
  expect(shownParams(await screen.findByTestId('BeConfigOtpScreen'))).toMatchObject({
    hasPassword: true,
  });
  // Re-reading the store does not lead anywhere a second time.
  const navigations = screen.getAllByTestId('BeConfigOtpScreen').length;
  // An unrelated action makes the store's subscribers look again at the same answer. An unchanged
  // number of code steps shows that the answer was used up by the first navigation.
  await act(async () => store.dispatch({ type: 'SOMETHING_ELSE' }));
  expect(screen.getAllByTestId('BeConfigOtpScreen')).toHaveLength(navigations);
});

describe('e-mail entry', () => {
  // Sets the server's answer before the screen opens, then walks the e-mail road up to the
  // request. The phone fields must be sent as null, not left out. What the screen does with the
  // answer is left to each test.
  async function submitEmail(answer: Record<string, unknown>) {
    server.answer('POST', PRE_LOGIN, { body: answer });
    await openNumberScreen();
    fireEvent.press(screen.getByText('Continue with Email'));
    fireEvent.changeText(screen.getByTestId('email-input'), 'asha@example.com');
    expect(named('Onb_EmailTyped')).toHaveLength(1);
    fireEvent.press(footer());
    // The request travels over a real local connection, so it has to be waited for before its body
    // can be read.
    await until(() => sent(PRE_LOGIN).length === 1, 'the pre-login check');
    expect(sent(PRE_LOGIN)[0].body).toMatchObject({
      email: 'asha@example.com',
      phoneCode: null,
      phoneNumber: null,
    });
  }

  test('an unknown address stays with a message', async () => {
    await submitEmail({ contactExist: false });
    expect(
      await screen.findByText('Email not registered. Please continue with Mobile Number'),
    ).toBeTruthy();
  });

  // The code step serves passwords too; the empty mobile number goes along with the address.
  test('an account with a password opens the password step with the address', async () => {
    await submitEmail({ contactExist: true, hasPassword: true });
    expect(shownParams(await screen.findByTestId('BeConfigOtpScreen'))).toMatchObject({
      email: 'asha@example.com',
      hasPassword: true,
      mobileNumber: '',
    });
  });

  // The link between the two roads is drawn only while the screen's hasPassword holds, so its
  // absence shows that the answer has cleared it and the user cannot return to the e-mail field.
  // The button is off because the number still has to be typed.
  test('an account without password or verified phone goes back to the number, for good', async () => {
    await submitEmail({ contactExist: true, hasPassword: false, phoneVerified: false });
    await waitFor(() => expect(screen.getByTestId('mobile-number-input')).toBeTruthy());
    expect(screen.queryByText('Continue with Email')).toBeNull();
    expect(screen.queryByText(/Email not registered/)).toBeNull();
    expect(footer()).toBeDisabled();
  });
});

// The notice takes precedence over the code step, although the answer also says that the contact
// exists. The missing step is checked after the notice is up, when the answer has certainly been
// handled.
test('several accounts on one phone: the notice, whose "reach out" opens the help pop-up', async () => {
  server.answer('POST', PRE_LOGIN, { body: { contactExist: true, multipleUsersExists: true } });
  await openNumberScreen();
  fireEvent.changeText(numberField(), '9000000009');
  fireEvent.press(footer());
  expect(await screen.findByTestId('multiple-accounts-notice')).toBeTruthy();
  expect(screen.queryByTestId('BeConfigOtpScreen')).toBeNull();
  fireEvent.press(screen.getByTestId('reach-out'));
  expect(screen.getByText('Having trouble? ')).toBeTruthy();
  // The next edit hides the notice again.
  fireEvent.changeText(numberField(), '900000000');
  expect(screen.queryByTestId('multiple-accounts-notice')).toBeNull();
});

// The text shown belongs to the error code: the server's own message, "blocked", is not what the
// user reads.
test('a failed check shows the user error until the next edit', async () => {
  server.answer('POST', PRE_LOGIN, {
    status: 400,
    body: { errorCode: 'USER_BLOCKED', errorMessage: 'blocked' },
  });
  await openNumberScreen();
  fireEvent.changeText(numberField(), '9876543210');
  fireEvent.press(footer());
  expect(await screen.findByText('User is blocked')).toBeTruthy();
  fireEvent.changeText(numberField(), '987654321');
  expect(screen.queryByText('User is blocked')).toBeNull();
});

// The spy keeps the screen's listener so that the test can deliver a number itself. Of "+91
// 98765-43210" the digits are 919876543210, and the last ten, 9876543210, land in the field. The
// request follows without a press on the button.
test('a picked hint fills its last 10 digits and is sent at once', async () => {
  let deliver: (number: string) => void = () => undefined;
  jest.spyOn(PickEmailAndPhone, 'onPhoneNumber').mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  server.answer('POST', PRE_LOGIN, { body: { contactExist: false } });
  await openNumberScreen();
  fireEvent(numberField(), 'focus');
  await waitFor(() =>
    expect(getRecordedCalls('PickEmailAndPhone', 'getPhoneNumber')).toHaveLength(1),
  );
  expect(named('Onb_MobileNumSuggested')).toHaveLength(1);
  act(() => deliver('+91 98765-43210'));
  expect(numberField().props.value).toBe('9876543210');
  await until(() => sent(PRE_LOGIN).length === 1, 'the pre-login check');
  expect(sent(PRE_LOGIN)[0].body).toMatchObject({ phoneNumber: '9876543210', phoneCode: '+91' });
});

// The text "none" stores no link and sends no event; a real address does both. The spy is set
// before the screen opens, since nothing in the test asks for the text afterwards.
test.each([
  ['none', null],
  ['https://localhost/app/revampedhome', 'https://localhost/app/revampedhome'],
])('the Google Ads text %p keeps the pending link %p', async (text, link) => {
  jest.spyOn(Utility, 'getGoogleAdsDeeplinkData').mockResolvedValue(text);
  const { slice } = await openNumberScreen();
  await act(async () => undefined);
  expect(slice('DynamicLinkReducer').firebseDynamicLink ?? null).toBe(link);
  expect(named('google_ads_deeplink')).toHaveLength(link ? 1 : 0);
});

describe('Truecaller one-tap sign-in', () => {
  let onProfile: (profile: TruecallerProfile) => void;
  let onError: (error: TruecallerError) => void;
  // The spies must be in place before a screen opens: they catch the listeners it registers, and
  // the tests then play Truecaller's part by calling onProfile or onError.
  beforeEach(() => {
    jest.spyOn(truecaller, 'isUsable').mockResolvedValue(true);
    jest.spyOn(truecaller, 'onProfile').mockImplementation((listener) => {
      onProfile = listener;
      return () => undefined;
    });
    jest.spyOn(truecaller, 'onError').mockImplementation((listener) => {
      onError = listener;
      return () => undefined;
    });
  });

  const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args);

  // The request is expected straight after the focus, with no waiting, so the answer that
  // Truecaller is usable must have settled while the screen was opening.
  test('focusing the number asks Truecaller instead of the phone hint', async () => {
    await openNumberScreen();
    fireEvent(numberField(), 'focus');
    expect(getRecordedCalls('truecaller', 'requestProfile')).toHaveLength(1);
    expect(named('Onb_TrueCallerNumSuggested')).toHaveLength(1);
  });

  // Each row gives the code, the toasts, the events in order and whether the phone hint follows.
  // Codes 14 and 4 both fall back to the hint, but only 4 shows a toast and an error event; 1
  // shows its toast without a hint, and 2 does nothing.
  test.each([
    [14, [], ['Onb_TrueCallerUseAnotherNumClicked'], true],
    [
      4,
      [['Truecaller Verification failed', 'short']],
      ['Onb_TrueCallerUseAnotherNumClicked', 'Onb_ErrorMessageShown'],
      true,
    ],
    [1, [['Network Failure', 'short']], ['Onb_ErrorMessageShown'], false],
    [2, [], [], false],
  ])('error %p', async (errorCode, shownToasts, sentEvents, hint) => {
    await openNumberScreen();
    act(() => onError({ errorCode }));
    expect(toasts()).toEqual(shownToasts);
    expect(events.fanOut().map((event) => event.event)).toEqual(sentEvents);
    // The hint may come with a delay, so the test waits in real time; otherwise a count of zero
    // could just mean that it was too early.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(getRecordedCalls('PickEmailAndPhone', 'getPhoneNumber')).toHaveLength(hint ? 1 : 0);
  });

  const profile = { payload: 'p', signature: 's', signatureAlgorithm: 'SHA512withRSA' };

  // A null user in the answer marks someone new. The grade is stored before the profile arrives,
  // because it must travel on to form index 1 and stay beside the token in the sign-up data. The
  // number form is recorded as submitted without questions, and the flow stays incomplete.
  test('a new user keeps the token and goes on to the next form with the grade', async () => {
    server.answer('POST', '/user/truecallerLogin', {
      body: { signatureVerified: true, user: null },
    });
    const { slice, store } = await openNumberScreen();
    act(() => store.dispatch({ type: 'FETCH_STORE_SIGNUP_DATA_SUCCESS', data: { grade: '8' } }));
    act(() => onProfile(profile));
    expect(named('Onb_TrueCallerUseNumClicked')).toHaveLength(1);
    expect(shownParams(await screen.findByTestId('BeConfigOnboardingScreen'))).toEqual({
      currentFormIndex: 1,
      grade: '8',
    });
    expect(sent('/user/truecallerLogin')[0].body).toMatchObject(profile);
    expect(slice('SignUpDataReducer').signUpData).toEqual({ grade: '8', truecallerToken: profile });
    expect(slice('FlowTypeReducer').flowType).toBe('sign-up-flow-active-flow-v5');
    expect(slice('QuestionAndAnswersReducer').questionAndAnswers).toEqual([
      { formId: 'm', state: 'SUBMITTED', questions: [] },
    ]);
    expect(slice('FlowStatusReducer').isInactiveFlowCompleted).toBe(false);
  });

  // With a user in the answer the flow type becomes the sign-in one and the flow counts as
  // complete, where a new user would go on to the next form.
  test('an existing user is signed in: the form is recorded and the flow complete', async () => {
    server.answer('POST', '/user/truecallerLogin', {
      body: {
        user: { id: 5, contactNumber: '98' },
        userDetails: { userId: 5, contactNumber: '98' },
      },
    });
    const { slice } = await openNumberScreen();
    act(() => onProfile(profile));
    await waitFor(() => expect(slice('FlowStatusReducer').isInactiveFlowCompleted).toBe(true));
    expect(slice('FlowTypeReducer').flowType).toBe('sign-in-flow-active-flow-v5');
    expect(slice('user').userData).toMatchObject({ userId: 5 });
  });

  // For this error code the server's message is shown as it is, both in the toast and on the
  // screen.
  test('a failed login shows the user error in a long toast', async () => {
    server.answer('POST', '/user/truecallerLogin', {
      status: 400,
      body: { errorCode: 'BAD_REQUEST_ERROR', errorMessage: 'Invalid Truecaller request' },
    });
    await openNumberScreen();
    act(() => onProfile(profile));
    await waitFor(() => expect(toasts()).toEqual([['Invalid Truecaller request', 'long']]));
    expect(await screen.findByText('Invalid Truecaller request')).toBeTruthy();
  });
});
