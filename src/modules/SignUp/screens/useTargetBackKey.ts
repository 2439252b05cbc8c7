import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { toast } from '@/platform/toast';

import { type TargetEntries, type TargetErrors, validateTarget } from '@/modules/ProfileQuestions';

const EXIT_WINDOW_MS = 5000;
// Back presses in home-feed mode, counted across every opening of the page in this run.
let backPresses = 0;

/**
 * The back key of the one-page profile builder in home-feed mode: the first press shows the
 * entries' checks and "Press again to exit the App", a second one within the window leaves.
 */
export function useTargetBackKey(
  homeFeed: boolean,
  entries: TargetEntries,
  setErrors: (errors: TargetErrors) => void,
) {
  // Latest entries for the back key's check, which runs outside the render.
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  });
  useEffect(() => {
    if (!homeFeed) return;
    let reset: ReturnType<typeof setTimeout> | undefined;
    const onBack = () => {
      backPresses += 1;
      if (backPresses > 1) {
        BackHandler.exitApp();
        return true;
      }
      toast.show('Press again to exit the App', 'short');
      if (reset) clearTimeout(reset);
      reset = setTimeout(() => {
        backPresses = 0;
      }, EXIT_WINDOW_MS);
      setErrors(validateTarget(entriesRef.current));
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
      if (reset) clearTimeout(reset);
      backPresses = 0;
    };
  }, [homeFeed, setErrors]);
}
