import { useCallback, useEffect, useMemo, useState } from 'react';

import type { requestResult } from '@/core/net/fetchData';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { getTeachersList } from '../newTestActions';
import { listOf } from '../pages';
import { responseObjectOf } from './listingRules';
import { useScreenAbort } from './useScreenAbort';

/** Every teacher with tests or quizzes; loaded once when the screen opens, and on "Retry". */
export function useTeacherListingScreen() {
  const dispatch = useAppDispatch();
  const controller = useScreenAbort();
  const [loading, setLoading] = useState(true);
  const [teachers, setTeachers] = useState<unknown[]>([]);

  // The loading flag is up from the start, so the first load needs only the request.
  const ask = useCallback(() => {
    const onAnswer = ({ success, resp }: requestResult<unknown>) => {
      if (success) setTeachers(listOf(responseObjectOf(resp).data));
      setLoading(false);
    };
    dispatch(getTeachersList(onAnswer, controller));
  }, [controller, dispatch]);

  useEffect(ask, [ask]);

  const retry = useCallback(() => {
    setLoading(true);
    ask();
  }, [ask]);

  return useMemo(() => ({ loading, teachers, retry }), [loading, retry, teachers]);
}
