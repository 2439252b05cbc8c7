import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { fetchNodesByIds, fetchNodesClear } from '@/learning';

/**
 * The topics sheet of a list's rows: the class it shows and its position, and the topic-name
 * request for the class's topic ids (`topicIdsOf`), cancelled and cleared when the list goes.
 */
export function useTopicsSheet<Session>(
  userId: unknown,
  topicIdsOf: (session: Session) => unknown,
) {
  const dispatch = useAppDispatch();
  const [controller] = useState(() => new AbortController());
  const [shown, setShown] = useState<{ session: Session; index: number } | null>(null);
  useEffect(
    () => () => {
      dispatch(fetchNodesClear());
      controller.abort();
    },
    [dispatch, controller],
  );
  // Stable, so that memoised rows given `open` do not draw again.
  const open = useCallback(
    (session: Session, index: number) => {
      setShown({ session, index });
      const ids = topicIdsOf(session);
      if (!isEmpty(ids)) dispatch(fetchNodesByIds(userId, ids, controller));
    },
    [dispatch, controller, userId, topicIdsOf],
  );
  const close = useCallback(() => setShown(null), []);
  return { shown, open, close };
}
