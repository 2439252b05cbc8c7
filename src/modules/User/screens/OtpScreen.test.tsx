/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { getRecordedCalls } from '@/platform/recorder';
import Loader from '@/ui/modals/Loader';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { userActionTypes as T } from '../actionTypes';
import { watchEvents } from '../testing/userTestStore';
import { OtpScreen } from './OtpScreen';
import { ERROR_RED } from './otpRules';
import { renderSignInScreen, shownParams } from './testing/renderSignInScreen';
import { settle } from '@/test/settle';

/**
 * Set by the callback given to withLocalBackend and shared by the tests, which give it answers and
 * read its received requests.
 */
let server: LocalHttpsServer;
let events: ReturnType<typeof watchEvents>;

withLocalBackend((started) => (server = started));
beforeEach(() => {
  server.reset();
  events = watchEvents();
});
// A request still out ends inside its test, not after the test environment is gone.
afterEach(async () => {
  // The order counts: held answers are let go first, then settle is awaited, and the event watch
  // is undone last, so that late events still meet it.
  server.release();
  await settle();
  events.restore();
});

const VERIFY = '/user/verifyOTP';
const form = (id: string, type: string) => ({ id, type });
/**
 * The country code is stored without a plus. The OTP verification is expected to send '+91', while
 * the resend and the password check send '91' as it is here.
 */
const PHONE = {
  mobileNumber: '9876543210',
  selectedCode: '91',
  isLogin: false,
  currentFormIndex: 0,
};

/**
 * Renders the screen inside a flow of the given forms and then dispatches the pre-login answer by
 * hand, so no request is needed for it. contactExist true leads to the sign-in of a known user,
 * false to sign-up. Since params is spread last, it can override hasPassword: false.
 */
async function openOtp(
  forms: { id: string; type: string }[],
  params: object = PHONE,
  contactExist = true,
) {
  const made = await renderSignInScreen(OtpScreen as never, {
    routeName: 'BeConfigOtpScreen',
    params: { hasPassword: false, ...params },
    chosenFlow: { id: 'flow', forms },
  });
  // The awaited act lets the screen take in the answer before the test touches it.
  await act(async () => {
    made.store.dispatch({ type: T.PRE_LOGIN_VERIFICATION.success, data: { contactExist } });
  });
  return made;
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);

/**
 * Focuses each box before changing it, as a real user would, because the screen handles both
 * events. Digits are picked by box position, not by typing order: '   4' with [3] types only '4'
 * into the fourth box. Being async, it makes act return a promise, so the updates are flushed once
 * the test awaits it.
 */
async function typeCode(code: string, order = [0, 1, 2, 3]) {
  for (const index of order) {
    fireEvent(box(index), 'focus');
    fireEvent.changeText(box(index), code[index]);
  }
}

/**
 * Keeps the order of the events, so a test can compare a whole sequence and not just look for one
 * name.
 */
const eventNames = () => events.fanOut().map((event) => event.event);
// The analytics tools post to the same server; only the sign-in requests count here.
const sent = (path: string) => server.received.filter((request) => request.path === path);

test('typing the four digits verifies once by phone with "+91", without a loading cover', async () => {
  // The answer is held to keep the request in flight while the screen is inspected; release
  // further down ends that state.
  server.answer('POST', VERIFY, { body: {}, hold: true });
  const { store } = await openOtp([form('m', 'MOBILE_AUTH')]);
  expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toContain(
    'OTP has been sent',
  );
  await act(() => typeCode('1234'));
  await until(() => sent(VERIFY).length === 1, 'the verification');
  // The four boxes are sent as one string, and the unused e-mail goes as null.
  expect(sent(VERIFY)[0].body).toMatchObject({
    phoneNumber: '9876543210',
    phoneCode: '+91',
    otp: '1234',
    email: null,
  });
  const user = (store.getState() as { user: { get(k: string): unknown } }).user;
  // The request is still out at this point, so false means that the automatic verification does
  // not raise the loading flag, not that it has finished.
  expect(user.get('otpVerifyLoading')).toBe(false);
  expect(screen.UNSAFE_queryByType(Loader)).toBeNull();
  // The Verify button keeps the cover up until the answer.
  fireEvent.press(screen.getByTestId('verify-button'));
  expect(screen.UNSAFE_queryByType(Loader)).not.toBeNull();
  // Opening the screen reports no Onb_OTPSent by itself, as the resend test's event list shows.
  // Both of these come after it, from the typed code and the press on Verify.
  expect(eventNames().filter((name) => name === 'Onb_OTPSent')).toHaveLength(2);
  server.release();
  await waitFor(() => expect(screen.UNSAFE_queryByType(Loader)).toBeNull());
});

test('a code typed from the fourth box first is not sent, only reported', async () => {
  await openOtp([form('m', 'MOBILE_AUTH')]);
  await act(() => typeCode('   4', [3]));
  // An absence cannot be waited for, so a wrongly sent request gets 50 ms to arrive before the
  // count is taken.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sent(VERIFY)).toHaveLength(0);
  // Both events come from the single change in the fourth box: filling the last box is reported as
  // an attempt even while the first three are empty.
  expect(eventNames()).toEqual(['Onb_OTPSent', 'Onb_VerifyOTPClicked']);
});

test('an incorrect code turns the boxes red at once and shows its text from 200 ms on', async () => {
  // The real answer stays held, so the only outcome the screen sees is the failure dispatched by
  // hand below.
  server.answer('POST', VERIFY, { body: {}, hold: true });
  const { store } = await openOtp([form('m', 'MOBILE_AUTH')]);
  await act(() => typeCode('9999'));
  act(() => {
    store.dispatch({
      type: T.VERIFY_OTP.failure,
      error: { errorCode: 'INVALID_OTP', errorMessage: 'Incorrect OTP entered' },
    });
  });
  expect(box(0)).toHaveStyle({ borderColor: ERROR_RED });
  // Runs straight after the dispatch, when the borders have already changed but the delayed text
  // has not appeared. findByText then polls until it does.
  expect(screen.queryByText('Incorrect OTP. Please try again.')).toBeNull();
  expect(await screen.findByText('Incorrect OTP. Please try again.')).toBeTruthy();
  // The event carries the error's own message, 'Incorrect OTP entered', while the screen shows a
  // different wording for it.
  expect(events.fanOut().find((event) => event.event === 'Onb_ErrorMessageShown')).toMatchObject({
    properties: { error_type: 'Incorrect OTP entered', screen_name: 'otp_screen' },
  });
  // Editing clears the error and the red borders.
  fireEvent(box(3), 'focus');
  fireEvent.changeText(box(3), '1');
  expect(screen.queryByText('Incorrect OTP. Please try again.')).toBeNull();
  expect(box(0)).not.toHaveStyle({ borderColor: ERROR_RED });
});

/**
 * The verification answer for a known user: the token travels in a response header and the profile
 * in the body. Only the grade and the academic years vary; the fixed values, such as CBSE and
 * English Medium, return in the expected analytics properties below.
 */
const existingUser = (grade: string, acadYears: unknown[] = []) => ({
  headers: { 'x-qel-token': 'fresh-token' },
  body: {
    user: { id: 77, contactNumber: '9876543210' },
    userDetails: {
      userId: 77,
      grade,
      board: 'CBSE',
      stream: '',
      target: 'School',
      studentInfo: { acadYears },
      languagePrefsV2: ['English Medium'],
    },
  },
});

describe('an existing user is signed in', () => {
  // Each row gives a name, the forms after MOBILE_AUTH, the grade, and the screen that opens with
  // its params, or null if none does. currentFormIndex counts through the whole flow with
  // MOBILE_AUTH at 0. The next form is therefore 1, and grade 13, which skips ACADEMIC_YEAR at 1,
  // lands on LANGUAGE_SCREEN at 2.
  test.each([
    ['a grade-and-board form follows: nothing opens', [form('g', 'GBST')], '9', null],
    [
      'a question form follows: it is pushed',
      [form('q', 'QNA')],
      '9',
      ['QNA_Screen', { currentFormIndex: 1 }],
    ],
    [
      'an academic-year form follows',
      [form('a', 'ACADEMIC_YEAR'), form('l', 'LANGUAGE_SCREEN')],
      '9',
      ['AcademicYearScreen', { currentFormIndex: 1, grade: '9' }],
    ],
    [
      'grade 13 passes over the academic-year form',
      [form('a', 'ACADEMIC_YEAR'), form('l', 'LANGUAGE_SCREEN')],
      '13',
      ['LanguageIntentScreen', { currentFormIndex: 2, grade: '13' }],
    ],
  ])('%s', async (_name, later, grade, opened) => {
    server.answer('POST', VERIFY, existingUser(grade, [2024, 2025]));
    const { slice } = await openOtp([form('m', 'MOBILE_AUTH'), ...later]);
    await act(() => typeCode('1234'));
    // The answer arrives over the local server, so the store is polled until the flow is marked
    // complete. This holds in each row, even when another form still opens.
    await waitFor(() =>
      expect(slice('FlowStatusReducer')).toEqual({ isInactiveFlowCompleted: true }),
    );
    expect(slice('FlowTypeReducer').flowType).toBe('sign-in-flow-active-flow-v5');
    // The mobile form is recorded under its id in the flow, 'm', with an empty question list.
    expect(slice('QuestionAndAnswersReducer').questionAndAnswers).toEqual([
      { formId: 'm', state: 'SUBMITTED', questions: [] },
    ]);
    const login = events
      .fanOut()
      .filter((event) => /LoginCompleted|logged_in/.test(String(event.event)));
    // Fixes both the order and the flags: only the second event carries the firebase flag.
    expect(login.map((event) => [event.event, event.flags])).toEqual([
      ['Onb_LoginCompleted', null],
      ['app_user_logged_in', { firebase: true }],
    ]);
    // The year is the later of [2024, 2025], sent as a string, and medium_lang is the one language
    // preference as plain text rather than a list.
    expect(login[0].properties).toEqual({
      grade,
      board: 'CBSE',
      stream: '',
      target: 'School',
      medium_lang: 'English Medium',
      year: '2025',
    });
    const properties = getRecordedCalls('AmplitudeModule', 'setUserProperty').map((c) => c.args[0]);
    expect(properties).toContainEqual({ Grade: grade, Board: 'CBSE', Stream: '' });
    // A function rather than a value, so that the recorded calls are read at the moment of the
    // check, after the next screen has been found.
    const dismissed = () => getRecordedCalls('toast', 'dismiss').map((call) => call.args[0]);
    if (opened) {
      expect(shownParams(await screen.findByTestId(opened[0] as string))).toEqual(opened[1]);
      // The note that the code was sent goes with the code step, not over the next one.
      expect(dismissed()).toContain('OTP has been sent');
    } else {
      // With nothing to open, the code step stays mounted and its note is left alone.
      expect(screen.getByTestId('BeConfigOtpScreen')).toBeTruthy();
      expect(dismissed()).toEqual([]);
    }
  });
});

describe('a new number is verified', () => {
  test('the number and code become sign-up data and the next form of the flow opens', async () => {
    // Unlike existingUser, this answer has no user and no token header; contactExist is false to
    // match.
    server.answer('POST', VERIFY, { body: { verified: true } });
    const { slice } = await openOtp([form('m', 'MOBILE_AUTH'), form('g', 'GBST')], PHONE, false);
    await act(() => typeCode('1234'));
    // The route carries only the form index. The number and the code reach the later steps through
    // the sign-up data in the store, checked next.
    expect(shownParams(await screen.findByTestId('BeConfigOnboardingScreen'))).toEqual({
      currentFormIndex: 1,
    });
    expect(slice('SignUpDataReducer').signUpData).toEqual({
      mobileNumber: '9876543210',
      selectedCode: '91',
      otpInString: '1234',
    });
    expect(slice('FlowTypeReducer').flowType).toBe('sign-up-flow-active-flow-v5');
    expect(slice('FlowStatusReducer').isInactiveFlowCompleted).toBe(false);
    // The used code's screen is gone from the stack: back from the next step cannot reach it.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('BeConfigOtpScreen')).toBeNull();
    // The code itself never reaches the analytics tools.
    expect(JSON.stringify(events.fanOut())).not.toContain('1234');
  });

  test('when the mobile form is the last one the flow is complete and nothing opens', async () => {
    server.answer('POST', VERIFY, { body: { verified: true } });
    const { slice } = await openOtp([form('m', 'MOBILE_AUTH')], PHONE, false);
    await act(() => typeCode('1234'));
    // In a flow of one form there is no index 1 to go to, so the flow counts as complete. In the
    // test above, with GBST still to come, the same flag stays false.
    await waitFor(() => expect(slice('FlowStatusReducer').isInactiveFlowCompleted).toBe(true));
    expect(screen.getByTestId('BeConfigOtpScreen')).toBeTruthy();
  });
});

// The heading's own text, untrimmed: it starts with a blank.
const headingText = () => screen.getByRole('header').props.children as string;

test('in password mode the keyboard sends a short password that the button would not', async () => {
  server.answer('POST', '/user/login/authenticateUser', {
    status: 400,
    body: { errorCode: 'X', errorMessage: 'Wrong password, try again' },
  });
  await openOtp([form('m', 'MOBILE_AUTH')], { ...PHONE, hasPassword: true });
  expect(headingText()).toBe(' Enter Password');
  // Opening in password mode shows no toast, whereas the OTP mode announces a sent code at once.
  expect(getRecordedCalls('toast', 'show')).toEqual([]);
  fireEvent.changeText(screen.getByTestId('password-input'), 'abc');
  expect(screen.getByTestId('verify-button')).toBeDisabled();
  // The field's submit event calls verify directly and does not pass through the button's disabled
  // state, so 'abc' is sent although the button refuses it.
  fireEvent(screen.getByTestId('password-input'), 'submitEditing');
  await until(() => sent('/user/login/authenticateUser').length === 1, 'the password check');
  expect(sent('/user/login/authenticateUser')[0].body).toMatchObject({
    phone: '9876543210',
    phoneCode: '91',
    password: 'abc',
  });
  // A password failure shows the backend's message as it is.
  expect(await screen.findByText('Wrong password, try again')).toBeTruthy();
  // Changing over to the code also clears the password's error, so it does not linger under the
  // OTP boxes.
  fireEvent.press(screen.getByText('Continue with OTP'));
  expect(headingText()).toBe(' Enter OTP');
  expect(screen.queryByText('Wrong password, try again')).toBeNull();
});

test('the password toggle is a named button that shows and hides the password', async () => {
  await openOtp([form('m', 'MOBILE_AUTH')], { ...PHONE, hasPassword: true });
  const toggle = screen.getByRole('button', { name: 'Show password' });
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  fireEvent.press(toggle);
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
  // The accessible name stays 'Show password' in both states; the selected state alone tells a
  // screen reader that the text is visible.
  expect(screen.getByRole('button', { name: 'Show password', selected: true })).toBeTruthy();
});

test('offline, the password toggle still shows what was typed, without the offline notice', async () => {
  const { store, slice } = await openOtp([form('m', 'MOBILE_AUTH')], {
    ...PHONE,
    hasPassword: true,
  });
  // Only the store is told that the connection is gone; the local server keeps running.
  await act(async () => {
    store.dispatch({ type: 'STORE_NETWORK_STATUS', isNetworkConnected: false });
  });
  fireEvent.changeText(screen.getByTestId('password-input'), 'secret12');
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('password-input').props.value).toBe('secret12');
  // not.toBe(true) also accepts undefined, so the check holds whether the flag is false or was
  // never set.
  expect(slice('OfflineReducer').isCustomButtonClicked).not.toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password', selected: true }));
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
});

test('the resend link comes after the countdown and asks again with the code without "+"', async () => {
  // Faking the clock makes the ten-second wait instant. The three named functions stay real
  // because Node's network and stream work relies on them, and the resend goes to a real local
  // server.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    server.answer('POST', '/user/resendPreLoginVerificationOTP', { body: { success: true } });
    await openOtp([form('m', 'MOBILE_AUTH')]);
    expect(screen.queryByTestId('resend-otp')).toBeNull();
    // Ten seconds is the whole countdown; the link takes the timer's place when it ends.
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByTestId('resend-otp'));
    // The press brings the timer back with a full count, which hides the link again.
    expect(screen.getByTestId('otp-timer')).toHaveTextContent('Resend OTP in 10 sec');
    expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toContain(
      'OTP has been resent',
    );
    expect(eventNames()).toEqual(['Onb_ResendOTPClicked', 'Onb_OTPSent']);
    const RESEND = '/user/resendPreLoginVerificationOTP';
    await until(() => sent(RESEND).length === 1, 'the resend');
    expect(sent(RESEND)[0].body).toMatchObject({ phoneCode: '91', phoneNumber: '9876543210' });
  } finally {
    // Done in finally so that a failed check cannot leave faked timers to the afterEach hook and
    // the tests that follow.
    jest.useRealTimers();
  }
});
