/*
 * Decides when the player's controls are visible and passes the playing position to the bar and
 * the slider. Only visibility and the next/previous flags are React state; the position, seek flag
 * and tick count live in a ref, so frequent progress does not redraw the controls. The player
 * pushes values in through the handle, which stores them and forwards them to whichever parts are
 * mounted. When the controls come back, the stored values are written into them again. Taps and
 * slider moves go the other way, out through the latest props.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Dimensions } from 'react-native';

import type { ControlBarHandle } from './ControlBar';
import type { PlayerTheme } from './playerTheme';
import type { ScrubberHandle } from './Scrubber';
import type { SeekOverlayHandle } from './SeekOverlay';
import type { PlayingVideoDetail } from './TitleBlock';

export type SeekType = 'seekbar' | 'forwarded_button' | 'initialSeek';

/** What the player pushes into the controls without redrawing them. */
export type ControlsHandle = {
  onProgress(progress: number, currentTime: number): void;
  onSetCurrentTime(currentTime: number): void;
  setSeeking(flag: boolean): void;
  setScrubberHeight(height: number): void;
  setIsNextAvailable(flag: boolean): void;
  setIsPreviousAvailble(flag: boolean): void;
  showControls(): void;
};

export type ControlsProps = {
  loading: boolean;
  paused: boolean;
  fullscreen: boolean;
  duration: number;
  theme: PlayerTheme;
  inlineOnly: boolean;
  /** Ticks of the auto-hide timer the controls stay up for. */
  controlDuration: number;
  inLineHeight: number;
  videoRate: number;
  togglePlay: () => void;
  toggleFS: () => void;
  onSeek: (fraction: number) => void;
  onSeekRelease: (fraction: number) => void;
  seekTo: (seconds: number, type: SeekType) => boolean;
  onVideoSpeedChange: (index: number) => void;
  onPressNextOrPrevious: (direction: 'next' | 'previous', byUser: boolean) => void;
  onPressLike: (source: string) => void;
  onPressSave: (source: string) => void;
  onPressShare: (source: string) => void;
  isLiked: boolean;
  isSaved: boolean;
  playingVideoDetail: PlayingVideoDetail;
};

const TICK_MS = 1000;
const SEEK_STEP_S = 10;

/**
 * The controls' state: shown or hidden by taps and by the auto-hide timer, and the position, seek
 * state and next/previous availability pushed in through the handle without a redraw.
 */
export function useControlsState(props: ControlsProps, ref: ForwardedRef<ControlsHandle>) {
  const [hidden, setHidden] = useState(false);
  const [available, setAvailable] = useState({ next: false, previous: false });
  // Changing these causes no render. The height takes the prop's value at the first render only;
  // later heights come through setScrubberHeight.
  const fields = useRef({
    seconds: 0,
    currentTime: 0,
    progress: 0,
    seeking: false,
    scrubberHeight: props.inLineHeight,
  });
  const latest = useRef(props);
  const hiddenNow = useRef(hidden);
  // Runs after every render. The timer is made once and would otherwise keep seeing the props and
  // the hidden flag of the first render.
  useEffect(() => {
    latest.current = props;
    hiddenNow.current = hidden;
  });
  const bar = useRef<ControlBarHandle>(null);
  const scrubber = useRef<ScrubberHandle>(null);
  const forward = useRef<SeekOverlayHandle>(null);
  const backward = useRef<SeekOverlayHandle>(null);

  // Made once, which is enough because its methods touch only refs and state setters.
  useImperativeHandle(
    ref,
    () => ({
      onProgress(progress, currentTime) {
        fields.current.progress = progress;
        fields.current.currentTime = currentTime;
        bar.current?.onUpdateCurrentTime(currentTime);
        // While the user holds the slider, progress is stored but not drawn, so playback does not
        // pull the thumb away. The time text still moves on.
        if (!fields.current.seeking) scrubber.current?.onUpdateProgress(progress);
      },
      onSetCurrentTime(currentTime) {
        fields.current.currentTime = currentTime;
        bar.current?.onUpdateCurrentTime(currentTime);
      },
      setSeeking(flag) {
        fields.current.seeking = flag;
      },
      setScrubberHeight(height) {
        fields.current.scrubberHeight = height;
        scrubber.current?.onSetHeight(height);
      },
      // Returning the same object when the flag is unchanged lets React skip the redraw.
      setIsNextAvailable: (flag) =>
        setAvailable((now) => (now.next === flag ? now : { ...now, next: flag })),
      setIsPreviousAvailble: (flag) =>
        setAvailable((now) => (now.previous === flag ? now : { ...now, previous: flag })),
      // Hiding set the tick count to 0 and it stands still while hidden, so controls shown again
      // get their full time. Calling this while they are already up does not extend it.
      showControls: () => setHidden(false),
    }),
    [],
  );

  // One timer for the controls' life: frozen while the scrubber is held, held at 0 while paused.
  useEffect(() => {
    const timer = setInterval(() => {
      const state = fields.current;
      if (state.seeking) return;
      if (latest.current.paused) {
        state.seconds = 0;
        return;
      }
      if (hiddenNow.current) return;
      // The count is compared before it is raised, so with a controlDuration of 3 four ticks bring
      // it to 4 and the fifth hides the controls.
      if (state.seconds > latest.current.controlDuration) {
        state.seconds = 0;
        setHidden(true);
      } else {
        state.seconds += 1;
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Shown again, the bar and the slider start from the kept position and height.
  const shown = !hidden && !props.loading;
  // A layout effect runs once the refs are attached but before the screen is painted, so the old
  // position is not seen to jump.
  useLayoutEffect(() => {
    if (!shown) return;
    const kept = fields.current;
    bar.current?.onUpdateCurrentTime(kept.currentTime);
    scrubber.current?.onUpdateProgress(kept.progress);
    scrubber.current?.onSetHeight(kept.scrubberHeight);
  }, [shown]);

  const onDoubleTap = (pageX: number) => {
    // On a window 390 wide, a tap at 195 or beyond goes forward and one before it goes back.
    const toTheRight = pageX >= Dimensions.get('window').width / 2;
    (toTheRight ? forward : backward).current?.play();
    const step = toTheRight ? SEEK_STEP_S : -SEEK_STEP_S;
    // The target is not limited here: at 4 s a step back asks for -6, and seekTo has to decide on
    // it.
    latest.current.seekTo(fields.current.currentTime + step, 'forwarded_button');
  };
  const onSingleTap = () => setHidden(false);
  const onScrubberSeek = (fraction: number) => {
    latest.current.onSeek(fraction);
    // Set after onSeek, so it holds even if that call clears the flag. The slider and the hide
    // timer then stay frozen until setSeeking(false) comes through the handle.
    fields.current.seeking = true;
  };

  return {
    hidden,
    available,
    bar,
    scrubber,
    forward,
    backward,
    onDoubleTap,
    onSingleTap,
    onScrubberSeek,
  };
}
