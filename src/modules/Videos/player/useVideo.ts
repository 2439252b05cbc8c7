import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, AppState, BackHandler, Dimensions } from 'react-native';

import { track } from '@/core/analytics/track';
import { keepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';

import {
  durationOf,
  playOrPause,
  seekTo as seekPlayer,
  setLoop,
  setProgressInterval,
  setRate,
  setVolume,
} from '../playerControls';
import type { ControlsHandle, SeekType } from './useControlsState';
import type { NextVideoCardHandle } from './NextVideoCard';
import { mergedTheme } from './playerTheme';
import { checkSource, isEmpty } from './playerUtils';
import { useFirstFrameLimit } from '@/core/util/useFirstFrameLimit';
import { offersNextVideo, resumeTarget, seekAllowed } from './seekRules';
import { NORMAL_SPEED_INDEX, speedAt } from './videoPlaybackSpeed';
import type { NextOrPreviousSource, VideoHandle, VideoLoadReport, VideoProps } from './videoProps';

const DEFAULT_ASPECT = 0.5625;
const FLIP_MS = 50;
const UNLOCK_MS = 1500;
const SECOND_ANIMATION_MS = 5000;
const INLINE_GROW_MS = 200;
const HEIGHT_MS = 50;
const noop = () => undefined;

// The window as the player's module first saw it: the inline width and most full-screen targets.
const START_WINDOW = Dimensions.get('window');

const hasAddress = (url: unknown) =>
  url !== null && url !== undefined && !(typeof url === 'string' && url.trim() === '');

type Timers = Set<ReturnType<typeof setTimeout>>;

/**
 * The recorded-video player's state and operations: loading, playback, seeking, speed, the two
 * layouts with their orientation locks, the back key, the app's background and the next video.
 */
export function useVideo(props: VideoProps, ref: Ref<VideoHandle>) {
  const {
    url,
    loop = false,
    autoPlay = false,
    inlineOnly = false,
    rate = NORMAL_SPEED_INDEX,
    volume = 1,
    controlDuration = 3,
    isFocused,
    progressUpdateInterval = 1000,
  } = props;
  const live = useRef(props);
  useEffect(() => {
    live.current = props;
  });
  const call = <K extends keyof VideoProps>(name: K) =>
    (live.current[name] ?? noop) as NonNullable<VideoProps[K]>;

  const [paused, setPaused] = useState(!autoPlay);
  const [fullScreen, setFullScreen] = useState(false);
  const [inlineHeight, setInlineHeight] = useState(START_WINDOW.width * DEFAULT_ASPECT);
  const [loadingState, setLoading] = useState(true);
  // Without an address nothing loads: the controls are drawn, never a spinner left turning.
  const loading = hasAddress(url) && loadingState;
  const [duration, setDuration] = useState(0);
  const [videoRate, setVideoRate] = useState(() => rate);
  const [isModalVisible, setModalVisible] = useState(false);

  // Read by callbacks between drawings; the handlers that change a value write it at once.
  const now = useRef({ paused, fullScreen, inlineHeight, loading, duration, videoRate });
  useEffect(() => {
    now.current = { paused, fullScreen, inlineHeight, loading, duration, videoRate };
  });
  const seeking = useRef(false);
  const progress = useRef(0);
  const pendingSeek = useRef<number | null>(null);
  const nextVideo = useRef<unknown>({});
  const [learningType] = useState(() =>
    props.isBigCard === true ? ('free_class' as const) : ('concept_video' as const),
  );
  const controls = useRef<ControlsHandle>(null);
  const nextCard = useRef<NextVideoCardHandle>(null);
  const timers = useRef<Timers>(new Set());
  // One animated height for both layouts: a value taken off the view mid-animation would stop.
  const [height] = useState(() => new Animated.Value(START_WINDOW.width * DEFAULT_ASPECT));
  const awakeTag = `video-player-${useId()}`;
  const awake = useRef(false);

  const player = useVideoPlayer(null, (made) => {
    setProgressInterval(made, progressUpdateInterval);
    setLoop(made, loop);
  });

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const event = useMemo(
    () => ({
      send<
        N extends
          | 'Player_VideoForwarded'
          | 'Player_ResumeClicked'
          | 'Player_PauseClicked'
          | 'Player_PlaySpeedChanged',
      >(name: N, own: Record<string, unknown>) {
        track(name, { ...(live.current.cm2 ?? {}), learning_type: learningType, ...own } as never);
      },
    }),
    [learningType],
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
  const applyFullScreen = useCallback((next: boolean) => {
    now.current.fullScreen = next;
    setFullScreen(next);
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      controls.current?.setScrubberHeight(target);
      Animated.timing(height, {
        toValue: target,
        duration: HEIGHT_MS,
        useNativeDriver: false,
      }).start();
    },
    [height],
  );
  const animateInline = useCallback(() => animateTo(now.current.inlineHeight), [animateTo]);
  const fullHeight = () => Dimensions.get('window').height;

  const lockPortraitAfterFullScreen = useCallback(() => {
    void orientation.lockPortrait();
    if (!live.current.lockPortraitOnFsExit) later(() => void orientation.unlock(), UNLOCK_MS);
  }, [later]);

  const enterFullScreenLayout = useCallback(() => {
    applyFullScreen(true);
    call('onFullScreen')(true);
    animateTo(fullHeight());
    if (live.current.rotateToFullScreen) void orientation.lockLandscape();
  }, [animateTo, applyFullScreen]);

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
      event.send('Player_VideoForwarded', {
        start_timer: Math.round(start),
        end_timer: Math.round(target),
        type,
      });
    },
    [event, seekView],
  );

  const seek = useCallback((fraction: number) => {
    call('onSeek')();
    seeking.current = true;
    controls.current?.onSetCurrentTime(fraction * now.current.duration);
  }, []);

  const seekTo = useCallback(
    (seconds: number, type: SeekType = 'seekbar'): boolean => {
      const length = now.current.duration;
      if (!seekAllowed(seconds, length)) return false;
      seeking.current = true;
      controls.current?.onSetCurrentTime(seconds);
      onSeekRelease(seconds / length, type);
      return true;
    },
    [onSeekRelease],
  );

  const togglePlay = useCallback(() => {
    const wasPaused = now.current.paused;
    applyPaused(!wasPaused);
    event.send(wasPaused ? 'Player_ResumeClicked' : 'Player_PauseClicked', {});
    if (live.current.inlineOnly) return;
    if (!wasPaused) {
      setAwake(false);
      return;
    }
    setAwake(true);
    if (live.current.fullScreenOnly && !now.current.fullScreen) enterFullScreenLayout();
  }, [applyPaused, enterFullScreenLayout, event, setAwake]);

  const leaveFullScreen = useCallback(() => {
    if (live.current.fullScreenOnly) {
      applyPaused(true);
      call('onPlay')(false);
    }
    call('onFullScreen')(false);
    lockPortraitAfterFullScreen();
    animateInline();
  }, [animateInline, applyPaused, lockPortraitAfterFullScreen]);

  const toggleFS = useCallback(() => {
    const leaving = now.current.fullScreen;
    if (leaving) {
      leaveFullScreen();
    } else {
      call('onFullScreen')(true);
      if (live.current.rotateToFullScreen) void orientation.lockLandscape();
      animateTo(fullHeight());
    }
    later(() => applyFullScreen(!leaving), FLIP_MS);
  }, [animateTo, applyFullScreen, later, leaveFullScreen]);

  const toFullScreen = useCallback(() => {
    applyFullScreen(true);
    call('onFullScreen')(true);
    void orientation.lockLandscape();
    animateTo(START_WINDOW.width);
    later(() => animateTo(START_WINDOW.width), SECOND_ANIMATION_MS);
  }, [animateTo, applyFullScreen, later]);

  const pause = useCallback(() => {
    if (!now.current.paused) togglePlay();
  }, [togglePlay]);
  const play = useCallback(() => {
    if (now.current.paused) togglePlay();
  }, [togglePlay]);

  // A new address starts a new load on the same player, keeping the speed and the layout.
  const handleLoadStart = useCallback(() => {
    call('onLoadStart')();
    const total = Number(live.current.totalDuration) || 0;
    call('setVideoDuration')(total);
    applyPaused(!live.current.autoPlay);
    now.current.loading = true;
    setLoading(true);
    now.current.duration = total;
    setDuration(total);
    progress.current = 0;
    pendingSeek.current = null;
    const resumeAt = resumeTarget(live.current.watchedDuration, total);
    if (resumeAt !== null) seekTo(resumeAt, 'initialSeek');
  }, [applyPaused, seekTo]);

  const handleLoad = useCallback(
    (report: VideoLoadReport) => {
      if (!now.current.loading) return;
      call('onLoad')(report);
      const size = report.naturalSize;
      const aspect =
        size && size.width > 0 && size.height > 0 ? size.height / size.width : DEFAULT_ASPECT;
      const ratio = live.current.lockRatio;
      const grown = ratio ? START_WINDOW.width / ratio : START_WINDOW.width * aspect;
      call('setVideoDuration')(report.duration);
      const playing = live.current.autoPlay === true;
      applyPaused(!playing);
      now.current.loading = false;
      setLoading(false);
      now.current.inlineHeight = grown;
      setInlineHeight(grown);
      now.current.duration = report.duration;
      setDuration(report.duration);
      if (!now.current.fullScreen) {
        controls.current?.setScrubberHeight(grown);
        Animated.timing(height, {
          toValue: grown,
          duration: INLINE_GROW_MS,
          useNativeDriver: false,
        }).start();
      }
      call('onPlay')(playing);
      if (playing) {
        setAwake(true);
        if (live.current.fullScreenOnly && !now.current.fullScreen) enterFullScreenLayout();
      }
      playOrPause(player, !playing);
      setRate(player, speedAt(now.current.videoRate).rate);
      if (pendingSeek.current !== null) {
        seekPlayer(player, pendingSeek.current);
        pendingSeek.current = null;
      }
    },

    [applyPaused, enterFullScreenLayout, height, player, setAwake],
  );

  const handleProgress = useCallback((currentTime: number) => {
    const length = now.current.duration;
    if (!seeking.current) {
      controls.current?.onProgress(length > 0 ? currentTime / length : 0, currentTime);
      call('onProgress')({ currentTime });
    }
    if (offersNextVideo(currentTime, length))
      nextCard.current?.setNextVideo(nextVideo.current ?? {}, true);
  }, []);

  const handleEnd = useCallback(() => {
    call('onEnd')();
    if (!live.current.loop) pause();
    call('sendWatchTimeToServer')();
    onSeekRelease(0);
    controls.current?.onSetCurrentTime(0);
    if (!live.current.loop) controls.current?.showControls();
  }, [onSeekRelease, pause]);

  // The address: each new one is loaded into the same player.
  const sourceKey = typeof url === 'string' ? url : JSON.stringify(url ?? null);
  // A stream that shows no first frame within the time limit (a playlist or segment held or
  // failing without an error of its own) fails as an error does: no spinner outlives it.
  const firstFrame = useFirstFrameLimit(() =>
    call('onError')({ message: 'The video did not start in time' }),
  );
  useEffect(() => {
    if (!hasAddress(url)) return;
    handleLoadStart();
    firstFrame.start();
    player.replace(checkSource(url).source as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' || status === 'error') firstFrame.stop();
    if (status === 'readyToPlay') {
      call('onBuffer')({ isBuffering: false });
      const track = player.videoTrack;
      const size = track?.size;
      handleLoad({
        duration: durationOf(player),
        naturalSize:
          size && size.width > 0 && size.height > 0
            ? { ...size, orientation: size.height > size.width ? 'portrait' : 'landscape' }
            : undefined,
      });
    } else if (status === 'loading' && !now.current.loading) {
      call('onBuffer')({ isBuffering: true });
    } else if (status === 'error') {
      call('onError')(error ?? { message: 'The video could not be played' });
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => handleProgress(currentTime));
  useEventListener(player, 'playToEnd', handleEnd);

  useEffect(() => playOrPause(player, paused || loading), [player, paused, loading]);
  useEffect(() => setRate(player, speedAt(videoRate).rate), [player, videoRate]);
  useEffect(() => setLoop(player, loop), [player, loop]);
  useEffect(() => setVolume(player, volume), [player, volume]);

  // A new speed from the page overrides the one chosen in the sheet.
  const [pageRate, setPageRate] = useState(rate);
  if (rate !== pageRate) {
    setPageRate(rate);
    setVideoRate(rate);
  }

  // The status bar is hidden in full screen and shown again after it.
  const barHidden = useRef(false);
  useEffect(() => {
    if (fullScreen === barHidden.current) return;
    barHidden.current = fullScreen;
    if (fullScreen) statusBar.hide();
    else statusBar.show();
  }, [fullScreen]);
  useEffect(
    () => () => {
      if (barHidden.current) statusBar.show();
    },
    [],
  );

  // Losing focus pauses (coming back does not resume) and lets the display sleep.
  const [focused, setFocused] = useState(isFocused);
  if (isFocused !== focused) {
    setFocused(isFocused);
    if (isFocused === false) setPaused(true);
  }
  useEffect(() => {
    if (isFocused === false) setAwake(false);
  }, [isFocused, setAwake]);

  // Mount: full screen when asked; rotation, back key and app-state listeners; clean-ups.
  useEffect(() => {
    if (live.current.isFullScreen) toFullScreen();
    const pending = timers.current;
    const rotation = Dimensions.addEventListener('change', ({ window }) => {
      if (live.current.inlineOnly) return;
      const landscape = window.width > window.height;
      if (!live.current.rotateToFullScreen) {
        animateInline();
        if (now.current.fullScreen) animateTo(window.height);
        return;
      }
      if (landscape) {
        applyFullScreen(true);
        animateTo(window.height);
        call('onFullScreen')(true);
        return;
      }
      const wasFullScreen = now.current.fullScreen;
      applyFullScreen(false);
      applyPaused(Boolean(live.current.fullScreenOnly) || now.current.paused);
      animateInline();
      if (live.current.fullScreenOnly) call('onPlay')(!now.current.paused);
      call('onFullScreen')(false);
      if (wasFullScreen) void orientation.lockPortrait();
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!live.current.isFocused) return false;
      if (now.current.fullScreen) {
        applyFullScreen(false);
        animateInline();
        call('onFullScreen')(false);
        if (live.current.fullScreenOnly && !now.current.paused) togglePlay();
        lockPortraitAfterFullScreen();
        return true;
      }
      call('onDownArrowClicked')(false, false);
      return false;
    });
    let appState: string = AppState.currentState;
    const appStates = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) {
        appState = 'active';
      } else if (next === 'background' && (appState === 'inactive' || appState === 'active')) {
        call('sendWatchTimeToServer')();
        call('endEventCallback')({ end_type: 'app_background' });
        appState = 'background';
      }
    });
    return () => {
      rotation.remove();
      back.remove();
      appStates.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      setAwake(false);
      if (now.current.fullScreen) void orientation.lockPortrait();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAutoPlayNext = useCallback((countdownEnded?: true) => {
    nextCard.current?.setNextVideo({}, false);
    const source: NextOrPreviousSource = countdownEnded
      ? 'autoplay'
      : now.current.fullScreen
        ? 'player_suggestions'
        : 'next_video_button';
    call('onPressNextOrPrevious')('next', false, {}, null, source);
  }, []);

  const openSpeedSheet = useCallback(() => setModalVisible(true), []);
  const closeSpeedSheet = useCallback(() => setModalVisible(false), []);
  const onSelectPlayBack = useCallback(
    (index: number) => {
      setVideoRate(index);
      setModalVisible(false);
      event.send('Player_PlaySpeedChanged', { speed: speedAt(index).rate });
    },
    [event],
  );

  useImperativeHandle(
    ref,
    () => ({
      onSetNextVideo(record) {
        nextVideo.current = record;
        controls.current?.setIsNextAvailable(!isEmpty(record));
      },
      onSetIsPreviousAvailable: (flag) => controls.current?.setIsPreviousAvailble(flag),
      pause,
      play,
      seekTo,
      toFullScreen,
      toggleFS,
      togglePlay,
    }),
    [pause, play, seekTo, toFullScreen, toggleFS, togglePlay],
  );

  const theme = useMemo(() => mergedTheme(props.theme), [props.theme]);
  const pageCall = useCallback(
    (name: 'onPressLike' | 'onPressSave' | 'onPressShare') => (source: string) =>
      call(name)(source),

    [],
  );
  const handlers = useMemo(
    () => ({
      onPressLike: pageCall('onPressLike'),
      onPressSave: pageCall('onPressSave'),
      onPressShare: pageCall('onPressShare'),
      onPressNextOrPrevious: (direction: 'next' | 'previous', byUser: boolean) =>
        call('onPressNextOrPrevious')(direction, byUser),
    }),

    [pageCall],
  );

  return {
    player,
    hasVideo: hasAddress(url),
    paused,
    fullScreen,
    inlineHeight,
    loading,
    duration,
    videoRate,
    isModalVisible,
    height,
    theme,
    inlineOnly,
    controlDuration,
    controls,
    nextCard,
    togglePlay,
    toggleFS,
    seek,
    onSeekRelease,
    seekTo,
    openSpeedSheet,
    closeSpeedSheet,
    onSelectPlayBack,
    onAutoPlayNext,
    ...handlers,
  };
}
