import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { toast } from '@/platform/toast';

export const EXIT_WINDOW_MS = 5000;
export const PRESS_AGAIN_TO_EXIT = 'Press again to exit the App';

export type ExitOnSecondBack = {
  /** Called with the warning of a first press (each screen sends its own event there). */
  onWarn?: () => void;
  /**
   * When given, a press calls it instead (and is consumed): the screen is not where the app is
   * left from, so the back key just goes back.
   */
  leave?: () => void;
};

/**
 * While the screen is focused the back key never goes back by itself: a first press warns with a
 * short toast, a second press within five seconds closes the app. Losing focus ends the window.
 */
export function useExitOnSecondBack({ onWarn, leave }: ExitOnSecondBack): void {
  const presses = useRef(0);
  useFocusEffect(
    useCallback(() => {
      let window: ReturnType<typeof setTimeout> | undefined;
      const onBack = () => {
        if (leave) {
          leave();
          return true;
        }
        presses.current += 1;
        if (presses.current === 1) {
          toast.show(PRESS_AGAIN_TO_EXIT, 'short');
          onWarn?.();
          window = setTimeout(() => {
            presses.current = 0;
          }, EXIT_WINDOW_MS);
        } else {
          BackHandler.exitApp();
        }
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => {
        subscription.remove();
        if (window) clearTimeout(window);
        presses.current = 0;
      };
    }, [onWarn, leave]),
  );
}
