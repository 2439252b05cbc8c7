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

/**
 * Assigned through withLocalBackend's callback; the helpers below read it when called.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// reads() and saves() count what the server has received, so requests left over from an earlier
// test would spoil their numbers.
beforeEach(() => server.reset());

const PROFILE = '/platform/user/v3/userProfile';
/**
 * Serves both as the stored record and as the server's good answer. Its board is what the tests
 * look for to tell that a whole record has filled the form.
 */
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

/**
 * Puts the record in the store before the first render, so the screen starts with it while its own
 * read is still to come.
 */
const open = (userData: object) =>
  renderScreen(EditProfile as never, {
    routeName: 'EditProfile',
    stored: { user: fromJS({ ...userDefault, userData }) },
  });

const reads = () => server.received.filter((r) => r.path === PROFILE).length;

// The three rows fail at different points: the status, the type of a field in an otherwise good
// answer, and the connection. Each runs both tests below.
describe.each<[string, Answer]>([
  ['an error page', { status: 500, raw: '<html></html>' }],
  ['media sent as a text', { body: { ...profile, languagePrefsV2: 'English Medium' } }],
  ['no answer', { drop: true }],
])('a profile read that fails with %s', (_n, failed) => {
  test('after a good read leaves the stored profile drawn, with its save', async () => {
    server.answer('GET', '/user/goals', { body: { goals: [] } });
    server.answer('GET', PROFILE, failed);
    await open(profile);
    // Shows that the read was really made; without it the checks below could pass on the stored
    // record before any failure.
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
    // The stored record has no study profile to draw, so the failure takes the place of the whole
    // form.
    const retry = await screen.findByTestId('FAILED_TO_LOAD_CTA', {}, { timeout: 4000 });
    expect(screen.queryByTestId('edit-profile-update')).toBeNull();
    // The good answer is set before the press, because the press sends the read.
    server.answer('GET', PROFILE, { body: profile });
    fireEvent.press(retry);
    // signedInOnly holds no board, so this label can only come from the retry's answer.
    await screen.findByLabelText('Board: CBSE', {}, { timeout: 4000 });
    expect(screen.getByTestId('edit-profile-update')).toBeTruthy();
  });
});

// Here the retry is never pressed: the record arrives through the store, from a read the test
// dispatches itself, and the failure must give way to it.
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

const GOALS = '/user/goals';
const SAVE = '/user/profileBuilderPostLogin';
/**
 * The Goal row shows goalTitle alone, while a save carries the whole object in allGoals.
 */
const FOUNDATION = { goalTitle: 'NEET/JEE Foundation', subTitle: 'Class 9 and 10' };
const saves = () => server.received.filter((r) => r.path === SAVE);

// With no readable record stored the form gives way to the retry; the retry reads what the
// failed showing read, the goals among it, and the Goal row is filled again.
describe.each<[string, Answer]>([
  ['an error page', { status: 500, raw: '<html></html>' }],
  ['no answer', { drop: true }],
  ['null', { body: null }],
  // Lists sent as texts and records emptied, as the backend's wrong-types fault sends them.
  ['wrong types', { body: { ...profile, studentInfo: {}, languagePrefsV2: '["English Medium"]' } }],
])('a first profile read that fails with %s', (_n, failed) => {
  // Takes the screen through a failed first showing and a good profile retry. Goals are answered
  // well the first time; goalsAfter is what the retry gets, so a test can let the goals fail while
  // the profile succeeds.
  async function retried(goalsAfter: Answer) {
    server.answer('GET', GOALS, { body: { goals: [FOUNDATION] } });
    server.answer('GET', PROFILE, failed);
    await open(signedInOnly);
    const retry = await screen.findByTestId('FAILED_TO_LOAD_CTA', {}, { timeout: 4000 });
    server.answer('GET', PROFILE, { body: profile });
    server.answer('GET', GOALS, goalsAfter);
    fireEvent.press(retry);
    await screen.findByLabelText('Board: CBSE', {}, { timeout: 4000 });
  }

  test('its retry brings the form back with the Goal row', async () => {
    await retried({ body: { goals: [FOUNDATION] } });
    // Waited for separately from the board, since goals come from a request of their own and may
    // arrive later.
    await screen.findByLabelText('Goal: NEET/JEE Foundation', {}, { timeout: 4000 });
  });

  test('a goals read that then fails says so, and the save sends no goal it did not show', async () => {
    server.answer('POST', SAVE, { body: { user: { id: 71 } } });
    await retried({ status: 500, raw: '<html></html>' });
    await screen.findByText('Your goals could not be loaded.', {}, { timeout: 4000 });
    // The label is matched whole, so a bare "Goal" means that no title is shown in the row; a
    // filled one reads "Goal: NEET/JEE Foundation".
    expect(screen.getByLabelText('Goal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-profile-update'));
    await screen.findByText('Please Select the Goal');
    // A save that was sent despite the message would need time to reach the server; the pause lets
    // it show up in the count.
    await new Promise((done) => setTimeout(done, 300));
    expect(saves()).toEqual([]);
    // The goals read again: the save now carries what the row shows.
    server.answer('GET', GOALS, { body: { goals: [FOUNDATION] } });
    // This retry sits in the Goal field and reads the goals, leaving the filled form in place.
    fireEvent.press(screen.getByTestId('edit-profile-goals-retry'));
    await screen.findByLabelText('Goal: NEET/JEE Foundation', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('edit-profile-update'));
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 4000 });
    // The target comes from the profile and the goal from the row just filled; other fields of the
    // body are not checked.
    expect(saves()[0]?.body).toMatchObject({ target: 'School', allGoals: [FOUNDATION] });
  });
});

// The order is the point: the first goals answer is held back, the retry's goals read fails, and
// then the held answer is released. Taking it would fill the row from a showing that is over.
test("the failed showing's goals answer, coming after the retry's failure, is not taken", async () => {
  server.answer('GET', GOALS, { body: { goals: [FOUNDATION] }, hold: true });
  server.answer('GET', PROFILE, { status: 500, raw: '<html></html>' });
  await open(signedInOnly);
  const retry = await screen.findByTestId('FAILED_TO_LOAD_CTA', {}, { timeout: 4000 });
  server.answer('GET', PROFILE, { body: profile });
  server.answer('GET', GOALS, { status: 500, raw: '<html></html>' });
  fireEvent.press(retry);
  // Waiting for this message makes sure the retry's failure is in before the older answer is let
  // go.
  await screen.findByText('Your goals could not be loaded.', {}, { timeout: 4000 });
  // The release and the pause are inside act, so whatever the late answer changes is drawn before
  // the checks.
  await act(async () => {
    server.release();
    await new Promise((done) => setTimeout(done, 300));
  });
  expect(screen.getByLabelText('Goal')).toBeTruthy();
  expect(screen.getByText('Your goals could not be loaded.')).toBeTruthy();
});
