import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useId, useRef, useState, type RefObject } from 'react';

import { track } from '@/core/analytics/track';
import { keepAwake } from '@/platform/keepAwake';

import { playOrPause, seekTo as seekPlayer, setRate } from '../playerControls';
import type { ControlsHandle, SeekType } from './useControlsState';
import type { LiveProps, PageCall } from './useLiveProps';
import { resumeTarget, seekAllowed } from './seekRules';
import { NORMAL_SPEED_INDEX, speedAt } from './videoPlaybackSpeed';
import type { VideoProps } from './videoProps';

type PlayerEvent =
  | 'Player_VideoForwarded'
  | 'Player_ResumeClicked'
  | 'Player_PauseClicked'
  | 'Player_PlaySpeedChanged';

type PlaybackInput = {
  props: VideoProps;
  live: LiveProps;
  call: PageCall;
  player: VideoPlayer;
  controls: RefObject<ControlsHandle | null>;
};

/**
 * Playing, pausing, seeking and the speed: the state the controls draw, the player's events for
 * analytics, the display kept on while it plays, and the pause a lost focus brings.
 */
export function usePlayback({ props, live, call, player, controls }: PlaybackInput) {
  const { autoPlay = false, rate = NORMAL_SPEED_INDEX, isFocused } = props;
  const [paused, setPaused] = useState(!autoPlay);
  const [duration, setDuration] = useState(0);
  const [videoRate, setVideoRate] = useState(() => rate);
  const [isModalVisible, setModalVisible] = useState(false);

  // Read by callbacks between drawings; the handlers that change a value write it at once.
  const now = useRef({ paused, duration, videoRate });
  useEffect(() => {
    now.current = { paused, duration, videoRate };
  });
  const seeking = useRef(false);
  const progress = useRef(0);
  const pendingSeek = useRef<number | null>(null);
  const [learningType] = useState(() =>
    props.isBigCard === true ? ('free_class' as const) : ('concept_video' as const),
  );
  const awakeTag = `video-player-${useId()}`;
  const awake = useRef(false);

  const send = useCallback(
    (name: PlayerEvent, own: Record<string, unknown>) => {
      track(name, { ...(live.current.cm2 ?? {}), learning_type: learningType, ...own });
    },
    [learningType, live],
  );

  const setAwake = useCallback(
    (on: boolean) => {
      if (awake.current === on) return;
      awake.current = on;
      if (on) keepAwake.activate(awakeTag);
      else keepAwake.deactivate(awakeTag);
    },
    [awakeTag],
  );

  const applyPaused = useCallback((next: boolean) => {
    now.current.paused = next;
    setPaused(next);
  }, []);
  const applyDuration = useCallback((next: number) => {
    now.current.duration = next;
    setDuration(next);
  }, []);
  const isPaused = useCallback(() => now.current.paused, []);
  const lengthNow = useCallback(() => now.current.duration, []);

  // The view is told to seek only once it can take it; an earlier target waits for the load.
  const seekView = useCallback(
    (target: number) => {
      if (player.status === 'readyToPlay') seekPlayer(player, target);
      else pendingSeek.current = target;
    },
    [player],
  );

  const onSeekRelease = useCallback(
    (fraction: number, type: SeekType = 'seekbar') => {
      const length = now.current.duration;
      const start = progress.current * length;
      const target = fraction * length;
      progress.current = fraction;
      seeking.current = false;
      if (Number.isFinite(target)) seekView(target);
      controls.current?.setSeeking(false);
      send('Player_VideoForwarded', {
        start_timer: Math.round(start),
        end_timer: Math.round(target),
        type,
      });
    },
    [controls, send, seekView],
  );

  const seek = useCallback(
    (fraction: number) => {
      call('onSeek')();
      seeking.current = true;
      controls.current?.onSetCurrentTime(fraction * now.current.duration);
    },
    [call, controls],
  );

  const seekTo = useCallback(
    (seconds: number, type: SeekType = 'seekbar'): boolean => {
      const length = now.current.duration;
      if (!seekAllowed(seconds, length)) return false;
      seeking.current = true;
      controls.current?.onSetCurrentTime(seconds);
      onSeekRelease(seconds / length, type);
      return true;
    },
    [controls, onSeekRelease],
  );

  /** Flips play and pause; true when it started playing in a player that can go full screen. */
  const togglePlay = useCallback((): boolean => {
    const wasPaused = now.current.paused;
    applyPaused(!wasPaused);
    send(wasPaused ? 'Player_ResumeClicked' : 'Player_PauseClicked', {});
    if (live.current.inlineOnly) return false;
    setAwake(wasPaused);
    return wasPaused;
  }, [applyPaused, live, send, setAwake]);

  const pause = useCallback(() => {
    if (!now.current.paused) togglePlay();
  }, [togglePlay]);

  /** A new address: paused unless it plays at once, at its start or where it was left. */
  const restart = useCallback(
    (total: number) => {
      applyPaused(!live.current.autoPlay);
      applyDuration(total);
      progress.current = 0;
      pendingSeek.current = null;
      const resumeAt = resumeTarget(live.current.watchedDuration, total);
      if (resumeAt !== null) seekTo(resumeAt, 'initialSeek');
    },
    [applyDuration, applyPaused, live, seekTo],
  );

  /** The loaded video told to play or wait, at the chosen speed, at a seek asked for earlier. */
  const startPlayer = useCallback(
    (playing: boolean) => {
      playOrPause(player, !playing);
      setRate(player, speedAt(now.current.videoRate).rate);
      if (pendingSeek.current !== null) {
        seekPlayer(player, pendingSeek.current);
        pendingSeek.current = null;
      }
    },
    [player],
  );

  /** A position report: to the controls and the page, unless the learner is dragging. */
  const onTime = useCallback(
    (currentTime: number) => {
      if (seeking.current) return;
      const length = now.current.duration;
      controls.current?.onProgress(length > 0 ? currentTime / length : 0, currentTime);
      call('onProgress')({ currentTime });
    },
    [call, controls],
  );

  const onEnd = useCallback(() => {
    call('onEnd')();
    if (!live.current.loop) pause();
    call('sendWatchTimeToServer')();
    onSeekRelease(0);
    controls.current?.onSetCurrentTime(0);
    if (!live.current.loop) controls.current?.showControls();
  }, [call, controls, live, onSeekRelease, pause]);

  const openSpeedSheet = useCallback(() => setModalVisible(true), []);
  const closeSpeedSheet = useCallback(() => setModalVisible(false), []);
  const onSelectPlayBack = useCallback(
    (index: number) => {
      setVideoRate(index);
      setModalVisible(false);
      send('Player_PlaySpeedChanged', { speed: speedAt(index).rate });
    },
    [send],
  );

  // A new speed from the page overrides the one chosen in the sheet.
  const [pageRate, setPageRate] = useState(rate);
  if (rate !== pageRate) {
    setPageRate(rate);
    setVideoRate(rate);
  }

  // Losing focus pauses (coming back does not resume) and lets the display sleep.
  const [focused, setFocused] = useState(isFocused);
  if (isFocused !== focused) {
    setFocused(isFocused);
    if (isFocused === false) setPaused(true);
  }
  useEffect(() => {
    if (isFocused === false) setAwake(false);
  }, [isFocused, setAwake]);

  return {
    paused,
    duration,
    videoRate,
    isModalVisible,
    applyPaused,
    applyDuration,
    isPaused,
    lengthNow,
    setAwake,
    seek,
    onSeekRelease,
    seekTo,
    togglePlay,
    pause,
    restart,
    startPlayer,
    onTime,
    onEnd,
    openSpeedSheet,
    closeSpeedSheet,
    onSelectPlayBack,
  };
}
