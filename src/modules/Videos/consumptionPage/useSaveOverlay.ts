/*
 * Keeps one timer and two animated values behind a visible flag. Showing raises the flag, runs
 * both values to 1 and starts the timer; closing, by hand or by the timer, runs them to 0 and
 * lowers the flag when the slide ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const SAVE_OVERLAY_MS = 3000;
const SLIDE_MS = 300;

/** The save overlay: slides and fades in, closes itself 3 s after the last save. */
export function useSaveOverlay() {
  const [isSaveOverlayVisible, setVisible] = useState(false);
  const [btnAnimatedPosition] = useState(() => new Animated.Value(0));
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const runTo = useCallback(
    (value: number, then?: () => void) =>
      Animated.parallel([
        Animated.timing(btnAnimatedPosition, {
          toValue: value,
          duration: SLIDE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(fadeAnim, { toValue: value, duration: SLIDE_MS, useNativeDriver: true }),
      ]).start(() => then?.()),
    [btnAnimatedPosition, fadeAnim],
  );

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const closeSaveOverlay = useCallback(() => {
    // A close by hand also drops the pending timer, so it cannot close a card shown later.
    cancelTimer();
    runTo(0, () => setVisible(false));
  }, [runTo]);

  const showSaveOverlay = useCallback(() => {
    setVisible(true);
    runTo(1);
    // Without this, saves at 0 and 2000 ms would close the card at 3000 instead of 5000.
    cancelTimer();
    timer.current = setTimeout(closeSaveOverlay, SAVE_OVERLAY_MS);
  }, [closeSaveOverlay, runTo]);

  useEffect(() => cancelTimer, []);

  return { isSaveOverlayVisible, btnAnimatedPosition, fadeAnim, showSaveOverlay, closeSaveOverlay };
}
