import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Dimensions, type ScaledSize } from 'react-native';

import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';

import type { ControlsHandle } from './useControlsState';
import type { LiveProps, PageCall } from './useLiveProps';
import type { Later } from './usePlayerTimers';

export const DEFAULT_ASPECT = 0.5625;
const FLIP_MS = 50;
const UNLOCK_MS = 1500;
const SECOND_ANIMATION_MS = 5000;
const INLINE_GROW_MS = 200;
const HEIGHT_MS = 50;

// The window as the player's module first saw it: the inline width and most full-screen targets.
export const START_WINDOW = Dimensions.get('window');

const fullHeight = () => Dimensions.get('window').height;

type FullScreenInput = {
  live: LiveProps;
  call: PageCall;
  controls: RefObject<ControlsHandle | null>;
  later: Later;
  applyPaused: (paused: boolean) => void;
  isPaused: () => boolean;
};

/**
 * The two layouts: the inline height the video asks for, full screen at the window's height, the
 * orientation locks on the way in and out, a rotation of the phone, and the status bar hidden
 * while full screen lasts.
 */
export function useFullScreen({
  live,
  call,
  controls,
  later,
  applyPaused,
  isPaused,
}: FullScreenInput) {
  const [fullScreen, setFullScreen] = useState(false);
  const [inlineHeight, setInlineHeight] = useState(START_WINDOW.width * DEFAULT_ASPECT);
  const now = useRef({ fullScreen, inlineHeight });
  useEffect(() => {
    now.current = { fullScreen, inlineHeight };
  });
  // One animated height for both layouts: a value taken off the view mid-animation would stop.
  const [height] = useState(() => new Animated.Value(START_WINDOW.width * DEFAULT_ASPECT));

  const applyFullScreen = useCallback((next: boolean) => {
    now.current.fullScreen = next;
    setFullScreen(next);
  }, []);
  const isFullScreen = useCallback(() => now.current.fullScreen, []);

  const animateTo = useCallback(
    (target: number) => {
      controls.current?.setScrubberHeight(target);
      Animated.timing(height, {
        toValue: target,
        duration: HEIGHT_MS,
        useNativeDriver: false,
      }).start();
    },
    [controls, height],
  );
  const animateInline = useCallback(() => animateTo(now.current.inlineHeight), [animateTo]);

  /** The loaded video's own inline height, grown to at once unless full screen covers it. */
  const growInline = useCallback(
    (grown: number) => {
      now.current.inlineHeight = grown;
      setInlineHeight(grown);
      if (now.current.fullScreen) return;
      controls.current?.setScrubberHeight(grown);
      Animated.timing(height, {
        toValue: grown,
        duration: INLINE_GROW_MS,
        useNativeDriver: false,
      }).start();
    },
    [controls, height],
  );

  const lockPortraitAfterFullScreen = useCallback(() => {
    void orientation.lockPortrait();
    if (!live.current.lockPortraitOnFsExit) later(() => void orientation.unlock(), UNLOCK_MS);
  }, [later, live]);

  const enterFullScreenLayout = useCallback(() => {
    applyFullScreen(true);
    call('onFullScreen')(true);
    animateTo(fullHeight());
    if (live.current.rotateToFullScreen) void orientation.lockLandscape();
  }, [animateTo, applyFullScreen, call, live]);

  /** The inline layout again, told to the page; the orientation is left to the caller. */
  const exitFullScreenLayout = useCallback(() => {
    applyFullScreen(false);
    animateInline();
    call('onFullScreen')(false);
  }, [animateInline, applyFullScreen, call]);

  const leaveFullScreen = useCallback(() => {
    if (live.current.fullScreenOnly) {
      applyPaused(true);
      call('onPlay')(false);
    }
    call('onFullScreen')(false);
    lockPortraitAfterFullScreen();
    animateInline();
  }, [animateInline, applyPaused, call, live, lockPortraitAfterFullScreen]);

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
  }, [animateTo, applyFullScreen, call, later, leaveFullScreen, live]);

  const toFullScreen = useCallback(() => {
    applyFullScreen(true);
    call('onFullScreen')(true);
    void orientation.lockLandscape();
    animateTo(START_WINDOW.width);
    later(() => animateTo(START_WINDOW.width), SECOND_ANIMATION_MS);
  }, [animateTo, applyFullScreen, call, later]);

  /** The phone turned: landscape is full screen where the page asks for it, portrait inline. */
  const onWindowChange = useCallback(
    (window: ScaledSize) => {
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
      applyPaused(Boolean(live.current.fullScreenOnly) || isPaused());
      animateInline();
      if (live.current.fullScreenOnly) call('onPlay')(!isPaused());
      call('onFullScreen')(false);
      if (wasFullScreen) void orientation.lockPortrait();
    },
    [animateInline, animateTo, applyFullScreen, applyPaused, call, isPaused, live],
  );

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

  return {
    fullScreen,
    inlineHeight,
    height,
    isFullScreen,
    growInline,
    enterFullScreenLayout,
    exitFullScreenLayout,
    lockPortraitAfterFullScreen,
    toggleFS,
    toFullScreen,
    onWindowChange,
  };
}
