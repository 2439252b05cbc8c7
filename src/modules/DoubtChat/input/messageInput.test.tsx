/*
 * Checks the chat bar at two levels: the button's choice as a plain function, then the whole bar
 * rendered in a screen with a store and navigation. The bar tests type, press and read back what
 * the learner would see, the action that reached the store, or the route's params. The recording
 * test replaces the permission check and the recorder, so no real microphone is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { getRecordedCalls } from '@/platform/recorder';
import { voiceNotes } from '@/platform/voiceNotes';
import OpenedRoute from '@/test/OpenedRoute';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { renderScreen } from '@/test/renderWithStore';

import { MessageInput } from './MessageInput';
import { sendButtonControl } from './sendButtonControl';

// The 'null' rows pin that the typed word null counts as no text. The 'stop' row shows that a
// ready note can be sent with an empty box and without the permission.
describe('what the round button offers', () => {
  // Each case: the typed text, the voice-note state, whether the microphone is allowed.
  it.each([
    ['hello', 'empty', false, 'send'],
    ['  hi  ', 'empty', true, 'send'],
    ['', 'stop', false, 'send'],
    ['', 'empty', true, 'record'],
    ['   ', 'empty', true, 'record'],
    ['null', 'empty', true, 'record'],
    ['', 'recording', true, 'record'],
    ['', 'empty', false, 'askPermission'],
    ['null', 'empty', false, 'askPermission'],
  ])('text %j, note %s, allowed %s: %s', (text, state, granted, control) => {
    expect(sendButtonControl(text, state, granted)).toBe(control);
  });
});

type ChatProps = Pick<ComponentProps<typeof MessageInput>, 'navigation' | 'route'>;
/**
 * OpenedRoute sits beside the bar so that a test can read the route's name and params as text,
 * also after the bar has changed them.
 */
function Chat({ navigation, route }: ChatProps) {
  return (
    <>
      <MessageInput doubtId={5} navigation={navigation} route={route} tSubject="Physics" />
      <OpenedRoute />
    </>
  );
}

/**
 * Wrapped in act so the new text has been rendered before the next line looks for a button.
 */
const typeText = (text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('Message'), text));

describe('the chat bar', () => {
  it('keeps blanks from going out and clears the box once a text is sent', async () => {
    const { store } = await renderScreen(Chat as never, { routeName: 'Chat' });
    const sent: unknown[] = [];
    // The store is watched through lastAction. A subscriber can be called again while the same
    // action is still the last one, so an action already collected is skipped.
    store.subscribe(() => {
      const action = store.getState().lastAction as { type?: string; data?: unknown } | null;
      if (action?.type === 'FETCH_SENDMESSAGE_SUCCESS' && !sent.includes(action)) sent.push(action);
    });
    // Besides plain spaces these hold zero-width characters, a byte order mark and a direction
    // mark, which look like an empty box but have a length.
    for (const blank of ['   ', '\u200B\u200D', '\uFEFF \u200E']) {
      await typeText(blank);
      expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    }
    await typeText('  why is the sky blue ');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // With the box cleared the arrow goes too, so a second press cannot send the same text again.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // Sent as typed, blanks and all; only the blank-only text stayed home.
    expect(sent).toEqual([
      {
        type: 'FETCH_SENDMESSAGE_SUCCESS',
        data: {
          text: '  why is the sky blue ',
          picUrl: '',
          doubtId: 5,
          fromRole: 'STUDENT',
          clientMessageId: expect.any(String),
        },
      },
    ]);
  });

  it('keeps the typed draft across the offline screen, and only then', async () => {
    const first = await renderScreen(Chat as never, { routeName: 'Chat' });
    await typeText('half a question');
    // The store must be offline before the unmount that follows: the draft is kept for that case
    // alone.
    act(() => {
      first.store.dispatch(storeNetworkStatus(false));
    });
    first.unmount();
    const again = await renderScreen(Chat as never, { routeName: 'Chat' });
    expect(screen.getByLabelText('Message').props.value).toBe('half a question');
    // Left while online, the chat starts empty next time.
    again.unmount();
    await renderScreen(Chat as never, { routeName: 'Chat' });
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('opens the camera with the typed text as the caption', async () => {
    await renderScreen(Chat as never, {
      routeName: 'Chat',
      otherRoutes: { CameraScreen: OpenedRoute },
    });
    await typeText('see this');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Send a photo' })));
    // The params are compared as JSON text, so the order of the keys matters here as well as their
    // values.
    expect(screen.getByTestId('opened').props.children).toBe(
      `CameraScreen ${JSON.stringify({ prevScreen: 'MessageInput', questionDescription: 'see this', doubtId: 5 })}`,
    );
  });

  it('starts no upload when the camera hands back no picture, and clears the hand-back', async () => {
    await renderScreen(Chat as never, {
      routeName: 'Chat',
      params: { prevScreen: 'MessageInput', image: {}, questionDescription: 'q', doubtId: 5 },
    });
    // The bar sets image and prevScreen to undefined, and JSON.stringify leaves such keys out, so
    // the two that remain show that the hand-back was cleared.
    expect(screen.getByTestId('opened').props.children).toBe(
      `Chat ${JSON.stringify({ questionDescription: 'q', doubtId: 5 })}`,
    );
  });
});

describe('holding the microphone', () => {
  // Puts the real voiceNotes functions back, so the spies do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('covers the emptied box with the recording animation, then offers the note to send', async () => {
    jest.spyOn(voiceNotes, 'hasMicrophonePermission').mockResolvedValue(true);
    jest.spyOn(voiceNotes, 'createRecorder').mockReturnValue({
      start: async (_address, onProgress) => onProgress(3000),
      stop: async () => ({ address: 'blob:note' }),
    });
    await renderScreen(Chat as never, { routeName: 'Chat' });
    // The same element serves for pressIn and pressOut: while recording with an empty text the
    // button keeps its 'record' form, so it is not replaced midway.
    const hold = screen.getByRole('button', { name: 'Hold to record a voice note' });
    expect(screen.queryByTestId('recording-animation')).toBeNull();
    await act(async () => fireEvent(hold, 'pressIn'));
    await waitFor(() => expect(screen.getByTestId('recording-animation')).toBeTruthy());
    expect(screen.getByLabelText('Message')).toHaveStyle({ opacity: 0 });
    expect(screen.getByLabelText('Message').props.placeholder).toBe('');
    expect(screen.queryByRole('button', { name: 'Send a photo' })).toBeNull();
    await act(async () => fireEvent(hold, 'pressOut'));
    // The stop comes after the button's shrink animation, so the arrow is waited for instead of
    // expected at once.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy());
    expect(screen.queryByTestId('recording-animation')).toBeNull();
    // A ready note takes the place of the box, so the text field is gone and not just transparent.
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(getRecordedCalls('Utility', 'playSound').map((call) => call.args[0])).toEqual([
      'startrecord',
      'stoprecord',
    ]);
  });
});
