import { useCallback, useEffect, useRef } from 'react';

/**
 * At most one further page per scroll or per page that arrived: reaching the end asks once and
 * closes the guard; a list that grew, a drag or a fling opens it again. The browser build never
 * reports drags or flings, so without the list's growth it would never ask past the first page.
 */
export function usePagingGuard(length: number, loadMore: () => void) {
  const open = useRef(false);
  useEffect(() => {
    if (length > 0) open.current = true;
  }, [length]);
  const letNextGo = useCallback(() => {
    open.current = true;
  }, []);
  const onEndReached = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    loadMore();
  }, [loadMore]);
  return { onEndReached, letNextGo };
}
