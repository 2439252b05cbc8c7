import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  endPaddingWidth?: number;
  /** Milliseconds of one pass; 50 ms per pixel of the content when not given. */
  duration?: number;
  delay?: number;
  isLTR?: boolean;
  isScrollable?: boolean;
};

/** A marquee: a line too long for its box moves through it in an endless loop. */
export function AutoScrolling({
  children,
  style,
  endPaddingWidth = 50,
  duration,
  delay = 0,
  isLTR = false,
  isScrollable = true,
}: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const [container, setContainer] = useState(0);
  const [content, setContent] = useState({ width: 0, x: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const { width, x } = content;
  const moving = isScrollable && container > 0 && width > 0;
  // The gap before the copy: what the line leaves of the box, or the end padding.
  const spacer = !moving
    ? null
    : width < container && container - width > endPaddingWidth
      ? container - width
      : endPaddingWidth;

  useEffect(() => {
    running.current?.stop();
    offset.setValue(0);
    if (spacer === null) return undefined;
    const from = isLTR ? -(width + spacer) : 0;
    const to = isLTR ? x : -(width + x + spacer);
    offset.setValue(from);
    // Loops for good: it must not hold back the lists' lazily drawn rows.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: to,
        duration: duration ?? 50 * width,
        delay,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    running.current = loop;
    loop.start();
    return () => loop.stop();
  }, [spacer, width, x, isLTR, duration, delay, offset]);

  if (!isScrollable) return <View style={style}>{children}</View>;
  const onContainer = (event: LayoutChangeEvent) => setContainer(event.nativeEvent.layout.width);
  const onChild = (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    setContent((before) => (before.width === width ? before : { width, x }));
  };
  const measured = (
    <View key="measured" onLayout={onChild}>
      {children}
    </View>
  );
  const copy =
    spacer === null
      ? []
      : [<View key="gap" style={{ width: spacer }} />, <View key="copy">{children}</View>];
  return (
    <View style={style} onLayout={onContainer}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
          {isLTR ? [...copy.reverse(), measured] : [measured, ...copy]}
        </Animated.View>
      </ScrollView>
    </View>
  );
}
