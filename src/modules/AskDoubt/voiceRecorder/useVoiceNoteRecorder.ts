/*
 * Runs one voice note, either the student's own recording or a received note, from microphone or
 * address to playback. Each press or playback report goes through `nextAudioState`, and its side
 * effects follow only if the rules accept the event. The present state, recorder, player and
 * recorded note live in refs, so that callbacks arriving between renders read current values;
 * React state holds what is drawn. A value in the store names the note in use across the app, and
 * each instance watches it to give way to another.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import {
  currentPlayingChatAudioSelector,
  setCurrentPlayingChatAudio,
  CHAT_AUDIO_RECORDING,
} from '@/core/store/slices/currentAudioInChatReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { toast } from '@/platform/toast';
import { voiceNotes, type VoicePlayer, type VoiceRecorder } from '@/platform/voiceNotes';

import { audioState, recordingFileAddress } from '../voiceNoteConstants';
import {
  lengthText as formatLength,
  nextAudioState,
  onCurrentlyPlaying,
  type AudioState,
  type VoiceNoteEvent,
} from './voiceNoteRules';

export const PERMISSION_TOAST = 'Please grant the necessary permissions to enable voice messages';

/** What the owner of a recorder holds of it. */
export type VoiceNoteRecorderHandle = {
  /**
   * True in every state but empty, so also while a recording is still running.
   */
  isRecordedAudioPresent(): boolean;
  /**
   * Empties the recorder without telling the listener; the owner who calls it already knows.
   */
  setAudioStateToClear(): void;
  startRecording(): void;
  stopRecording(): void;
  /** The recorded bytes where the platform keeps them in memory (the browser); else undefined. */
  recordedFile(): Blob | undefined;
  /** The same, once the last recording has been written out (right after a stop it may not be). */
  recordedFileWhenReady(): Promise<Blob | undefined>;
};

export type VoiceNoteRecorderProps = {
  /**
   * Chooses the mode: true makes this a player of `audioUrl` that cannot record.
   */
  disableRecordingFeature?: boolean;
  audioUrl?: string;
  isComingFromChatInput?: boolean;
  /**
   * Hears 'recording', 'stop' and 'empty' as the student records or discards. Play and pause are
   * not reported.
   */
  audioRecorderStateListener?: (state: AudioState) => void;
};

export function useVoiceNoteRecorder(
  {
    disableRecordingFeature = false,
    audioUrl = '',
    isComingFromChatInput = false,
    audioRecorderStateListener,
  }: VoiceNoteRecorderProps,
  ref: Ref<VoiceNoteRecorderHandle>,
) {
  const playerMode = disableRecordingFeature === true;
  const dispatch = useAppDispatch();
  const current = useFactorySelector(currentPlayingChatAudioSelector);
  const [state, setStateValue] = useState<AudioState>(
    playerMode ? audioState.STOP : audioState.EMPTY,
  );
  // Holds the state at once, while `state` changes only at the next render. Two events in the same
  // tick, such as a start and its first progress report, therefore see each other.
  const stateRef = useRef(state);
  const [granted, setGranted] = useState(false);
  const [length, setLength] = useState('00:00');
  const [positionMs, setPositionMs] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  // The latest progress report, which decides at the stop whether the note is long enough to keep.
  const recordedMs = useRef(0);
  const recorder = useRef<VoiceRecorder | null>(null);
  const player = useRef<VoicePlayer | null>(null);
  const recording = useRef<{ address: string; file?: Blob } | null>(null);
  // The last stop, until the recorder has handed the note over.
  const stopped = useRef<Promise<unknown>>(Promise.resolve());
  // Refreshed after every render, so the callbacks reach the newest listener without being rebuilt
  // when the owner passes a new function.
  const listener = useRef(audioRecorderStateListener);
  useEffect(() => {
    listener.current = audioRecorderStateListener;
  });
  const mounted = useRef(true);

  const setState = useCallback((next: AudioState) => {
    stateRef.current = next;
    if (mounted.current) setStateValue(next);
  }, []);
  // The single gate for events. Null means the event has no meaning in the present state, and
  // callers must then return before touching the player or the recorder.
  const apply = useCallback(
    (event: VoiceNoteEvent) => {
      const next = nextAudioState(stateRef.current, event, {
        recordedMs: recordedMs.current,
        playerMode,
      });
      if (next !== null) setState(next);
      return next;
    },
    [playerMode, setState],
  );

  const releasePlayer = useCallback(() => {
    player.current?.release();
    player.current = null;
  }, []);

  // The rules refuse this in player mode and when there is nothing to drop, so the effect on the
  // store's value can call it freely. It also covers a recording still under way, which is why the
  // recorder is stopped too.
  const discard = useCallback(() => {
    recordedMs.current = 0;
    if (apply('discard') === null) return;
    listener.current?.(audioState.EMPTY);
    releasePlayer();
    recording.current = null;
    void recorder.current?.stop();
  }, [apply, releasePlayer]);

  const startRecording = useCallback(() => {
    if (playerMode || stateRef.current !== audioState.EMPTY) return;
    // Makes playing notes stop. The marker also protects this recorder, whose own effect discards
    // the note when it finds any other value in the store.
    dispatch(setCurrentPlayingChatAudio(CHAT_AUDIO_RECORDING));
    listener.current?.(audioState.RECORDING);
    apply('startRecording');
    releasePlayer();
    setPositionMs(0);
    recordedMs.current = 0;
    setLength('00:00');
    recording.current = null;
    recorder.current ??= voiceNotes.createRecorder();
    // The state must already be 'recording' here, because the callback drops progress that arrives
    // in any other state. That same check keeps a late report from changing the length after a
    // stop.
    void recorder.current.start(recordingFileAddress(), (elapsedMs) => {
      if (stateRef.current !== audioState.RECORDING) return;
      recordedMs.current = elapsedMs;
      if (mounted.current) setLength(formatLength(elapsedMs));
    });
  }, [apply, dispatch, playerMode, releasePlayer]);

  // The length decides the outcome: 1000 ms ends empty, 1001 ms ends as a note. The recorder is
  // stopped in both cases.
  const stopRecording = useCallback(() => {
    const next = apply('stopRecording');
    if (next === null) return;
    listener.current?.(next);
    setDurationMs(recordedMs.current);
    // A stop that fails leaves the state as set.
    stopped.current = (recorder.current?.stop() ?? Promise.resolve(null)).then((result) => {
      // The note may have been too short, or discarded while the recorder was finishing; its
      // result is then ignored.
      if (stateRef.current === audioState.STOP) recording.current = result;
    });
  }, [apply]);

  const playerFor = useCallback(
    (address: string) =>
      voiceNotes.createPlayer(address, (status) => {
        if (!mounted.current) return;
        // Only a received note takes its length from the player; a recording already has one from
        // its progress reports.
        if (status.durationMs > 0 && playerMode) {
          setDurationMs(status.durationMs);
          setLength(formatLength(status.durationMs));
        }
        if (status.ended) {
          // An end reported after a pause or a discard is ignored and leaves the position alone.
          if (apply('ended') === null) return;
          // A received note keeps its player (and its known length) for the next play.
          if (playerMode) player.current?.seekTo(0);
          else releasePlayer();
          setPositionMs(0);
          return;
        }
        setPositionMs(status.positionMs);
      }),
    [apply, playerMode, releasePlayer],
  );

  const play = useCallback(() => {
    if (apply('play') === null) return;
    // A recorder playing its own note leaves the store alone, since any value but the recording
    // marker would make it discard that note.
    if (playerMode) dispatch(setCurrentPlayingChatAudio(audioUrl));
    // Until the stop has handed over its result, the recording is read from the fixed cache
    // address.
    const address = playerMode ? audioUrl : (recording.current?.address ?? recordingFileAddress());
    if (!player.current) {
      player.current = playerFor(address);
      // Moving the slider before a recording's first play changes only `positionMs`, as no player
      // exists yet. With the thumb at 2000, the new player is first brought to 2000 ms.
      if (positionMs > 0) player.current.seekTo(positionMs);
    }
    player.current.play();
  }, [apply, audioUrl, dispatch, playerFor, playerMode, positionMs]);

  const pause = useCallback(() => {
    if (apply('pause') === null) return;
    player.current?.pause();
  }, [apply]);

  const seek = useCallback((value: number) => {
    setPositionMs(value);
    if (stateRef.current === audioState.PLAY) player.current?.seekTo(value);
  }, []);

  const askPermission = useCallback(async () => {
    const answer = await voiceNotes.requestMicrophonePermission();
    // The student may leave the screen while the system's question is open.
    if (!mounted.current) return;
    setGranted(answer);
    if (!answer) toast.show(PERMISSION_TOAST, 'short');
  }, []);

  useImperativeHandle(ref, () => ({
    isRecordedAudioPresent: () => stateRef.current !== audioState.EMPTY,
    setAudioStateToClear: () => {
      releasePlayer();
      setState(audioState.EMPTY);
    },
    startRecording,
    stopRecording,
    recordedFile: () => recording.current?.file,
    // Reads the file only after the last stop has settled, so it does not return the empty value
    // left by the start of that recording.
    recordedFileWhenReady: () => stopped.current.then(() => recording.current?.file),
  }));

  // The permission is looked up once; the chat input asks on its own.
  useEffect(() => {
    if (playerMode || isComingFromChatInput) return;
    void voiceNotes.hasMicrophonePermission().then((answer) => {
      if (mounted.current) setGranted(answer);
    });
  }, [isComingFromChatInput, playerMode]);

  // A received note is loaded at once, so that its length shows before it plays.
  useEffect(() => {
    if (!playerMode || audioUrl === '') return undefined;
    // `playerFor` must keep its identity between renders, or this effect would release and reload
    // the player on each one. A new address does replace it.
    player.current = playerFor(audioUrl);
    return () => {
      player.current?.release();
      player.current = null;
    };
  }, [audioUrl, playerFor, playerMode]);

  // One note at a time across the app.
  useEffect(() => {
    const outcome = onCurrentlyPlaying(playerMode ? 'player' : 'recorder', current, audioUrl);
    if (outcome === 'discard') discard();
    // The player is paused and rewound but not released, so the note keeps its length and can play
    // again from the start.
    if (outcome === 'stop' && stateRef.current !== audioState.STOP) {
      player.current?.pause();
      player.current?.seekTo(0);
      setState(audioState.STOP);
      setPositionMs(0);
    }
  }, [audioUrl, current, discard, playerMode, setState]);

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode in development runs the cleanup
    // and then the effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
      player.current?.release();
      player.current = null;
      // Leaving the screen in the middle of a recording must still stop the recorder, or it would
      // go on without an owner.
      if (stateRef.current === audioState.RECORDING) void recorder.current?.stop();
    };
  }, []);

  return {
    state,
    playerMode,
    granted,
    lengthText: length,
    positionMs,
    durationMs,
    startRecording,
    stopRecording,
    play,
    pause,
    discard,
    seek,
    askPermission,
  };
}
