import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { AppState } from 'react-native';

import { setLaunchSource } from '@/core/analytics/AnalyticsReducer';
import type { AppDispatch } from '@/core/store/thunk';
import { runAfterFirstContent } from '@/core/util/firstContent';
import { trackScreen } from '@/core/util/userSetup';

import { getMasterClassLiveData } from '../actions';
import { sendHomeEvent } from '../data/homeEvent';
import { APP_OPENED, APP_SCREEN_OPEN, OPEN, OTHERS, STUDY } from '../homeConstants';

/**
 * Each time the Home page shows: its open events, the live classes asked again when the app comes
 * back to the front, and the page's pending timers dropped when it goes.
 */
export function useHomeFocus(
  dispatch: AppDispatch,
  showNudge: boolean,
  timers: RefObject<ReturnType<typeof setTimeout>[]>,
) {
  useFocusEffect(
    useCallback(() => {
      // Told as the page shows; sent once the start's first rows are on screen.
      const opened = {
        name: APP_SCREEN_OPEN,
        action: OPEN,
        withUserProperties: true,
        properties: {
          screen_name: STUDY,
          launched_type: globalThis.landingScreen ? OTHERS : APP_OPENED,
        },
      };
      const nudged = showNudge;
      runAfterFirstContent(() => {
        sendHomeEvent(dispatch, opened);
        if (nudged) sendHomeEvent(dispatch, { name: 'showGradeUpdateNudge', action: OPEN });
      });
      trackScreen('StudyHomepageScreen');
      dispatch(setLaunchSource(''));
      globalThis.landingScreen = true;

      let appState = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && (appState === 'inactive' || appState === 'background')) {
          dispatch(getMasterClassLiveData());
        }
        appState = next;
      });
      const pending = timers.current;
      return () => {
        subscription.remove();
        pending.forEach(clearTimeout);
        pending.length = 0;
      };
      // The nudge flag is read at the moment of focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );
}
