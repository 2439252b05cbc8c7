/*
 * Holds one raw calendar answer and derives from it what the Classroom landing draws. The effect
 * sends the request and stores the answer, the memo turns it into a loading, failed or ready
 * state, and a retry clears it and starts the effect again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates';
import { getCalendarWebinars } from '@/modules/HomeFeed';
import { navigationService } from '@/core/navigation/navigationService';

import { classroomClasses, type ClassroomClass } from './classroomClasses';

export type ClassroomLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; classes: ClassroomClass[] };

const PAGE_SIZE = 10;

/** The Classroom landing: today's live and coming classes, loaded once per retry. */
export function useLiveClassesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  // The answer as it came: undefined while loading, null after a failure.
  const [answer, setAnswer] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    // Aborting alone may come too late for a callback already on its way, so this flag keeps an
    // outdated request from overwriting the newer answer.
    let current = true;
    dispatch(
      getCalendarWebinars(
        Date.now(),
        false,
        0,
        PAGE_SIZE,
        '',
        ({ success, resp }) => {
          // A success without a body is stored as null and so counts as a failure; left undefined,
          // it would show as loading for good.
          if (current) setAnswer(success ? (resp ?? null) : null);
        },
        controller,
      ),
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [dispatch, attempt]);

  // Each card moves its own state on from the one it is drawn with.
  const load = useMemo<ClassroomLoad>(() => {
    if (answer === undefined) return { status: 'loading' };
    if (answer === null) return { status: 'failed' };
    return { status: 'ready', classes: classroomClasses(answer, getSyncTime(timeDifference)) };
  }, [answer, timeDifference]);

  const retry = useCallback(() => {
    // Clearing the answer brings the loading state back at once, and the raised attempt number is
    // what makes the effect run again.
    setAnswer(undefined);
    setAttempt((n) => n + 1);
  }, []);
  const openAllClasses = useCallback(
    () => navigationService.navigate('AllUpcomingClasses', { isFromHome: false }),
    [],
  );
  const openProgrammes = useCallback(() => navigation.navigate('Programmes'), [navigation]);
  return { load, retry, openAllClasses, openProgrammes };
}
