/*
 * Turns the stored call record into a flag, a running-time text and a press handler for the
 * banner. One interval, held in a ref, rewrites the text each second; it runs only while there is
 * a call with a start time and the app is active. `tick` and `stop` are the only functions that
 * touch that ref, and `tick` stops the old interval before it starts a new one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { millisToMinutesAndSeconds } from '@/core/util/durations';
import { doubtActions } from '@/modules/AskDoubt';
import { cameBackToForeground } from '@/modules/WebPages';

import {
  ongoingCallSelector,
  ongoingCallUrlSelector,
  sessionStartTimeSelector,
} from '../ongoingCallSelectors';
import type { ChatNavigation } from './VideoMessageCard';

const TICK_MS = 1000;

/** The banner's running time, ticking while the app is in front, and its rejoin press. */
export function useOngoingCallBanner(doubtId: unknown, navigation: ChatNavigation) {
  const dispatch = useAppDispatch();
  const startTime = useFactorySelector(sessionStartTimeSelector);
  const ongoingCall = useFactorySelector(ongoingCallSelector);
  const ongoingCallUrl = useFactorySelector(ongoingCallUrlSelector);
  const [running, setRunning] = useState('00:00');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const tick = useCallback(() => {
    stop();
    // Without a start time there is nothing to count from (it would count from the epoch).
    if (!(startTime > 0)) return;
    // The time is worked out from the clock on each tick, not added up, so seconds spent in the
    // background are counted once ticking resumes.
    timer.current = setInterval(
      () => setRunning(millisToMinutesAndSeconds(Date.now() - startTime)),
      TICK_MS,
    );
  }, [startTime, stop]);

  useEffect(() => {
    if (!ongoingCall) {
      stop();
      return undefined;
    }
    // `tick` changes with the start time, so a new start time reruns this effect: the cleanup ends
    // the old interval and a new one counts from the new start.
    tick();
    let previous: string = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') stop();
      else if (cameBackToForeground(previous, next)) tick();
      // Kept after the checks, so that the next event is compared with the state just left.
      previous = next;
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [ongoingCall, tick, stop]);

  const rejoin = () => {
    const session = ongoingCallUrl;
    stop();
    // Clearing the record turns `ongoingCall` false and hides the banner; the address was taken
    // out beforehand for the route.
    dispatch(doubtActions.clearOngoingCallData());
    navigation.navigate('VideoCall', { doubtId, ongoingSession: session });
  };
  return { ongoingCall, running, rejoin };
}
