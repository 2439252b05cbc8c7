import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { asList, asNumber, asRecord } from '@/core/util/records';

export type BrochureItem = { mwebUrl?: unknown };

const OPENING_SCROLL_MS = 350;
const RETRY_SCROLL_MS = 200;

type ScrollFailure = { index: number; averageItemLength: number };

/** A course's brochure pages, scrolled to the one the learner tapped. */
export function useBrochureFullScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const data = asList<BrochureItem>(params.data).map((item) => asRecord(item) as BrochureItem);
  const selected = Math.max(0, Math.trunc(asNumber(params.selectedBrochureIndex)));
  const target = Math.min(selected, Math.max(0, data.length - 1));
  const list = useRef<FlatList<BrochureItem> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Brochure' });
  }, [navigation]);

  const scrollToTarget = useCallback(() => {
    try {
      list.current?.scrollToIndex({ index: target, animated: true });
    } catch {
      // The list may be gone or not drawn yet; it stays where it is.
    }
  }, [target]);

  useEffect(() => {
    timer.current = setTimeout(scrollToTarget, OPENING_SCROLL_MS);
    return () => clearTimeout(timer.current);
  }, [scrollToTarget]);

  // The list has not measured that far yet: jump near the page, then scroll to it.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      if (index === 0) return;
      try {
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      } catch {
        // As above.
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(scrollToTarget, RETRY_SCROLL_MS);
    },
    [scrollToTarget],
  );

  return { list, data, onScrollToIndexFailed };
}
