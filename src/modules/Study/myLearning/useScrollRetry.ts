import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** A scroll to a position that failed is tried once more, half a second later. */
export function useScrollRetry(sectionsRef: RefObject<unknown[]>) {
  const [list, setList] = useState<FlatList<unknown> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (index === 0) return;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        try {
          if (sectionsRef.current.length > index) {
            list?.scrollToIndex({ index, animated: true });
          }
        } catch {
          // Nothing to do: the list stays where it is.
        }
      }, 500);
    },
    [list, sectionsRef],
  );
  return { setList, onScrollToIndexFailed };
}
