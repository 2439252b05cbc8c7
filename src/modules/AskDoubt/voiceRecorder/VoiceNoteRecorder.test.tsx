/*
 * Checks the recorder and the player through what a student sees and what the ref handle and the
 * state listener report. The platform's recorder, player and permission request are replaced by
 * spies where a test needs a set length, status or answer. Rules that span several notes are
 * tested by mounting them in one render, because they reach each other only through the store. The
 * steps that start or stop a recording run in an async `act`, so that promises settle before the
 * assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { voiceNotes } from '@/platform/voiceNotes';
import { renderWithStore } from '@/test/renderWithStore';

import { VoiceNoteRecorder, type VoiceNoteRecorderHandle } from './VoiceNoteRecorder';

const FIRST = 'https://localhost/notes/first.mp3';
const SECOND = 'https://localhost/notes/second.mp3';

/** A recorder whose note is as long as `elapsedMs` once started. */
function recorderLasting(elapsedMs: number) {
  // The fake reports its length once, from inside `start`. The hook ignores progress outside the
  // recording state, so these tests also depend on that state being set before `start` is called.
  return jest.spyOn(voiceNotes, 'createRecorder').mockReturnValue({
    start: async (_address, onProgress) => onProgress(elapsedMs),
    stop: async () => ({ address: 'blob:note' }),
  });
}

const row = (testID: string) => within(screen.getByTestId(testID));

/**
 * One recorder and two received notes share a store, so a note started in one row is heard by the
 * other two.
 */
async function renderNotes(recorder = createRef<VoiceNoteRecorderHandle>()) {
  await renderWithStore(
    <View>
      <View testID="own">
        <VoiceNoteRecorder ref={recorder} />
      </View>
      <View testID="first">
        <VoiceNoteRecorder disableRecordingFeature audioUrl={FIRST} />
      </View>
      <View testID="second">
        <VoiceNoteRecorder disableRecordingFeature audioUrl={SECOND} />
      </View>
    </View>,
  );
  return recorder;
}

// The spies sit on the shared `voiceNotes` object and would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

it('starting a received note stops the one playing and drops the unsent recording', async () => {
  recorderLasting(1500);
  const recorder = await renderNotes();
  await act(async () => recorder.current?.startRecording());
  await act(async () => recorder.current?.stopRecording());
  expect(recorder.current?.isRecordedAudioPresent()).toBe(true);
  expect(row('own').getByLabelText('Play voice note')).toBeTruthy();

  // Playing puts this note's address in the store. The recorder finds something other than the
  // recording marker there and discards its note.
  fireEvent.press(row('first').getByLabelText('Play voice note'));
  expect(row('first').getByLabelText('Pause voice note')).toBeTruthy();
  // The recording is gone: the recorder offers the microphone again.
  expect(recorder.current?.isRecordedAudioPresent()).toBe(false);
  expect(row('own').queryByLabelText('Play voice note')).toBeNull();

  fireEvent.press(row('second').getByLabelText('Play voice note'));
  expect(row('second').getByLabelText('Pause voice note')).toBeTruthy();
  // The first note is offered for play again because the second one's address replaced its own in
  // the store.
  expect(row('first').getByLabelText('Play voice note')).toBeTruthy();
});

it.each([
  [900, false],
  [1000, false],
  [1200, true],
])('a recording of %i ms is kept: %s', async (elapsedMs, kept) => {
  // The limit itself is too short: 1000 ms is dropped and 1200 ms is kept.
  recorderLasting(elapsedMs);
  const states: string[] = [];
  const recorder = createRef<VoiceNoteRecorderHandle>();
  await renderWithStore(
    <VoiceNoteRecorder ref={recorder} audioRecorderStateListener={(state) => states.push(state)} />,
  );
  await act(async () => recorder.current?.startRecording());
  await act(async () => recorder.current?.stopRecording());
  expect(recorder.current?.isRecordedAudioPresent()).toBe(kept);
  // A recording that is too short goes straight from 'recording' to 'empty', with no 'stop' in
  // between.
  expect(states).toEqual(['recording', kept ? 'stop' : 'empty']);
  // 1200 ms is cut down to one whole second, not rounded up.
  if (kept) expect(screen.getByTestId('voice-note-length').props.children).toBe('00:01');
});

it('a refused microphone says so and leaves the recorder empty', async () => {
  jest.spyOn(voiceNotes, 'requestMicrophonePermission').mockResolvedValue(false);
  await renderWithStore(<VoiceNoteRecorder />);
  fireEvent.press(screen.getByText('Tap to add an audio note'));
  // Lets the promise of the permission request settle, since the toast is shown only after its
  // answer.
  await act(async () => undefined);
  expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toEqual([
    'Please grant the necessary permissions to enable voice messages',
  ]);
  expect(screen.getByText('Tap to add an audio note')).toBeTruthy();
});

it('a received note shows 00:00 until its length is known, then its length', async () => {
  // Holds the status callback the hook hands to the player, so the test can send playback reports
  // by hand.
  let report: Parameters<typeof voiceNotes.createPlayer>[1] = () => undefined;
  const created = jest
    .spyOn(voiceNotes, 'createPlayer')
    .mockImplementation((_address, onStatus) => {
      report = onStatus;
      return { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), release: jest.fn() };
    });
  await renderWithStore(<VoiceNoteRecorder disableRecordingFeature audioUrl={FIRST} />);
  // The player is created on mount, before any press, because the length can only come from it.
  expect(created.mock.calls.map(([address]) => address)).toEqual([FIRST]);
  expect(screen.getByTestId('voice-note-length').props.children).toBe('00:00');
  // 65,400 ms is 65 whole seconds, shown as one minute and five seconds.
  act(() => report({ positionMs: 0, durationMs: 65_400, ended: false }));
  expect(screen.getByTestId('voice-note-length').props.children).toBe('01:05');
  // Played to its end, it can play again from the start with the same player.
  fireEvent.press(screen.getByLabelText('Play voice note'));
  // The end counts only while the note is playing, which is why play is pressed first. It moves
  // the note back to its stopped state.
  act(() => report({ positionMs: 65_400, durationMs: 65_400, ended: true }));
  fireEvent.press(screen.getByLabelText('Play voice note'));
  expect(screen.getByLabelText('Pause voice note')).toBeTruthy();
  // A second player here would mean that the end of playback had released the first one.
  expect(created).toHaveBeenCalledTimes(1);
});

it('in the chat input it draws nothing until a note is held, then the slider, play and discard', async () => {
  recorderLasting(3000);
  const states: string[] = [];
  const recorder = createRef<VoiceNoteRecorderHandle>();
  await renderWithStore(
    <VoiceNoteRecorder
      ref={recorder}
      isComingFromChatInput
      audioRecorderStateListener={(state) => states.push(state)}
    />,
  );
  expect(screen.queryByTestId('voice-note')).toBeNull();
  await act(async () => recorder.current?.startRecording());
  // While recording, this layout leaves the row out and renders only the text with the running
  // length.
  expect(screen.queryByTestId('voice-note')).toBeNull();
  expect(screen.getByTestId('voice-note-held').props.children).toBe('Recording 00:03');
  await act(async () => recorder.current?.stopRecording());
  expect(screen.queryByTestId('voice-note-held')).toBeNull();
  expect(screen.getByTestId('voice-note-slider')).toBeTruthy();
  expect(screen.queryByTestId('voice-note-length')).toBeNull();
  fireEvent.press(screen.getByLabelText('Discard voice note'));
  expect(screen.queryByTestId('voice-note')).toBeNull();
  expect(states).toEqual(['recording', 'stop', 'empty']);
  // Cleared after sending: the listener hears nothing of it.
  await act(async () => recorder.current?.startRecording());
  await act(async () => recorder.current?.stopRecording());
  // Clearing through the handle skips the listener, unlike the discard button above, so `states`
  // gains no second 'empty'.
  act(() => recorder.current?.setAudioStateToClear());
  expect(screen.queryByTestId('voice-note')).toBeNull();
  expect(states).toEqual(['recording', 'stop', 'empty', 'recording', 'stop']);
});
