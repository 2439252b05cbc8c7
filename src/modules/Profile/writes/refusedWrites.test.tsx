/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import { OTPScreen } from '../screens/OTPScreen';
import { UpdatePrimaryDetails } from '../screens/UpdatePrimaryDetails';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => {
  server.reset();
  // The e-mail change screen lists its reasons from this setting; without the entry, `open` in the
  // first row would find no reason to press.
  convertNativeConfigValues({
    update_user_profile: {
      stringValue: JSON.stringify({ updateEmailReason: [{ item: 'Lost access to email' }] }),
    },
  });
});

/**
 * The stored address differs from the new one both screens are opened with, so the write is a real
 * change.
 */
const stored = {
  user: fromJS({ ...userDefault, userData: { userId: 71, email: 'old@example.com' } }),
};
function Landed(name: string) {
  return function LandedScreen() {
    return <Text>{`landed on ${name}`}</Text>;
  };
}

/**
 * One write under test. Filling the screen and pressing are kept apart so that a test can press
 * again without filling the form a second time.
 */
type Row = {
  name: string;
  path: string;
  /** Draws the screen and fills it; the press that writes follows. */
  open: () => Promise<void>;
  press: () => void;
  /**
   * The answer that lets the write through, including the confirmation flag its screen waits for.
   */
  done: Answer;
  landed: string;
};

/**
 * Both the order and the names matter: later tests take the code check as `ROWS[1]`, and a name
 * containing "code" decides which failure text is expected.
 */
const ROWS: Row[] = [
  {
    name: 'the e-mail change',
    path: '/user/profile/emailChangeVerification',
    open: async () => {
      await renderScreen(UpdatePrimaryDetails as never, {
        routeName: 'UpdatePrimaryDetails',
        params: { type: 'UPDATE_EMAIL', emailPhone: 'new@example.com' },
        otherRoutes: { OTPScreen: Landed('OTPScreen') },
        stored,
      });
      // The reason has to be picked before submitting: the first press opens the list, the second
      // chooses the configured item.
      fireEvent.press(screen.getByTestId('reason'));
      fireEvent.press(await screen.findByText('Lost access to email'));
    },
    press: () => fireEvent.press(screen.getByTestId('submitContact')),
    done: { body: { emailSent: true } },
    landed: 'landed on OTPScreen',
  },
  {
    name: 'the e-mail code check',
    path: '/user/profile/verifyEmailChangeOTP',
    open: async () => {
      await renderScreen(OTPScreen as never, {
        routeName: 'OTPScreen',
        params: { type: 'UPDATE_EMAIL', otpSentTo: 'new@example.com' },
        otherRoutes: { EditProfile: Landed('EditProfile') },
        stored,
      });
      // Fills the four boxes one by one; together they are sent as the code '1234'.
      ['1', '2', '3', '4'].forEach((digit, index) =>
        fireEvent.changeText(screen.getByLabelText(`Digit ${index + 1}`), digit),
      );
    },
    press: () => fireEvent.press(screen.getByLabelText('Verify and Proceed')),
    done: { body: { emailVerifed: true } },
    landed: 'landed on EditProfile',
  },
];

/**
 * Counts by path, so any other request a screen makes does not disturb the totals.
 */
const sent = (path: string) => server.received.filter((r) => r.path === path).length;

describe.each(ROWS)('$name', (row) => {
  // Two answers for each of two screens make four tests. The second body sets both screens' flags
  // to false, so one body serves either row; its empty text stands for "no message", which leads
  // to the general failure text.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'success false with a message',
      { success: false, message: 'Try in an hour' },
      'Try in an hour',
    ],
    ['its own flag false', { emailSent: false, emailVerifed: false }, ''],
  ])('a 200 answer with %s fails visibly; the press again goes through', async (_n, body, text) => {
    server.answer('POST', row.path, { body });
    await row.open();
    row.press();
    await waitFor(() => expect(sent(row.path)).toBe(1));
    const alert = await screen.findByRole('alert', {}, { timeout: 4000 });
    // The code screen keeps its own text for a refused code.
    const shown = row.name.includes('code')
      ? 'Please enter a valid OTP'
      : text || GENERAL_FAILURE_TEXT;
    expect(alert).toHaveTextContent(shown);
    server.answer('POST', row.path, row.done);
    // The same form is pressed again without being refilled, so this passes only if the failure
    // freed the write and kept the input.
    row.press();
    await screen.findByText(row.landed, {}, { timeout: 4000 });
    expect(sent(row.path)).toBe(2);
  });

  test('a double tap sends one request; the next press after the answer sends again', async () => {
    // Holding the answer keeps the first write out while the second press arrives.
    server.answer('POST', row.path, { status: 400, body: {}, hold: true });
    await row.open();
    row.press();
    row.press();
    // This is met as soon as the first request arrives, so a late duplicate could slip past it.
    // The final count catches that: it would be 3, not 2.
    await waitFor(() => expect(sent(row.path)).toBe(1));
    server.release();
    await screen.findByRole('alert', {}, { timeout: 4000 });
    server.answer('POST', row.path, row.done);
    row.press();
    await screen.findByText(row.landed, {}, { timeout: 4000 });
    expect(sent(row.path)).toBe(2);
  });
});

// Whatever the service said, a refused or failed check asks for a valid code; the digits stay,
// and Verify checks again.
test.each<[string, Answer]>([
  ['a wrong code', { status: 400, body: { errorCode: 'INVALID_VERIFICATION_CODE' } }],
  ['a refusal with its own message', { status: 400, body: { message: 'Code expired' } }],
  ['an error page', { status: 500, raw: '<html></html>' }],
  ['no answer', { drop: true }],
])('a code check that fails with %s shows "Please enter a valid OTP"', async (_n, fail) => {
  server.answer('POST', ROWS[1].path, fail);
  await ROWS[1].open();
  ROWS[1].press();
  const alert = await screen.findByRole('alert', {}, { timeout: 4000 });
  // Anchored at both ends, so a service message such as "Code expired" shown beside the fixed text
  // would fail.
  expect(alert).toHaveTextContent(/^Please enter a valid OTP$/);
  // A failed check offers no retry button; that button belongs to the unconfirmed answer tested
  // last.
  expect(screen.queryByTestId('otp-check-retry')).toBeNull();
  server.answer('POST', ROWS[1].path, ROWS[1].done);
  ROWS[1].press();
  await screen.findByText(ROWS[1].landed, {}, { timeout: 4000 });
  // Index 1 is the second request. It still carries all four digits although nothing was typed
  // again after the failure.
  expect(server.received.filter((r) => r.path === ROWS[1].path)[1]?.body).toMatchObject({
    otp: '1234',
    newEmail: 'new@example.com',
  });
});

test('a check taken without its confirmation says so, and its retry checks again', async () => {
  // An empty body refuses nothing but also lacks the confirmation flag, so the screen may neither
  // move on nor blame the code.
  server.answer('POST', ROWS[1].path, { body: {} });
  await ROWS[1].open();
  ROWS[1].press();
  const alert = await screen.findByRole('alert', {}, { timeout: 4000 });
  expect(alert).toHaveTextContent(GENERAL_FAILURE_TEXT);
  server.answer('POST', ROWS[1].path, ROWS[1].done);
  // The retry button repeats the check itself; Verify is not pressed again and the digits are not
  // retyped.
  fireEvent.press(screen.getByTestId('otp-check-retry'));
  await screen.findByText(ROWS[1].landed, {}, { timeout: 4000 });
});
