import { audioState as S } from '../voiceNoteConstants';
import {
  lengthText,
  nextAudioState,
  onCurrentlyPlaying,
  type AudioState,
  type VoiceNoteEvent,
} from './voiceNoteRules';

describe('a voice note moves through its states', () => {
  // [from, event, recorded ms, player mode, to (null: the event does nothing)]
  const TABLE: [AudioState, VoiceNoteEvent, number, boolean, AudioState | null][] = [
    [S.EMPTY, 'startRecording', 0, false, S.RECORDING],
    [S.STOP, 'startRecording', 0, false, null],
    [S.EMPTY, 'startRecording', 0, true, null],
    // A note of one second or less counts as none.
    [S.RECORDING, 'stopRecording', 900, false, S.EMPTY],
    [S.RECORDING, 'stopRecording', 1000, false, S.EMPTY],
    [S.RECORDING, 'stopRecording', 1001, false, S.STOP],
    [S.RECORDING, 'stopRecording', 1200, false, S.STOP],
    [S.EMPTY, 'stopRecording', 5000, false, null],
    [S.STOP, 'play', 0, false, S.PLAY],
    [S.PAUSE, 'play', 0, false, S.PLAY],
    [S.EMPTY, 'play', 0, false, null],
    [S.RECORDING, 'play', 0, false, null],
    [S.PLAY, 'pause', 0, false, S.PAUSE],
    [S.STOP, 'pause', 0, false, null],
    [S.PLAY, 'ended', 0, false, S.STOP],
    [S.PAUSE, 'ended', 0, false, null],
    [S.STOP, 'discard', 0, false, S.EMPTY],
    [S.PLAY, 'discard', 0, false, S.EMPTY],
    [S.PAUSE, 'discard', 0, false, S.EMPTY],
    [S.EMPTY, 'discard', 0, false, null],
    // A player of a received note is never discarded, and plays from its start state.
    [S.PLAY, 'discard', 0, true, null],
    [S.STOP, 'play', 0, true, S.PLAY],
    [S.PLAY, 'clear', 0, false, S.EMPTY],
    [S.PAUSE, 'clear', 0, true, S.EMPTY],
  ];

  it.each(TABLE)(
    '%s, %s after %i ms (player %s) -> %s',
    (from, event, recordedMs, playerMode, to) => {
      expect(nextAudioState(from, event, { recordedMs, playerMode })).toBe(to);
    },
  );
});

describe('one voice note plays at a time', () => {
  const OWN = 'https://localhost/notes/own.mp3';
  // [mode, the app's playing note, what this recorder or player does]
  const TABLE: ['recorder' | 'player', unknown, 'discard' | 'stop' | 'nothing'][] = [
    // A recorder keeps its note only while a recording is under way.
    ['recorder', 'RECORDING', 'nothing'],
    ['recorder', OWN, 'discard'],
    ['recorder', 'NONE', 'discard'],
    ['recorder', '', 'discard'],
    // A player stops when another note (or a video) took over; a chat just opened is no note.
    ['player', 'https://localhost/notes/other.mp3', 'stop'],
    ['player', 'NONE', 'stop'],
    ['player', 'RECORDING', 'stop'],
    ['player', OWN, 'nothing'],
    ['player', '', 'nothing'],
    ['player', null, 'nothing'],
  ];

  it.each(TABLE)('%s hearing %p: %s', (mode, value, outcome) => {
    expect(onCurrentlyPlaying(mode, value, OWN)).toBe(outcome);
  });
});

it('shows lengths as minutes and seconds', () => {
  expect([0, 999, 1200, 65_000, 3_599_000, 3_600_000, NaN].map(lengthText)).toEqual([
    '00:00',
    '00:00',
    '00:01',
    '01:05',
    '59:59',
    '00:00',
    '00:00',
  ]);
});
