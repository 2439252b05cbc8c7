import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { arrangeScheduleItems, type ArrangedItem } from './arrangeScheduleItems';
import { isTestItem } from './scheduleCardRules';

/** What the screen asks of its list. */
export type ScheduleListHandle = {
  setFlatListData: (items: unknown, newestFirst?: boolean) => void;
  setDataLoadingForLoader: (isLoading: boolean) => void;
  setSearchQueryRef: (text: string) => void;
  /** While empty, the list shows the failed view, whose retry runs `retry`; null clears it. */
  setFailed: (retry: (() => void) | null) => void;
};

export type ListRow = ArrangedItem & { cardType: 'TEST' | 'SESSION'; rowKey: string };

/** Arranged rows keyed by id; a repeated id (a page answered twice) gets a key of its own. */
function rowsOf(items: unknown, newestFirst: boolean): ListRow[] {
  const seen = new Set<string>();
  return arrangeScheduleItems(items, newestFirst).map((item, index) => {
    const id = String(item.id);
    const rowKey = seen.has(id) ? `${id}#${index}` : id;
    seen.add(id);
    return { ...item, cardType: isTestItem(item) ? 'TEST' : 'SESSION', rowKey };
  });
}

export function useScheduleList(
  ref: Ref<ScheduleListHandle> | undefined,
  onListEndReached?: () => void,
) {
  const [rows, setRows] = useState<ListRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ retry: () => void } | null>(null);
  // Held without a redraw: they count from the next one.
  const dragged = useRef(false);
  const searchQuery = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      setFlatListData: (items, newestFirst = false) => {
        dragged.current = false;
        setRows(rowsOf(items, newestFirst));
      },
      setDataLoadingForLoader: setLoading,
      // Held in a record: a function handed to a state setter would be called as an updater.
      setFailed: (retry) => setFailure(retry ? { retry } : null),
      setSearchQueryRef: (text) => {
        searchQuery.current = text;
      },
    }),
    [],
  );

  const onDragStarted = useCallback(() => {
    dragged.current = true;
  }, []);
  // A list that is short or was just refilled never asks by itself.
  const onEndReached = useCallback(() => {
    if (dragged.current) onListEndReached?.();
  }, [onListEndReached]);

  return {
    rows,
    loading,
    failed: failure !== null,
    onRetry: () => failure?.retry(),
    searchQuery,
    onDragStarted,
    onEndReached,
  };
}
