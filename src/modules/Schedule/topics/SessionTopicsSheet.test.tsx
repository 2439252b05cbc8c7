/*
 * Checks the session topics sheet through what it renders and which callbacks a press reaches. The
 * clock is frozen at `NOW`, and `show` renders the sheet in a store and moves the timers past its
 * opening. The cases build on `pastClass` and change just the fields they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { SessionTopicsSheet, type SessionTopicsSheetProps } from '../components/SessionTopicsSheet';

/**
 * Noon at offset +05:30. A class that began two hours earlier therefore reads 10:00 AM on the same
 * day.
 */
const NOW = new Date('2025-03-10T12:00:00+05:30').getTime();
const HOUR = 3600000;

// The three calls left real let promises and awaited renders settle while the timers and the date
// stand still.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

/**
 * Over by one hour at `NOW`. It lists three topic ids, of which `show` names only "a" and "c".
 */
const pastClass = {
  sessionId: 's1',
  otfSessionId: 'o1',
  title: 'Waves',
  startTime: NOW - 2 * HOUR,
  endTime: NOW - HOUR,
  vimeoId: 'v1',
  flags: ['WHITEBOARD_DATA_MIGRATED'],
  curricullumTopics: ['a', 'b', 'c'],
};

/**
 * The props are spread last, so a test can replace the default topics.
 */
async function show(props: SessionTopicsSheetProps) {
  await renderWithStore(
    <SessionTopicsSheet testID="sheet" topics={{ a: 'Light', c: 'Sound' }} {...props} />,
  );
  // The kit's sheet slides in on the next frame.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

test('an empty class shows only the close glyph', async () => {
  const close = jest.fn();
  await show({ item: {}, onPressClose: close });
  expect(screen.queryByText('Class Topics')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(close).toHaveBeenCalled();
});

// Topic "b" has no name and is left out, yet "Sound" keeps number 3: numbers follow the place in
// the class's list, not in what is shown.
test('topics keep their own numbers and the date is against the synced clock', async () => {
  await show({ item: pastClass, showTag: false });
  expect(screen.getByText('1. Light')).toBeTruthy();
  expect(screen.getByText('3. Sound')).toBeTruthy();
  expect(screen.getByText('TODAY  |  10:00 AM')).toBeTruthy();
  expect(screen.queryByText('Missed')).toBeNull();
});

test('while loading: the skeleton instead of topics and actions', async () => {
  await show({ item: pastClass, isLoading: true, showCTAFromParent: 'REPLAY' });
  expect(screen.queryByText('Class Topics')).toBeNull();
  expect(screen.queryByTestId('REPLAY_CTA')).toBeNull();
});

// The last row shows that an action other than "RESUME" falls back to the "Replay" label.
test.each([
  ['RESUME', 'Resume'],
  ['REPLAY', 'Replay'],
  ['ANYTHING', 'Replay'],
])('the opener action %s is a %s button handing back the class', async (cta, name) => {
  const action = jest.fn();
  await show({ item: pastClass, index: 4, showCTAFromParent: cta, onPressReplayOrResume: action });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(action).toHaveBeenCalledWith(
    's1',
    undefined,
    pastClass.flags,
    'QUILLORA_GLINT',
    'v1',
    undefined,
    4,
    undefined,
  );
});

// Both callbacks write to one `order` array, which proves that the close comes before the opening.
// The patterns pin the shape of the address for a tool type, for `isOTO` and for notes.
test.each([
  ['Replay', { sessionToolType: 'QUILLORA_GLINT' }, /^https:\/\/.*\/session-native-replay\/o1$/],
  ['Replay', { isOTO: true }, /^v\/postsession\/o1$/],
  ['Notes', {}, /^v\/otfSessionNotes\/o1$/],
])('own action %s of %j closes the sheet, then opens its page', async (name, extra, address) => {
  const order: string[] = [];
  const open = jest.fn((url: string) => order.push(`open ${url}`));
  await show({
    item: { ...pastClass, ...extra },
    onPressClose: () => order.push('close'),
    openWebView: open,
  });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(order[0]).toBe('close');
  expect(open.mock.calls[0]?.[0]).toMatch(address);
});

// Moving the end an hour ahead is what makes the class still running; `isLive` comes from the
// parent.
test('a live class that is not over offers "Join Now" through the live-class opener', async () => {
  const join = jest.fn();
  const running = { ...pastClass, endTime: NOW + HOUR };
  await show({ item: running, isLive: true, openSessionWebview: join });
  expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
  expect(join).toHaveBeenCalledTimes(1);
});

// With both ids empty no address can be built, but the press must still close the sheet.
test('an action without an address closes the sheet and opens nothing', async () => {
  const close = jest.fn();
  const open = jest.fn();
  const noId = { ...pastClass, sessionId: '', otfSessionId: '', flags: [] };
  await show({ item: noId, onPressClose: close, openWebView: open });
  fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
  expect(close).toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
