/*
 * Builds one expo-video player and wires the smaller hooks around it, returning what the view
 * draws and filling the page's ref. The source hook reports load start, ready, time and end; the
 * callbacks here pass each on to playback, layout and the next-video card in a fixed order. State
 * changes then reach the player through effects. Callbacks that run between drawings read refs
 * (`live`, `isPaused`, `isFullScreen`) instead of values captured at drawing, so they can stay the
 * same from one drawing to the next.
 */
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { setLoop, setProgressInterval, setRate, setVolume, playOrPause } from '../playerControls';
import type { ControlsHandle } from './useControlsState';
import { mergedTheme } from './playerTheme';
import { DEFAULT_ASPECT, START_WINDOW, useFullScreen } from './useFullScreen';
import { useLiveProps } from './useLiveProps';
import { useNextVideo } from './useNextVideo';
import { usePlayback } from './usePlayback';
import { usePlayerEvents } from './usePlayerEvents';
import { usePlayerTimers } from './usePlayerTimers';
import { useVideoSource } from './useVideoSource';
import { speedAt } from './videoPlaybackSpeed';
import type { VideoHandle, VideoLoadReport, VideoProps } from './videoProps';

/** The inline height a loaded video asks for: the page's fixed ratio, or the picture's own. */
const inlineHeightFor = (report: VideoLoadReport, lockRatio: number | undefined) => {
  const size = report.naturalSize;
  // A size with a zero side would give a height of 0 or a division by zero, so the default ratio
  // stands in. A 1920 x 1080 picture gives 0.5625, which on a window 400 wide is a height of 225.
  const aspect =
    size && size.width > 0 && size.height > 0 ? size.height / size.width : DEFAULT_ASPECT;
  // The fixed ratio is width over height, the inverse of `aspect`, hence the division: 400 wide at
  // 1.6 gives 250. A ratio of 0 counts as none.
  return lockRatio ? START_WINDOW.width / lockRatio : START_WINDOW.width * aspect;
};

/**
 * The recorded-video player's state and operations, put together from its concerns: the source
 * (`useVideoSource`), playback (`usePlayback`), the two layouts (`useFullScreen`), the next video
 * (`useNextVideo`) and the phone's events (`usePlayerEvents`). What ties them lives here: a
 * player that plays only in full screen goes full screen when it starts.
 */
export function useVideo(props: VideoProps, ref: Ref<VideoHandle>) {
  const {
    url,
    loop = false,
    inlineOnly = false,
    volume = 1,
    controlDuration = 3,
    progressUpdateInterval = 1000,
  } = props;
  const { live, call } = useLiveProps(props);
  const controls = useRef<ControlsHandle>(null);
  const { later, clearAll } = usePlayerTimers();

  // Created with no source, and the source hook is handed this same player for each address. The
  // function runs when the player is made; later changes of `loop` go through the effect further
  // down.
  const player = useVideoPlayer(null, (made) => {
    setProgressInterval(made, progressUpdateInterval);
    setLoop(made, loop);
  });

  // The order of these three calls matters: the layouts need playback's `applyPaused` and
  // `isPaused`, and the next-video hook needs the layouts' `isFullScreen`.
  const playback = usePlayback({ props, live, call, player, controls });
  const { applyPaused, applyDuration, isPaused, setAwake, seekTo } = playback;
  const screen = useFullScreen({ live, call, controls, later, applyPaused, isPaused });
  const { isFullScreen, enterFullScreenLayout } = screen;
  const next = useNextVideo({ call, controls, isFullScreen });

  // The check for full screen keeps a second start from telling the page `onFullScreen` again and
  // repeating the animation.
  const goFullScreenWhenOnly = useCallback(() => {
    if (live.current.fullScreenOnly && !isFullScreen()) enterFullScreenLayout();
  }, [enterFullScreenLayout, isFullScreen, live]);

  const { togglePlay: flipPlay } = playback;
  // The flip returns true only when it went from paused to playing and the page did not ask for
  // inline only, so pausing never changes the layout from here.
  const togglePlay = useCallback(() => {
    if (flipPlay()) goFullScreenWhenOnly();
  }, [flipPlay, goFullScreenWhenOnly]);
  const { pause } = playback;
  // Checked first because the toggle would pause a video that is already playing.
  const play = useCallback(() => {
    if (isPaused()) togglePlay();
  }, [isPaused, togglePlay]);

  // A new address starts a new load on the same player, keeping the speed and the layout.
  const { restart } = playback;
  const onLoadStart = useCallback(() => {
    call('onLoadStart')();
    // A missing or non-numeric length becomes 0 instead of NaN. This provisional length lets
    // `restart` judge the resume point before the file has loaded; the real one replaces it in
    // `onReady`.
    const total = Number(live.current.totalDuration) || 0;
    call('setVideoDuration')(total);
    restart(total);
  }, [call, live, restart]);

  const { growInline } = screen;
  const { startPlayer } = playback;
  // The order counts. The inline height is recorded before full screen may be entered, so its
  // animation starts last and leaving full screen has the right height to return to. `startPlayer`
  // comes at the end because it also carries out a seek that was waiting for the load, such as the
  // resume point.
  const onReady = useCallback(
    (report: VideoLoadReport) => {
      call('onLoad')(report);
      const grown = inlineHeightFor(report, live.current.lockRatio);
      call('setVideoDuration')(report.duration);
      const playing = live.current.autoPlay === true;
      applyPaused(!playing);
      applyDuration(report.duration);
      growInline(grown);
      call('onPlay')(playing);
      if (playing) {
        // Playing at once does not pass through the toggle, which otherwise keeps the display on,
        // so it is done here.
        setAwake(true);
        goFullScreenWhenOnly();
      }
      startPlayer(playing);
    },
    [
      applyDuration,
      applyPaused,
      call,
      goFullScreenWhenOnly,
      growInline,
      live,
      setAwake,
      startPlayer,
    ],
  );

  const { onTime: reportTime, lengthNow } = playback;
  const { offerAt } = next;
  // During a drag `reportTime` drops the position, but the card is still offered, judged by the
  // length known at that moment.
  const onTime = useCallback(
    (currentTime: number) => {
      reportTime(currentTime);
      offerAt(currentTime, lengthNow());
    },
    [lengthNow, offerAt, reportTime],
  );

  const source = useVideoSource({
    player,
    url,
    call,
    onLoadStart,
    onReady,
    onTime,
    onEnd: playback.onEnd,
  });
  const { paused, videoRate } = playback;
  const { loading } = source;

  // The player follows the state: paused while paused or loading, at the chosen speed.
  useEffect(() => playOrPause(player, paused || loading), [player, paused, loading]);
  // The state holds an index into the speeds, not the rate itself. `startPlayer` sets the rate
  // too, so a newly loaded video gets it even when the index has not changed and this effect does
  // not run.
  useEffect(() => setRate(player, speedAt(videoRate).rate), [player, videoRate]);
  useEffect(() => setLoop(player, loop), [player, loop]);
  useEffect(() => setVolume(player, volume), [player, volume]);

  const { exitFullScreenLayout, lockPortraitAfterFullScreen } = screen;
  // The layout flag is cleared first. The toggle can then only pause, as it is reached only while
  // playing, so it does not send the player back into full screen. The portrait lock follows, with
  // its delayed unlock unless the page keeps portrait.
  const onBackInFullScreen = useCallback(() => {
    exitFullScreenLayout();
    if (live.current.fullScreenOnly && !isPaused()) togglePlay();
    lockPortraitAfterFullScreen();
  }, [exitFullScreenLayout, isPaused, live, lockPortraitAfterFullScreen, togglePlay]);

  // The callbacks given at the first drawing are the ones kept until unmount, so whatever is
  // passed here has to read current values through refs and not from its closure.
  usePlayerEvents({
    live,
    call,
    toFullScreen: screen.toFullScreen,
    onWindowChange: screen.onWindowChange,
    isFullScreen,
    onBackInFullScreen,
    clearTimers: clearAll,
    setAwake,
  });

  const { toFullScreen, toggleFS } = screen;
  const { setNextVideo } = next;
  useImperativeHandle(
    ref,
    () => ({
      onSetNextVideo: setNextVideo,
      // The controls are looked up at the time of the call; while they are not mounted the flag is
      // dropped.
      onSetIsPreviousAvailable: (flag) => controls.current?.setIsPreviousAvailble(flag),
      pause,
      play,
      seekTo,
      toFullScreen,
      toggleFS,
      togglePlay,
    }),
    [pause, play, seekTo, setNextVideo, toFullScreen, toggleFS, togglePlay],
  );

  const theme = useMemo(() => mergedTheme(props.theme), [props.theme]);
  // `call` keeps its identity, so this object does too, and a page passing new callbacks causes no
  // new handlers: each one looks up the page's current callback when pressed.
  const handlers = useMemo(
    () => ({
      onPressLike: (source: string) => call('onPressLike')(source),
      onPressSave: (source: string) => call('onPressSave')(source),
      onPressShare: (source: string) => call('onPressShare')(source),
      onPressNextOrPrevious: (direction: 'next' | 'previous', byUser: boolean) =>
        call('onPressNextOrPrevious')(direction, byUser),
    }),
    [call],
  );

  // `togglePlay` here is the wrapped one that may enter full screen, not playback's own; the view
  // has to use it for the full-screen-only rule to hold.
  return {
    player,
    hasVideo: source.hasVideo,
    paused,
    fullScreen: screen.fullScreen,
    inlineHeight: screen.inlineHeight,
    loading,
    duration: playback.duration,
    videoRate,
    isModalVisible: playback.isModalVisible,
    height: screen.height,
    theme,
    inlineOnly,
    controlDuration,
    controls,
    nextCard: next.nextCard,
    togglePlay,
    toggleFS,
    seek: playback.seek,
    onSeekRelease: playback.onSeekRelease,
    seekTo,
    openSpeedSheet: playback.openSpeedSheet,
    closeSpeedSheet: playback.closeSpeedSheet,
    onSelectPlayBack: playback.onSelectPlayBack,
    onAutoPlayNext: next.onAutoPlayNext,
    ...handlers,
  };
}
