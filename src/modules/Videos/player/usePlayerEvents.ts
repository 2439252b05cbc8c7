import { useEffect } from 'react';
import { AppState, BackHandler, Dimensions, type ScaledSize } from 'react-native';

import { orientation } from '@/platform/orientation';

import type { LiveProps, PageCall } from './useLiveProps';

type PlayerEventsInput = {
  live: LiveProps;
  call: PageCall;
  toFullScreen: () => void;
  onWindowChange: (window: ScaledSize) => void;
  isFullScreen: () => boolean;
  /** The back key in full screen: the inline layout again, playing on or paused. */
  onBackInFullScreen: () => void;
  clearTimers: () => void;
  setAwake: (on: boolean) => void;
};

/**
 * What the player hears from the phone while it is mounted: a rotation, the back key, the app
 * going to the background; and, on leaving, every timer stopped, the display let sleep and the
 * portrait lock back after a full screen.
 */
export function usePlayerEvents(input: PlayerEventsInput) {
  useEffect(() => {
    const { live, call, isFullScreen } = input;
    if (live.current.isFullScreen) input.toFullScreen();
    const rotation = Dimensions.addEventListener('change', ({ window }) =>
      input.onWindowChange(window),
    );
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!live.current.isFocused) return false;
      if (isFullScreen()) {
        input.onBackInFullScreen();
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
      input.clearTimers();
      input.setAwake(false);
      if (isFullScreen()) void orientation.lockPortrait();
    };
    // Set up once: every callback it holds reads the player's state as it is when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
