import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { AppDispatch } from '@/core/store/thunk';
import { toast } from '@/platform/toast';

import { sendHomeEvent } from '../data/homeEvent';
import {
  HARDWARE_BACK_PRESS,
  HomeExitToastMsgShown,
  OPEN,
  PRESS_AGAIN_MSG,
} from '../homeConstants';

export const EXIT_WINDOW_MS = 5000;

/**
 * While the home is focused the back key never goes back: a first press warns, a second press
 * within five seconds closes the app. Losing focus ends the window.
 */
export function useExitOnSecondBack(dispatch: AppDispatch) {
  const presses = useRef(0);
  useFocusEffect(
    useCallback(() => {
      let window: ReturnType<typeof setTimeout> | undefined;
      const onBack = () => {
        presses.current += 1;
        if (presses.current === 1) {
          toast.show(PRESS_AGAIN_MSG, 'short');
          sendHomeEvent(dispatch, {
            name: HomeExitToastMsgShown,
            action: OPEN,
            properties: { design_variant: 'new' },
            firebase: true,
          });
          window = setTimeout(() => {
            presses.current = 0;
          }, EXIT_WINDOW_MS);
        } else {
          BackHandler.exitApp();
        }
        return true;
      };
      const subscription = BackHandler.addEventListener(HARDWARE_BACK_PRESS, onBack);
      return () => {
        subscription.remove();
        if (window) clearTimeout(window);
        presses.current = 0;
      };
    }, [dispatch]),
  );
}
