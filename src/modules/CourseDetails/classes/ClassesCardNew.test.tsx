/*
 * Renders one card at a time, outside the tab, and checks which buttons it offers and what each
 * hands to its opener. The card helper supplies mock openers and returns them, so a test presses a
 * button and then reads the mock. Class times are offsets from the clock, since the card decides
 * between past, live and upcoming by comparing them with the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keepStandInFile, resetStandInFiles } from '@/platform/downloadModule';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { ClassesCardNew, type ClassesCardNewProps } from './ClassesCardNew';

// The recorded calls and the saved files outlive a single test, so without this a file kept or an
// event sent by one test would still be there in the next.
beforeEach(() => {
  clearRecordedCalls();
  resetStandInFiles();
});

const HOUR = 3600000;
/**
 * Read once as the file loads. The past class ended two hours before it, and the live one began
 * half an hour before it and has half an hour left, which leaves ample room for a slow run.
 */
const now = Date.now();
const past = { startTime: now - 3 * HOUR, endTime: now - 2 * HOUR };
const live = { startTime: now - HOUR / 2, endTime: now + HOUR / 2 };
const flags = ['HLS_RENDITIONS_CREATED', 'WHITEBOARD_DATA_MIGRATED'];
const ONE_SHOT = { videoSourceType: 'HLS', videoUrl: 'https://cdn.example/one.m3u8' };

/**
 * The test's own props are spread after the mocks, so a test can replace an opener as well as add
 * fields.
 */
async function card(props: ClassesCardNewProps) {
  const calls = {
    openWebView: jest.fn(),
    openSessionWebview: jest.fn(),
    openVideoModal: jest.fn(),
  };
  const Screen = () => <ClassesCardNew userId={7} {...calls} {...props} />;
  await renderScreen(Screen as never);
  return calls;
}

/**
 * Gives the labels in tree order, and an empty list when there are no buttons, so the table below
 * checks the order and the absence of actions along with the names.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// The one-shot row passes only the first flag and gets Replay without Notes. A hybrid class in
// OFFLINE mode loses its join button although it is live, and an upcoming one-shot video can be
// watched before its start while a plain upcoming class offers nothing.
test.each([
  ['a past class with replay and notes', { ...past, flags }, false, ['Replay, C', 'Notes, C']],
  ['a past one-shot video', { ...past, ...ONE_SHOT, flags: [flags[0]] }, false, ['Replay, C']],
  ['a live class', live, true, ['Join now, C']],
  [
    'a live hybrid class held offline',
    { ...live, entityTags: ['HYBRID'], otmSessionConfig: { hybridMode: 'OFFLINE' } },
    true,
    [],
  ],
  [
    'an upcoming one-shot video',
    { startTime: now + HOUR, endTime: now + 2 * HOUR, ...ONE_SHOT },
    false,
    ['Watch Now, C'],
  ],
  ['an upcoming class', { startTime: now + 25 * HOUR, endTime: now + 26 * HOUR }, false, []],
])('%s', async (_name, fields, isLiveSession, names) => {
  await card({ item: { id: 's1', title: 'C', ...fields }, isLiveSession });
  expect(buttons()).toEqual(names);
});

test('each action hands the tab its address', async () => {
  const item = { id: 's1', title: 'C', sessionToolType: 'QUILLORA_GLINT', ...past, flags };
  // The index ends up in the test ids of the two pills, hence view_replay_2 and notes_2 below.
  const calls = await card({ item, index: 2 });
  fireEvent.press(screen.getByTestId('view_replay_2'));
  fireEvent.press(screen.getByTestId('notes_2'));
  // The replay passes its class along with the address; the notes pass undefined in that place.
  expect(calls.openWebView.mock.calls).toEqual([
    [expect.stringMatching(/\/session-native-replay\/s1$/), expect.objectContaining({ id: 's1' })],
    ['v/otfSessionNotes/s1', undefined],
  ]);
});

test('"Join now" hands the join path; "Watch Now" the video and its event', async () => {
  const join = await card({ item: { id: 's2', title: 'L', ...live }, isLiveSession: true });
  fireEvent.press(screen.getByRole('button', { name: 'Join now, L' }));
  expect(join.openSessionWebview).toHaveBeenCalledWith('onetofew/joinSession?sessionId=s2');
  // Removes the first card before the second is rendered, so the queries below can only find the
  // second.
  screen.unmount();
  const watch = await card({
    item: { id: 's3', title: 'W', startTime: now + HOUR, endTime: now + 2 * HOUR, ...ONE_SHOT },
    enrolledBatchId: 'batch-1',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Watch Now, W' }));
  expect(watch.openWebView).toHaveBeenCalledWith('https://cdn.example/one.m3u8');
  // Each call's arguments are turned into text, so the event can be found by its name wherever it
  // sits among them.
  const sent = getRecordedCalls('AmplitudeModule').map((call) => JSON.stringify(call.args));
  expect(sent.some((args) => args.includes('APP_Oneshot videos clicked'))).toBe(true);
  expect(sent.find((args) => args.includes('APP_Oneshot'))).toContain('"bundleName":""');
});

test('a saved replay opens the choice of the tab, not the online replay', async () => {
  // Named after the id of the class below, s4, which makes its replay count as saved.
  keepStandInFile('Q_s4.mp4');
  const calls = await card({ item: { id: 's4', title: 'S', ...past, flags } });
  fireEvent.press(await screen.findByRole('button', { name: 'Replay, S' }));
  expect(calls.openVideoModal).toHaveBeenCalledWith(true, expect.objectContaining({ id: 's4' }));
  expect(calls.openWebView).not.toHaveBeenCalled();
});

test('a class that starts shortly turns live at its start without a new render', async () => {
  // Far enough ahead that a loaded machine still mounts the card before the start.
  const start = Date.now() + 1500;
  // No isLiveSession is passed, so it stays false and the change can only come from the card's own
  // clock. The wait of 6000 ms is well past the start at 1500 ms.
  await card({ item: { id: 's5', title: 'Soon', startTime: start, endTime: start + HOUR } });
  expect(buttons()).toEqual([]);
  expect(
    await screen.findByRole('button', { name: 'Join now, Soon' }, { timeout: 6000 }),
  ).toBeTruthy();
  expect(screen.getByText('LIVE')).toBeTruthy();
});

test.each([
  [
    'a month separator draws its chip',
    { cardType: 'MONTH_SEPERATOR', title: 'Jan 2027', id: '5' },
    'Jan 2027',
  ],
  [
    'a class without picture, description or start still draws',
    { id: 's6', title: 'Bare' },
    'Bare',
  ],
])('%s', async (_name, item, text) => {
  await card({ item });
  expect(screen.getByText(text)).toBeTruthy();
});

// The class card's test id always begins with class_card_, even without an id, so the pattern
// would catch a card drawn for the empty row.
test('an empty row draws nothing', async () => {
  await card({ item: {} });
  expect(screen.queryByTestId(/^class_card_/)).toBeNull();
});
