import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { normalize } from '@/core/util/normalize';

import type { ChatbotHelpFloaterHandle } from '../components/ChatbotHelpFloater';
import { HOME_HEADER_HEIGHT } from './homeStyles';

const SCROLLED_PAST = 100;

/**
 * The Home page's scroll: the header's slide, whether the page is scrolled past its top, and the
 * help floater told when the top is reached.
 */
export function useHomeScroll(
  chatbotOn: boolean,
  floater: RefObject<ChatbotHelpFloaterHandle | null>,
) {
  const [scrolled, setScrolled] = useState(false);
  const headerHeight = normalize(HOME_HEADER_HEIGHT);
  const [scrollY] = useState(() => new Animated.Value(0));
  const shift = useMemo(
    () => Animated.diffClamp(scrollY, 0, headerHeight),
    [scrollY, headerHeight],
  );

  const onScrollOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      setScrolled(y > SCROLLED_PAST);
      if (chatbotOn) floater.current?.onSetTopReached(y === 0);
    },
    [chatbotOn, floater],
  );
  // The header's slide follows the offset without passing through the app's logic.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: onScrollOffset,
      }),
    [scrollY, onScrollOffset],
  );

  return { scrolled, shift, onScroll };
}
