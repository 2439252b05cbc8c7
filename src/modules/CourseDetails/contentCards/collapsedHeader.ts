import { useCallback, useRef } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const HEADER_ANIMATION_MS = 700;

/** The header's change fades new views in (easing in as it collapses) and eases the rest. */
function animateHeaderChange(collapsing: boolean) {
  LayoutAnimation.configureNext({
    duration: HEADER_ANIMATION_MS,
    create: {
      type: collapsing ? LayoutAnimation.Types.easeIn : LayoutAnimation.Types.easeOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}

/**
 * A list's scroll handler that collapses the screen's header while `collapsedAt` holds for the
 * offset, only when the content is taller than the list; a change is told once, not per event.
 */
export function useCollapsedHeaderScroll(
  setShowCollapsedHeader: ((collapsed: boolean) => void) | null | undefined,
  collapsedAt: (offset: number) => boolean,
) {
  const told = useRef<boolean | undefined>(undefined);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!setShowCollapsedHeader) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentSize.height <= layoutMeasurement.height) return;
      const collapsed = collapsedAt(contentOffset.y);
      if (told.current === collapsed) return;
      told.current = collapsed;
      animateHeaderChange(collapsed);
      setShowCollapsedHeader(collapsed);
    },
    [setShowCollapsedHeader, collapsedAt],
  );
}

/** Keys for rows keyed by a server id: a missing or repeated id gets its position beside it. */
export function uniqueRowKeys(items: readonly unknown[], idOf: (item: unknown) => unknown) {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = idOf(item);
    let key = typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}
