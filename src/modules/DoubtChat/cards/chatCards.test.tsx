/*
 * Checks the chat's message pieces and its video, call-log and ongoing-call cards. The first group
 * calls `messageParts` as a plain function; the others render a card with a real store and look at
 * what is drawn, which callbacks ran and what the store then holds. The banner tests run on fake
 * timers with a fixed clock, so the running time can be stated exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { trustedHostsOf } from '@/core/net/trustedHosts';
import { doubtActions } from '@/modules/AskDoubt';
import { renderWithStore } from '@/test/renderWithStore';

import { messageParts, type ChatMessage } from '../chatMessage';
import { OngoingCallBanner } from './OngoingCallBanner';
import { VideoCallInfoMessage } from './VideoCallInfoMessage';
import { VideoMessageCard } from './VideoMessageCard';

/**
 * The host is the first one the build config trusts, so these tests follow the config instead of
 * naming a host. They need that set to hold at least one entry.
 */
const TRUSTED = `https://${[...trustedHostsOf(buildConfig)][0]}/replays/41.mp4`;

describe('which pieces a message draws', () => {
  // All flags off: each case below names just the pieces it expects, and the rest must come out
  // false.
  const none = {
    video: false,
    audio: false,
    callLog: false,
    bubble: false,
    suggestionTag: false,
    picture: false,
    text: false,
  };
  // The casts in the last case push a number and an object past the type checker, as data from
  // outside could hold them; both count as not filled, so nothing is drawn.
  it.each<[string, ChatMessage, Partial<typeof none>]>([
    ['a plain text', { text: 'hello' }, { bubble: true, text: true }],
    ['the text "null" alone', { text: 'null' }, {}],
    [
      'the text "null" with a picture',
      { text: 'null', picUrl: 'https://x/p.png' },
      { bubble: true, picture: true },
    ],
    ['a blank text', { text: '   ' }, {}],
    [
      'a call log, whatever it carries',
      { messageType: 'VIDEO_CALL_LOG', text: 'Call ended', picUrl: 'https://x/p.png' },
      { callLog: true },
    ],
    [
      'a suggestion with its picture',
      { messageType: 'TINDREL_SUGGESTION', picUrl: 'https://x/p.png' },
      { bubble: true, picture: true, suggestionTag: true },
    ],
    [
      'a suggestion without a picture',
      { messageType: 'TINDREL_SUGGESTION', text: 'see' },
      { bubble: true, text: true },
    ],
    ['a voice note', { audioUrl: 'https://x/a.m4a' }, { audio: true }],
    [
      'a video with a caption',
      { videoUrl: 'https://x/v.mp4', text: 'watch' },
      { video: true, bubble: true, text: true },
    ],
    ['nothing drawable', { messageId: 4 }, {}],
    ['fields of the wrong type', { text: 7 as never, picUrl: {} as never }, {}],
  ])('%s', (_name, info, drawn) => {
    expect(messageParts(info)).toEqual({ ...none, ...drawn });
  });
});

describe('the video card', () => {
  const navigation = () => ({ navigate: jest.fn(), replace: jest.fn() });
  // Only the exact role 'STUDENT' goes right. An expert's role and an empty one both fall to the
  // left.
  it.each([
    ['STUDENT', 'video-card-right'],
    ['NELT', 'video-card-left'],
    ['', 'video-card-left'],
  ])('sits by its sender %s', async (fromRole, testID) => {
    await renderWithStore(
      <VideoMessageCard
        videoUrl={TRUSTED}
        fromRole={fromRole}
        setVideo={jest.fn()}
        navigation={navigation()}
        closeModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws nothing without an address', async () => {
    // The address here is the text "null", not a missing value: `isEmpty` counts that word as
    // empty too.
    await renderWithStore(
      <VideoMessageCard
        videoUrl="null"
        setVideo={jest.fn()}
        navigation={navigation()}
        closeModal={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each case: recording or not, its address, whether the chat is replaced by the web page.
  it.each([
    ['a video solution', false, TRUSTED, false],
    ['a call recording on a trusted host', true, TRUSTED, true],
    ['a call recording elsewhere', true, 'https://elsewhere.example/r.mp4', false],
  ])('%s: stops the voice notes and plays', async (_name, replay, url, leaves) => {
    const nav = navigation();
    const setVideo = jest.fn();
    const closeModal = jest.fn();
    const { store } = await renderWithStore(
      <VideoMessageCard
        videoUrl={url}
        videoCallReplay={replay}
        setVideo={setVideo}
        navigation={nav}
        closeModal={closeModal}
      />,
    );
    const label = replay ? 'Play Video Call Recording' : 'Play Video Solution';
    await act(() => fireEvent.press(screen.getByRole('button', { name: label })));
    // The store is a real one, so this proves that the press reached the reducer, not merely that
    // an action was sent.
    expect(store.getState().currentAudioInChatReducer.get('currentlyPlayingChatAudio')).toBe(
      'NONE',
    );
    // Holds in all three cases, including the recording that also opens the web page.
    expect(setVideo).toHaveBeenCalledWith(url);
    if (leaves) {
      expect(nav.replace).toHaveBeenCalledWith('CustomWebview', { url, fromReplay: true });
      expect(closeModal).toHaveBeenCalled();
    } else {
      // A recording from elsewhere must leave both the chat and the modal as they were, since the
      // web page is given the session.
      expect(nav.replace).not.toHaveBeenCalled();
      expect(closeModal).not.toHaveBeenCalled();
    }
  });
});

it('keeps a long call-log line to one line', async () => {
  // The text is 220 characters long. The check reads the `numberOfLines` prop, as no real layout
  // happens in these tests.
  await renderWithStore(<VideoCallInfoMessage text={'Call ended '.repeat(20)} time={Date.now()} />);
  expect(screen.getByText(/^Call ended/).props.numberOfLines).toBe(1);
});

describe('the ongoing-call banner', () => {
  const START = Date.UTC(2026, 0, 5, 10, 0, 0);
  // The clock stands at the call's start, so the time since the start is exactly what a test moves
  // it by.
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  async function showBanner(call: object) {
    const nav = { navigate: jest.fn(), replace: jest.fn() };
    // The banner is rendered before there is a call and the record is dispatched afterwards, so
    // each test also covers the change from hidden to shown.
    const made = await renderWithStore(<OngoingCallBanner doubtId={77} navigation={nav} />);
    // `act` lets the effects run before the helper returns; the interval has to exist before a
    // test advances the timers.
    await act(async () => {
      made.store.dispatch(doubtActions.setOngoingCallData(call));
    });
    return { ...made, nav };
  }

  it.each([
    [65_000, '1:05'],
    [59_600, '1:00'],
    [7_000, '0:07'],
  ])('a tick %d ms after the start reads %s', async (gap, text) => {
    await showBanner({ onGoingCall: true, callStartTime: START, sessionUrl: TRUSTED });
    // The placeholder stays until the first tick, a full second after the banner appears.
    expect(screen.getByTestId('ongoing-call-time').props.children).toBe('00:00');
    // The next tick lands `gap` after the start.
    act(() => {
      // Setting the clock fires no timers; advancing it then adds the last second and fires one
      // tick. For 65,000 the clock is set to 64 s and the tick lands at 65 s, giving 1:05. For
      // 59,600 it lands at 59.6 s, which rounds up to 60 and reads 1:00, not 0:60.
      jest.setSystemTime(START + gap - 1000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('ongoing-call-time').props.children).toBe(text);
  });

  it('does not tick without a start time, and hides without a call', async () => {
    const { store } = await showBanner({ onGoingCall: true, callStartTime: 0 });
    // Five seconds would be five ticks if an interval had been started.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('ongoing-call-time').props.children).toBe('00:00');
    await act(async () => {
      store.dispatch(doubtActions.setOngoingCallData({ onGoingCall: false }));
    });
    expect(screen.queryByTestId('ongoing-call-banner')).toBeNull();
  });

  it('rejoins with the address read before it empties the record', async () => {
    const { store, nav } = await showBanner({
      onGoingCall: true,
      callStartTime: START,
      sessionUrl: TRUSTED,
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^Ongoing Call/ })));
    // The address must still arrive here although the same press clears it from the store, as the
    // next check shows.
    expect(nav.navigate).toHaveBeenCalledWith('VideoCall', {
      doubtId: 77,
      ongoingSession: TRUSTED,
    });
    expect(store.getState().VideoCallReducer.toJS()).toEqual({
      onGoingCall: false,
      callStartTime: 0,
      sessionUrl: '',
    });
    // Emptying the record is also what hides the banner; no separate flag does it.
    expect(screen.queryByTestId('ongoing-call-banner')).toBeNull();
  });
});
