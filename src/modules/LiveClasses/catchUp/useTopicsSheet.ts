import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { fetchNodesByIds, fetchNodesClear } from '@/learning';

import type { MissedClassSession } from './catchUpRecords';

/**
 * The topics sheet of one list row: the session it shows and its position, and the topic-name
 * request, cancelled and cleared when the row goes away.
 */
export function useTopicsSheet(userId: unknown) {
  const dispatch = useAppDispatch();
  const [controller] = useState(() => new AbortController());
  const [shown, setShown] = useState<{ session: MissedClassSession; index: number } | null>(null);
  useEffect(
    () => () => {
      dispatch(fetchNodesClear());
      controller.abort();
    },
    [dispatch, controller],
  );
  const open = (session: MissedClassSession, index: number) => {
    setShown({ session, index });
    if (!isEmpty(session.topics)) dispatch(fetchNodesByIds(userId, session.topics, controller));
  };
  const close = () => setShown(null);
  return { shown, open, close };
}
