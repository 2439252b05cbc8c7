/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { OpponentProfile } from './OpponentProfile';
import { readGameProfile } from './profileRecord';
import { UserProfile } from './UserProfile';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Some tests count the requests in `server.received`, which works only when each test starts from
// a clean server.
beforeEach(() => server.reset());

const API = '/gamemodereal/gamemode/api/v1';
/**
 * The expected texts come from this record through readGameProfile: `totalCount` 18 of the first
 * list entry becomes Challenges Taken, `successFullCount` 11 becomes Challenges Won and
 * `rewardsWon` 4 becomes Rewards Won.
 */
const PROFILE = {
  registrationId: 'reg-1',
  name: 'Nisha Iyer',
  grade: '8',
  target: 'School',
  profilePic: 'https://localhost/a1.png',
  totalPoints: 1250,
  rewardsWon: 4,
  eventPointsList: [{ totalCount: 18, successFullCount: 11 }],
  topics: [
    { topic: 'Light', subject: 'Physics', status: 'CORRECT' },
    { topic: 'Cells', subject: 'Biology', status: 'WRONG' },
  ],
};

// A screen over the profile that goes back to it.
function Back() {
  // Going back gives the profile focus again, which makes its focus effect send a second read.
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

const toasts = () => getRecordedCalls('toast').map((call) => call.args[0]);
/**
 * Opened stands in for the target route and shows its name and params as one string, so a single
 * comparison checks both.
 */
const opened = async () => (await screen.findByTestId('opened')).props.children as string;

describe('the game profile', () => {
  // The rewards section inside UserProfile sends its own requests, so they need an answer in every
  // test of this group.
  beforeEach(() => {
    server.answer('GET', `${API}/profile/rewards`, { body: { statusCode: 1, data: [] } });
  });

  it('shows the profile of the answer, its counts, topics and the empty rewards box', async () => {
    // The answer has to be in place before the render, because the screen asks for the profile as
    // soon as it gains focus.
    server.answer('GET', `${API}/profile`, { body: { statusCode: 1, data: PROFILE } });
    await renderScreen(UserProfile as never, { otherRoutes: { EditUserAvatar: Opened } });
    expect(await screen.findByText('Nisha Iyer')).toBeTruthy();
    expect(screen.getByText('Class 8')).toBeTruthy();
    expect(screen.getByText('School')).toBeTruthy();
    expect(screen.getByLabelText('Challenges Taken 18')).toBeTruthy();
    expect(screen.getByLabelText('Rewards Won 4')).toBeTruthy();
    expect(screen.getByText('Cells')).toBeTruthy();
    await screen.findByText(/You haven't won any rewards yet/);
    const read = server.received.find((entry) => entry.path === `${API}/profile`);
    // The flag is passed as a boolean but travels in the query string, so it is compared as text.
    expect(read?.query.completeInfoReq).toBe('true');
    const periods = server.received
      .filter((entry) => entry.path === `${API}/profile/rewards`)
      .map((entry) => entry.query.type);
    // The three periods are separate requests that may arrive in any order, hence the sort before
    // comparing.
    expect(periods.sort()).toEqual(['DAILY', 'MONTHLY', 'WEEKLY']);

    fireEvent.press(screen.getByLabelText('Change avatar'));
    // The param key `registerationId` is the one useUserProfileScreen sends, filled from the
    // record's `registrationId`. Both strings must match to the letter, including the order of the
    // keys.
    expect(await opened()).toBe(
      'EditUserAvatar {"registerationId":"reg-1","currentSetAvatarUrl":"https://localhost/a1.png"}',
    );
    // Other events may be recorded as well, so only the presence of these two is checked.
    expect(getRecordedCalls('AmplitudeModule').map((call) => call.args[0])).toEqual(
      expect.arrayContaining(['GM_Profile_View', 'Profile_Avatar_Edit']),
    );
  });

  // Both cases end in the same toast by different values: the error answer leaves an error in the
  // store, while the dropped connection leaves null, which is forgiven only when a profile is
  // already held.
  it.each([
    ['an error answer', { status: 500, body: { errorCode: 'DOWN' } }],
    // No answer at all: the screen must not stay drawn as an empty profile.
    ['a dropped connection', { drop: true }],
  ])('%s shows the toast', async (_, answer) => {
    server.answer('GET', `${API}/profile`, answer);
    await renderScreen(UserProfile as never);
    await until(() => toasts().length > 0, 'the toast');
    // Comparing the whole list also proves that the toast is shown once, although the effect
    // behind it can run again when the store changes.
    expect(toasts()).toEqual(['Error occured. Please try again later.']);
  });

  // Every field of a profile may be missing: it is drawn with its defaults, and the avatar
  // editor gets an empty registration id.
  it.each([
    ['without a registration id', { name: 'Nisha Iyer', grade: '8' }, 'Nisha Iyer'],
    ['emptied of its fields', {}, 'Class '],
    ['without its record', undefined, 'Class '],
  ])('a profile %s is drawn with its counts at 0', async (_, data, shown) => {
    server.answer('GET', `${API}/profile`, { body: { statusCode: 1, data } });
    await renderScreen(UserProfile as never, { otherRoutes: { EditUserAvatar: Opened } });
    // The default normalizer trims text, which would hide the trailing space of "Class "; the
    // identity function keeps it, so the match is exact.
    expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeTruthy();
    for (const label of ['XP Earned', 'Challenges Taken', 'Challenges Won', 'Rewards Won']) {
      expect(screen.getByLabelText(`${label} 0`)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Change avatar'));
    expect(await opened()).toBe('EditUserAvatar {"registerationId":"","currentSetAvatarUrl":""}');
    // An empty record is still a successful answer, so missing fields must not raise the failure
    // toast.
    expect(toasts()).toEqual([]);
  });

  it('a read without any answer keeps the profile held before', async () => {
    server.answer('GET', `${API}/profile`, { body: { statusCode: 1, data: PROFILE } });
    await renderScreen(UserProfile as never, { otherRoutes: { EditUserAvatar: Back } });
    await screen.findByText('Nisha Iyer');
    // The answer is swapped while the first profile is on screen, so only the read sent on return
    // is dropped.
    server.answer('GET', `${API}/profile`, { drop: true });
    fireEvent.press(screen.getByLabelText('Change avatar'));
    fireEvent.press(await screen.findByText('back'));
    const reads = () => server.received.filter((entry) => entry.path === `${API}/profile`);
    // One read comes from the first focus and one from the return; waiting for the second keeps
    // the checks from passing before it was sent.
    await until(() => reads().length === 2, 'the read');
    await act(() => until(() => !screen.queryByTestId('profile-loading'), 'its end'));
    // Lets pending effects finish after the spinner has gone, so a toast raised at the end of the
    // read would be recorded before its absence is checked.
    await act(async () => undefined);
    expect(screen.getByText('Nisha Iyer')).toBeTruthy();
    expect(screen.getByLabelText('Challenges Taken 18')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('the grade popup closes by its button and by the back key, each with its own event', async () => {
    server.answer('GET', `${API}/profile`, { body: { statusCode: 1, data: PROFILE } });
    await renderScreen(UserProfile as never);
    // The label goes on after "change class", so the pattern fixes only its start.
    const row = await screen.findByLabelText(/^Class 8, change class/);
    fireEvent.press(row);
    expect(await screen.findByText('Alert!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.queryByText('Alert!')).toBeNull();
    fireEvent.press(row);
    await screen.findByText('Alert!');
    // The back key is handled outside the rendered tree, so act is needed for the resulting state
    // change to be drawn before the next line.
    await act(async () => void globalThis.__pressBackKey?.());
    expect(screen.queryByText('Alert!')).toBeNull();
    // Still on the profile.
    expect(screen.getByText('Nisha Iyer')).toBeTruthy();
    const ctas = getRecordedCalls('AmplitudeModule')
      .filter((call) => call.args[0] === 'Profile_Edit_popup_action')
      .map((call) => (call.args[3] as { CTA: string }).CTA);
    // The order follows the presses: the button reports "Cancel" first, then the back key reports
    // "Back".
    expect(ctas).toEqual(['Cancel', 'Back']);
  });
});

describe('a profile record read with defaults', () => {
  test.each([
    ['an empty target', { target: '' }, ''],
    ['the text "null"', { target: 'null' }, ''],
    ['no target', {}, ''],
    ['a target', { target: 'JEE' }, 'JEE'],
  ])('%s', (_name, data, target) => {
    // The numeric grade 9 comes out as the text "9", and the row's target is read beside it
    // without affecting it.
    expect(readGameProfile({ grade: 9, ...data })).toMatchObject({ grade: '9', target });
  });

  // In all three rows the first entry is missing or null; readGameProfile turns it into a record
  // before reading it, so each count falls back to "0".
  test.each([
    ['no list', {}],
    ['an empty list', { eventPointsList: [] }],
    ['a list of no record', { eventPointsList: [null] }],
  ])('counts of %s read 0', (_name, data) => {
    expect(readGameProfile(data)).toMatchObject({
      xpEarned: '0',
      challengesTaken: '0',
      challengesWon: '0',
      rewardsWon: '0',
      topics: [],
    });
  });

  test('topics that are not a list are none', () => {
    expect(readGameProfile({ topics: { topic: 'x' } }).topics).toEqual([]);
  });
});

describe("another player's profile", () => {
  const other = (answer: object) => server.answer('GET', `${API}/users/77/profile`, answer);

  it("shows the record's own name, the first counts only, and sends the row's name", async () => {
    // Two entries show that the counts are not summed: the screen reads 3, not 102. The first
    // entry has no `successFullCount`, so Challenges Won is 0.
    other({
      body: {
        statusCode: 1,
        data: {
          ...PROFILE,
          name: 'Ravi',
          eventPointsList: [{ totalCount: 3 }, { totalCount: 99 }],
        },
      },
    });
    await renderScreen(OpponentProfile as never, { params: { userId: 77, name: 'Ravi M' } });
    expect(await screen.findByText('Ravi')).toBeTruthy();
    expect(screen.getByText('Opponent Profile')).toBeTruthy();
    expect(screen.getByLabelText('Challenges Taken 3')).toBeTruthy();
    expect(screen.getByLabelText('Challenges Won 0')).toBeTruthy();
    expect(screen.queryByLabelText('Change avatar')).toBeNull();
    // The name from the route, "Ravi M", goes out as `fullName`, while the drawn name is the
    // answer's "Ravi".
    const asked = server.received.find((entry) => entry.path === `${API}/users/77/profile`);
    expect(asked?.query.fullName).toBe('Ravi M');
  });

  // The last two rows succeed as requests but carry no fields, which the hook treats like a
  // failure.
  test.each([
    ['a failure', { status: 500, body: { errorCode: 'DOWN' } }],
    ['an answer without data', { body: { statusCode: 1 } }],
    ['an answer with empty data', { body: { statusCode: 1, data: {} } }],
  ])('%s shows the toast instead of a spinner that stays', async (_name, answer) => {
    other(answer);
    await renderScreen(OpponentProfile as never, { params: { userId: 77, name: 'Ravi' } });
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['Oops! Something went wrong']);
  });
});
