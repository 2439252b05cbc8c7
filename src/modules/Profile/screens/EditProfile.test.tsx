/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getUserProfile, userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';

import { EditProfile } from './EditProfile';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PROFILE = '/platform/user/v3/userProfile';
const profile = {
  userId: 71,
  role: 'STUDENT',
  fullName: 'Nisha Kapoor',
  email: 'nisha@example.com',
  studentInfo: { grade: '9', board: 'CBSE', target: 'School', acadYears: ['2025'] },
  languagePrefsV2: ['English Medium'],
};
// What a sign-in leaves before any profile read: no role, so nothing the editor could write back.
const signedInOnly = { userId: 71, firstName: 'Nisha' };

const open = (userData: object) =>
  renderScreen(EditProfile as never, {
    routeName: 'EditProfile',
    stored: { user: fromJS({ ...userDefault, userData }) },
  });

const reads = () => server.received.filter((r) => r.path === PROFILE).length;

describe.each<[string, Answer]>([
  ['an error page', { status: 500, raw: '<html></html>' }],
  ['media sent as a text', { body: { ...profile, languagePrefsV2: 'English Medium' } }],
  ['no answer', { drop: true }],
])('a profile read that fails with %s', (_n, failed) => {
  test('after a good read leaves the stored profile drawn, with its save', async () => {
    server.answer('GET', '/user/goals', { body: { goals: [] } });
    server.answer('GET', PROFILE, failed);
    await open(profile);
    await waitFor(() => expect(reads()).toBe(1));
    // The read's outcome is in once the failure could have replaced the form.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.queryByTestId('FAILED_TO_LOAD_CTA')).toBeNull();
    expect(screen.getByLabelText('Board: CBSE')).toBeTruthy();
    expect(screen.getByDisplayValue('Nisha Kapoor')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-update')).toBeTruthy();
  });

  test('with no readable profile stored offers only a retry, which fills the form', async () => {
    server.answer('GET', '/user/goals', { body: { goals: [] } });
    server.answer('GET', PROFILE, failed);
    await open(signedInOnly);
    const retry = await screen.findByTestId('FAILED_TO_LOAD_CTA', {}, { timeout: 4000 });
    expect(screen.queryByTestId('edit-profile-update')).toBeNull();
    server.answer('GET', PROFILE, { body: profile });
    fireEvent.press(retry);
    await screen.findByLabelText('Board: CBSE', {}, { timeout: 4000 });
    expect(screen.getByTestId('edit-profile-update')).toBeTruthy();
  });
});

test('a whole record that another read brings while the failure shows fills the form', async () => {
  server.answer('GET', '/user/goals', { body: { goals: [] } });
  server.answer('GET', PROFILE, { status: 500, raw: '<html></html>' });
  const { store } = await open(signedInOnly);
  await screen.findByTestId('FAILED_TO_LOAD_CTA', {}, { timeout: 4000 });
  server.answer('GET', PROFILE, { body: profile });
  await act(async () => {
    store.dispatch(getUserProfile(71));
  });
  await screen.findByLabelText('Board: CBSE', {}, { timeout: 4000 });
  expect(screen.getByDisplayValue('Nisha Kapoor')).toBeTruthy();
  expect(screen.queryByTestId('FAILED_TO_LOAD_CTA')).toBeNull();
});
