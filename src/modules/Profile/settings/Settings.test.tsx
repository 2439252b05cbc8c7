/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { changePasswordFieldValidation } from './passwordRules';
import { Settings } from './Settings';

/**
 * Assigned by the callback below once the backend has started, so it may be used inside tests but
 * not while the file loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Tests count received requests from zero and read received[0], so nothing may carry over from the
// test before.
beforeEach(() => server.reset());

const PATH = '/platform/user/changePassword';

// The rows follow the order of the rules. 'null' typed as text counts as unfilled, and 'abc'
// against 'xyz' is short as well as different, yet reports the mismatch. In the last row a
// one-character current password passes, because the length rule looks only at the new one.
test.each([
  ['', 'abcde', 'abcde', 'Please fill the fields'],
  ['old', '   ', 'abcde', 'Please fill the fields'],
  ['old', 'null', 'null', 'Please fill the fields'],
  ['old', 'abc', 'xyz', 'New Password and Confirm Password do not match'],
  ['old', 'abcd', 'abcd', 'Password should have minimum 5 characters'],
  ['o', 'abcde', 'abcde', ''],
])('current %p, new %p, confirmation %p: %p', (current, next, confirm, message) => {
  expect(
    changePasswordFieldValidation({
      currentPassword: current,
      newPassword: next,
      confirmPassword: confirm,
    }),
  ).toBe(message);
});

/**
 * Seeds a user and opens the dialog by its entry, as a user would, so that each test starts with
 * the dialog on screen.
 */
const open = async () => {
  await renderScreen(Settings as never, {
    routeName: 'Settings',
    stored: { user: fromJS({ ...userDefault, userData: { userId: 71 } }) },
  });
  fireEvent.press(screen.getByText('Change Password'));
  await screen.findByTestId('change-password-dialog');
};
/**
 * The confirmation repeats the new password unless a test gives another.
 */
const fill = (current: string, next: string, confirm = next) => {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
};

it('a wrong current password keeps the dialog with the mapped error; typing clears it', async () => {
  server.answer('POST', PATH, { status: 400, body: { errorCode: 'PASSWORD_DOES_NOT_MATCH' } });
  await open();
  fill('wrong', 'abcde');
  fireEvent.press(screen.getByText('SAVE'));
  await screen.findByText('Password entered is incorrect', {}, { timeout: 4000 });
  // Only these fields are compared; further ones in the body would not fail the test.
  expect(server.received[0]?.body).toMatchObject({
    oldPassword: 'wrong',
    password: 'abcde',
    reloginRequired: false,
  });
  // Typing in one field is enough to remove the error, with no new SAVE.
  fireEvent.changeText(screen.getByLabelText('Current Password'), 'right');
  expect(screen.queryByText('Password entered is incorrect')).toBeNull();
});

it('a changed password closes the dialog and is told once; reopened, the fields are empty', async () => {
  server.answer('POST', PATH, { body: { success: true } });
  await open();
  fill('right', 'abcde');
  fireEvent.press(screen.getByText('SAVE'));
  // The dialog closes only after the server's answer has come back, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('change-password-dialog')).toBeNull(), {
    timeout: 4000,
  });
  // Comparing the whole list also proves that the toast was shown just once.
  expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toEqual([
    'Password changed successfully.',
  ]);
  fireEvent.press(screen.getByText('Change Password'));
  expect(screen.getByLabelText('Current Password').props.value).toBe('');
});

it('a local check failure sends nothing', async () => {
  await open();
  fill('old', 'abcd');
  fireEvent.press(screen.getByText('SAVE'));
  expect(screen.getByText('Password should have minimum 5 characters')).toBeTruthy();
  // Checked right after the message appears, which needs no answer from the server.
  expect(server.received).toHaveLength(0);
});

it('a double tap on SAVE changes the password once; after the answer SAVE sends again', async () => {
  // The held answer keeps the first change running while the second press arrives.
  server.answer('POST', PATH, {
    status: 400,
    body: { errorCode: 'PASSWORD_DOES_NOT_MATCH' },
    hold: true,
  });
  await open();
  fill('wrong', 'abcde');
  fireEvent.press(screen.getByText('SAVE'));
  fireEvent.press(screen.getByText('SAVE'));
  // This is met as soon as the first request lands, so it cannot rule out a late second one. The
  // closing count of 2 does: one request from the double tap and one from the retry.
  await waitFor(() => expect(server.received).toHaveLength(1));
  server.release();
  await screen.findByText('Password entered is incorrect', {}, { timeout: 4000 });
  server.answer('POST', PATH, { body: { success: true } });
  fireEvent.press(screen.getByText('SAVE'));
  await waitFor(() => expect(screen.queryByTestId('change-password-dialog')).toBeNull(), {
    timeout: 4000,
  });
  expect(server.received).toHaveLength(2);
});

// The status is a success here, so the refusal can be seen only in the body's success flag.
it.each([
  ['with its message', { success: false, message: 'Try again tomorrow' }, 'Try again tomorrow'],
  ['without one', { success: false }, 'Something went wrong. Please try again.'],
])(
  'a change refused in a 200 answer %s keeps the dialog with the message',
  async (_n, body, text) => {
    server.answer('POST', PATH, { body });
    await open();
    fill('right', 'abcde');
    fireEvent.press(screen.getByText('SAVE'));
    await screen.findByText(text, {}, { timeout: 4000 });
    expect(screen.getByTestId('change-password-dialog')).toBeTruthy();
    // A refusal must not be announced as a changed password.
    expect(getRecordedCalls('toast', 'show')).toEqual([]);
  },
);
