import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { normalize } from '@/core/util/normalize';

export type SlidesHandle = {
  /** Moves one page on (to the first after the last while looping). */
  next(): void;
  /** The page in view. */
  index(): number;
};

export type SlidesProps = {
  pages: readonly ReactNode[];
  loop?: boolean;
  /** Moves on by itself every so many milliseconds. */
  autoplayMs?: number;
  onIndexChanged?: (index: number) => void;
  activeDotColor?: string;
  dotColor?: string;
  testID?: string;
};

/** Horizontal pages with dots under them, swiped by hand or moved on by the owner. */
export const Slides = forwardRef<SlidesHandle, SlidesProps>(function Slides(
  {
    pages,
    loop = false,
    autoplayMs,
    onIndexChanged,
    activeDotColor = '#ff6d26',
    dotColor = '#c7ccce',
    testID,
  },
  ref,
) {
  const list = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  // The page a move of the owner's is scrolling to: the pages it passes on the way are not shown.
  const heading = useRef<number | undefined>(undefined);

  const show = useCallback(
    (index: number) => {
      currentRef.current = index;
      setCurrent(index);
      onIndexChanged?.(index);
    },
    [onIndexChanged],
  );

  const next = useCallback(() => {
    const last = pages.length - 1;
    const target = currentRef.current >= last ? (loop ? 0 : last) : currentRef.current + 1;
    if (target === currentRef.current) return;
    heading.current = target;
    list.current?.scrollTo({ x: target * width, animated: true });
    show(target);
  }, [loop, pages.length, show, width]);

  useImperativeHandle(ref, () => ({ next, index: () => currentRef.current }), [next]);

  useEffect(() => {
    if (!autoplayMs || width === 0) return undefined;
    const timer = setInterval(next, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, next, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (heading.current !== undefined) {
      if (index === heading.current) heading.current = undefined;
      return;
    }
    if (index !== currentRef.current && index >= 0 && index < pages.length) show(index);
  };

  return (
    <View
      style={styles.container}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* Pages are as wide as the view, so they wait for its width. A plain scroll view, so a
          card's dialog inside another list's row keeps its own direction. */}
      {width === 0 ? null : (
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          style={styles.pages}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width }}>
              {page}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.dots} accessibilityLabel={`Page ${current + 1} of ${pages.length}`}>
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === current ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: normalize(12) },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    marginHorizontal: normalize(3),
  },
});
