/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { DOUBT_TYPES } from '../doubtActionTypes';
import { setDoubtForWhichFeedbackIsNotGiven } from '../doubtCreators';
import { AskUserDoubt } from './AskUserDoubt';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const ACCESS = '/user/canAccessResource';
const TINDREL_CREATE = '/lms/v4/doubts/create';
const PLAIN_CREATE = '/lms/v2/doubts/create';
const CREATED = { id: 3200, doubtId: 3200, tSubjects: ['Physics'] };

// The reset comes first, since the answers set after it are the defaults for each test. ACCESS
// gets none here: the tests that submit a doubt choose its answer themselves.
beforeEach(() => {
  server.reset();
  server.answer('GET', '/lms/doubts/getBaseTreeNodesWithoutChildren', {
    body: [
      { id: 11, name: 'Physics' },
      { id: 12, name: 'Chemistry' },
    ],
  });
  server.answer('GET', '/lms/treeV2/getBaseTreeNodesByParentWithoutChildren', {
    body: { list: [{ name: 'Electricity' }, { name: 'Light' }] },
  });
  server.answer('GET', '/lms/doubtchat/v2/getUnreadMessages', { body: { unreadCount: 0 } });
  server.answer('POST', TINDREL_CREATE, { body: CREATED });
  server.answer('POST', PLAIN_CREATE, { body: CREATED });
});

const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
/**
 * Searches the whole serialised argument list, so it finds the event wherever its name sits in a
 * recorded call. One press may therefore match more than once.
 */
const submitEvents = () =>
  getRecordedCalls().filter((call) =>
    JSON.stringify(call.args).includes('Doubt_SubmitDoubtClicked'),
  );
/**
 * Matches on the path alone, whatever the method or query, so a count covers every request to that
 * path since the reset.
 */
const sent = (path: string) => server.received.filter((request) => request.path === path);

/**
 * The tests read the text of Opened as the route name, a space and the params as JSON, so one
 * assertion covers both the destination and what it was given.
 */
const open = () =>
  renderScreen(AskUserDoubt as never, {
    routeName: 'AskDoubt',
    otherRoutes: { TindrelMatchesScreen: Opened, MyDoubts: Opened, CameraScreen: Opened },
  });

/** Types the doubt and picks Physics and its first chapter. */
async function fill(text: string) {
  // The steps follow the form's own order: subjects arrive from the server, and the chapter picker
  // is looked for only after one is chosen. The picker's label carries its current value, so it
  // reads "Select Chapter: Select Chapter" until a chapter is picked.
  fireEvent.changeText(screen.getByLabelText('Add a description'), text);
  fireEvent.press(await screen.findByText('PHYSICS', {}, { timeout: 4000 }));
  fireEvent.press(
    await screen.findByLabelText('Select Chapter: Select Chapter', {}, { timeout: 4000 }),
  );
  fireEvent.press(screen.getByText('Electricity'));
  // Waits for the choice to reach the label, so that a submit right after fill has a chapter.
  await screen.findByLabelText('Select Chapter: Electricity');
}

it('a press before the access answer waits for it, then sends the doubt once and opens its matches', async () => {
  // Holding the answer keeps the access check open across both presses, until release() lets it
  // through.
  server.answer('GET', ACCESS, { body: { success: true }, hold: true });
  await open();
  await fill('Why does a fuse melt?');
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  // Neither press may create a doubt while access is still unknown.
  expect(sent(TINDREL_CREATE)).toHaveLength(0);
  act(() => server.release());
  expect((await screen.findByTestId('opened', {}, { timeout: 4000 })).props.children).toMatch(
    /^TindrelMatchesScreen .*"doubtData":\{"id":3200.*"subjectName":"Physics"/,
  );
  // Comparing the whole list checks the count as well as the body: two presses gave one create.
  // The topics are the subject followed by the chapter.
  expect(sent(TINDREL_CREATE).map((request) => request.body)).toEqual([
    expect.objectContaining({ text: 'Why does a fuse melt?', topics: ['Physics', 'Electricity'] }),
  ]);
  expect(sent(PLAIN_CREATE)).toHaveLength(0);
  expect(submitEvents().length).toBeGreaterThan(0);
});

it('without the instant path the doubt is submitted and the doubts list replaces the screen', async () => {
  // A successful response that denies access, unlike the failed check in the next test: here the
  // doubt still goes out, through the plain create path.
  server.answer('GET', ACCESS, { body: { success: false } });
  await open();
  await fill('Why does a fuse melt?');
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  expect((await screen.findByTestId('opened', {}, { timeout: 4000 })).props.children).toBe(
    'MyDoubts {"from":"askDoubt"}',
  );
  expect(toasts()).toContain('Doubt Submitted!');
  expect(sent(PLAIN_CREATE)).toHaveLength(1);
});

it('a refusal shows its notice with all input kept; a failed access check says so and asks again', async () => {
  server.answer('GET', ACCESS, { status: 500, body: {} });
  await open();
  await fill('cap');
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  await waitFor(() => expect(toasts()).toContain('Something went wrong. Please try again!'), {
    timeout: 4000,
  });
  // One request from opening the screen and one from the press, which does not settle for the
  // earlier failure.
  expect(sent(ACCESS)).toHaveLength(2);

  // With access now granted, the same form reaches the create request, which is refused for the
  // daily cap.
  server.answer('GET', ACCESS, { body: { success: true } });
  server.answer('POST', TINDREL_CREATE, {
    status: 400,
    body: { errorCode: 'DOUBT_CAP_LIMIT_BREACHED_ERROR', errorMessage: 'No more doubts today.' },
  });
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  await screen.findByText('No more doubts today.', {}, { timeout: 4000 });
  expect(screen.getByText('Uh oh!')).toBeTruthy();
  expect(screen.getByLabelText('Add a description').props.value).toBe('cap');
  expect(screen.getByLabelText('Select Chapter: Electricity')).toBeTruthy();

  // A second refusal while the notice is open is not told again; after it closes, it is.
  server.answer('POST', TINDREL_CREATE, { status: 500, body: 'Bad Gateway' });
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  // Proves the second create really went out, so the missing toast checked below is not just a
  // press that did nothing.
  await waitFor(() => expect(sent(TINDREL_CREATE)).toHaveLength(2), { timeout: 4000 });
  // Lets pending updates settle first; a check for something absent could otherwise pass too
  // early.
  await act(async () => undefined);
  expect(toasts()).not.toContain('Something Went Wrong! Please Try Again.');
  // Closing the notice is what allows the next failure to be told. The server still answers 500,
  // so the third press brings the toast.
  fireEvent.press(screen.getByText('OKAY, GOT IT'));
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  await waitFor(() => expect(toasts()).toContain('Something Went Wrong! Please Try Again.'), {
    timeout: 4000,
  });
});

it('an unreadable create answer ends the loader, keeps the form, and its retry names the same doubt', async () => {
  server.answer('GET', ACCESS, { body: { success: true } });
  // Three answers that name no doubt: a JSON null, a body cut off midway, and an object without an
  // id. The function below takes one per request; on the fourth the list is empty and CREATED is
  // sent.
  const answers = [{ raw: 'null' }, { raw: '{"id": 32' }, { body: { doubtState: 'X' } }];
  server.answer('POST', TINDREL_CREATE, () => answers.shift() ?? { body: CREATED });
  await open();
  await fill('Why does a fuse melt?');
  // Each round waits for its own create to arrive and for the loader to go before the next press,
  // so that every press starts a new request.
  for (let press = 1; press <= 3; press += 1) {
    fireEvent.press(screen.getByText('SUBMIT DOUBT'));
    await waitFor(() => expect(sent(TINDREL_CREATE)).toHaveLength(press), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByTestId('full-window-loader')).toBeNull());
    expect(screen.getByLabelText('Add a description').props.value).toBe('Why does a fuse melt?');
  }
  expect(toasts()).toContain('Something Went Wrong! Please Try Again.');
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  expect((await screen.findByTestId('opened', {}, { timeout: 4000 })).props.children).toMatch(
    /^TindrelMatchesScreen /,
  );
  // Four requests, one distinct key. After an unreadable answer the client can't tell whether the
  // doubt was created, so the retry must carry the same key for the server to recognise it.
  const keys = sent(TINDREL_CREATE).map((request) => request.headers['idempotency-key']);
  expect(keys).toHaveLength(4);
  expect(new Set(keys).size).toBe(1);
  expect(keys[0]).toMatch(/^[0-9a-f-]{16,}$/);
});

it('a refused doubt gets a new key: nothing was created under the old one', async () => {
  server.answer('GET', ACCESS, { body: { success: true } });
  // A 400 with an error code is a clear refusal, unlike the unreadable answers above, so the next
  // attempt counts as a new doubt.
  server.answer('POST', TINDREL_CREATE, {
    status: 400,
    body: { errorCode: 'DOUBT_CAP_LIMIT_BREACHED_ERROR', errorMessage: 'No more doubts today.' },
  });
  await open();
  await fill('Why does a fuse melt?');
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  await screen.findByText('No more doubts today.', {}, { timeout: 4000 });
  fireEvent.press(screen.getByText('OKAY, GOT IT'));
  server.answer('POST', TINDREL_CREATE, { body: CREATED });
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  await screen.findByTestId('opened', {}, { timeout: 4000 });
  // Requests are kept in the order received: keys[0] belongs to the refused attempt and keys[1] to
  // the accepted one.
  const keys = sent(TINDREL_CREATE).map((request) => request.headers['idempotency-key']);
  expect(keys[0]).not.toEqual(keys[1]);
});

it('the form comes back as it was after the offline screen', async () => {
  server.answer('GET', ACCESS, { body: { success: true } });
  const first = await open();
  await fill('Why does a fuse melt?');
  act(() => {
    first.store.dispatch(storeNetworkStatus(false));
  });
  // Unmounting discards the component's own state, so the text and chapter found after the second
  // open must have been kept outside it.
  first.unmount();
  await open();
  expect(screen.getByLabelText('Add a description').props.value).toBe('Why does a fuse melt?');
  expect(await screen.findByLabelText('Select Chapter: Electricity')).toBeTruthy();
});

it.each([
  ['blanks only', '   '],
  ['nothing typed', ''],
])('a description of %s sends nothing', async (_name, text) => {
  server.answer('GET', ACCESS, { body: { success: true } });
  await open();
  // Subject and chapter are still filled in, which leaves the description as the only reason to
  // hold the doubt back.
  await fill(text);
  fireEvent.press(screen.getByText('SUBMIT DOUBT'));
  // Gives a wrongly sent request or event a chance to show up before the checks for none.
  await act(async () => undefined);
  expect(sent(TINDREL_CREATE)).toHaveLength(0);
  expect(getRecordedCalls().filter((call) => call.args[2] === 'Doubt_SubmitDoubtClicked')).toEqual(
    [],
  );
});

it('a subject without chapters says so and offers no chapter picker', async () => {
  server.answer('GET', ACCESS, { body: { success: true } });
  // Replaces the default chapter list from beforeEach for this test only; the next reset restores
  // it.
  server.answer('GET', '/lms/treeV2/getBaseTreeNodesByParentWithoutChildren', {
    body: { list: [] },
  });
  await open();
  fireEvent.press(await screen.findByText('CHEMISTRY', {}, { timeout: 4000 }));
  await waitFor(() => expect(toasts()).toContain('This subject is temporarily unavailable.'), {
    timeout: 4000,
  });
  expect(screen.queryByText('Select Chapter')).toBeNull();
  // 12 is Chemistry's id in the default subjects. It is compared as text because it travels in the
  // query string.
  expect(sent('/lms/treeV2/getBaseTreeNodesByParentWithoutChildren')[0].query.parentId).toBe('12');
});

describe('what the screen opens with', () => {
  const loadEvents = () =>
    getRecordedCalls().filter((call) =>
      JSON.stringify(call.args).includes('Doubt_AskDoubtScreenLoaded'),
    );

  // Each row gives a name, the route params, the expected description and the expected launch
  // source. Missing params must read as empty text: the camera row passes no launch_source, so ''
  // is expected in its event.
  it.each([
    ['a deep link (none)', undefined, '', ''],
    ['the home page', { showImage: false, launch_source: 'home_page' }, '', 'home_page'],
    [
      'the camera',
      { showImage: false, prevScreen: 'CameraScreen', questionDescription: 'typed before' },
      'typed before',
      '',
    ],
  ])('from %s', async (_name, params, text, launchSource) => {
    server.answer('GET', ACCESS, { body: { success: true } });
    await renderScreen(AskUserDoubt as never, { routeName: 'AskDoubt', params });
    expect(screen.getByLabelText('Add a description').props.value).toBe(text);
    expect(JSON.stringify(loadEvents())).toContain(`"launch_source":"${launchSource}"`);
    expect(screen.getByText('   ADD IMAGE')).toBeTruthy();
  });
});

it('choosing the same subject again asks for its chapters again and clears the chapter', async () => {
  server.answer('GET', ACCESS, { body: { success: true } });
  await open();
  await fill('Why does a fuse melt?');
  // Physics is already selected by fill, so this press repeats the choice rather than changing it.
  fireEvent.press(screen.getByText('PHYSICS'));
  await screen.findByLabelText('Select Chapter: Select Chapter', {}, { timeout: 4000 });
  // One request from fill and one from the repeated press.
  expect(sent('/lms/treeV2/getBaseTreeNodesByParentWithoutChildren')).toHaveLength(2);
});

// The last column is the number of chapter requests expected. Physics is among the default
// subjects and leads to one; Botany is not, so nothing is chosen and none is sent.
it.each([
  ['a subject it knows', 'Physics', 1],
  ['a subject it does not know', 'Botany', 0],
])('a form opened for %s chooses it once the subjects come', async (_name, subjectName, asks) => {
  server.answer('GET', ACCESS, { body: { success: true } });
  await renderScreen(AskUserDoubt as never, { routeName: 'AskDoubt', params: { subjectName } });
  await screen.findByText('PHYSICS', {}, { timeout: 4000 });
  // Only the known subject has a request to wait for; waiting in the other case would run into the
  // timeout.
  if (asks > 0) {
    await waitFor(() =>
      expect(sent('/lms/treeV2/getBaseTreeNodesByParentWithoutChildren').length).toBeGreaterThan(0),
    );
  }
  const chapters = sent('/lms/treeV2/getBaseTreeNodesByParentWithoutChildren');
  expect(chapters).toHaveLength(asks);
  // The param holds a name while the request needs an id: Physics was looked up in the subject
  // list and became 11.
  if (asks > 0) expect(chapters[0].query).toMatchObject({ parentId: '11' });
});

it('its loader covers only this screen, not a screen opened over it', async () => {
  const { store } = await open();
  await screen.findByText('PHYSICS', {}, { timeout: 4000 });
  // The doubts' shared loading flag, which a chat opened on top also sets while it loads.
  act(() => {
    // Dispatched by hand with no request behind it, so nothing ends the loading state later. If
    // the cover goes away, it is because another screen came to the front.
    store.dispatch({ type: DOUBT_TYPES.GET_DOUBT_BY_ID.inProgress });
  });
  expect(screen.getByTestId('full-window-loader')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'My Doubts' }));
  await screen.findByTestId('opened');
  // This screen stays mounted under the other one, hidden: its cover must be gone, not hidden.
  expect(screen.queryByTestId('full-window-loader', { includeHiddenElements: true })).toBeNull();
});

/** A screen in front whose back press returns to the one beneath. */
function InFront() {
  const navigation = useNavigation();
  return (
    <Text testID="in-front" accessibilityRole="button" onPress={() => navigation.goBack()}>
      Back
    </Text>
  );
}

it('a doubt that comes to wait for feedback while another screen is in front asks only here', async () => {
  const { store } = await renderScreen(AskUserDoubt as never, {
    routeName: 'AskDoubt',
    otherRoutes: { MyDoubts: InFront },
  });
  await screen.findByText('PHYSICS', {}, { timeout: 4000 });
  fireEvent.press(screen.getByRole('tab', { name: 'My Doubts' }));
  await screen.findByTestId('in-front');
  // The chat heard its doubt close, as a chat left open beneath other screens does.
  act(() => {
    // Changes the store while the form is mounted but not in front.
    store.dispatch(setDoubtForWhichFeedbackIsNotGiven('3520'));
  });
  await act(async () => undefined);
  // Includes hidden elements because the form is covered at first. Without that, a notice wrongly
  // opened beneath the other screen would go unseen and the null check would pass.
  const notice = () =>
    screen.queryByText('Please give feedback on your last solved doubt before asking new one!', {
      includeHiddenElements: true,
    });
  expect(notice()).toBeNull();
  // Back in front, the screen asks for it.
  fireEvent.press(screen.getByTestId('in-front'));
  // The doubt set in the store earlier is still waiting, so coming back to the front is enough to
  // raise the notice; no further dispatch is needed.
  await waitFor(() => expect(notice()).not.toBeNull());
});
