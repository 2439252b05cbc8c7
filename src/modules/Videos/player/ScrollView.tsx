import {
  Children,
  cloneElement,
  isValidElement,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView as PlatformScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import Container from './Container';
import Video from './Video';

export type PlayerScrollViewProps = PlatformScrollViewProps & {
  children: ReactNode;
  /** The player whose instances may take the whole screen; the kit's own by default. */
  player?: ComponentType<never>;
};

type PlayerProps = { onFullScreen?: (flag: boolean) => void };
type ContainerChildProps = { children?: ReactNode; style?: unknown };

/**
 * A scroll view of a page with players among other content: while one of them is in full
 * screen only the players at its place are drawn, and the page scrolls back after it.
 */
export default function ScrollView({
  children,
  player = Video as unknown as ComponentType<never>,
  scrollEventThrottle = 16,
  onScroll = () => undefined,
  bounces = false,
  ...others
}: PlayerScrollViewProps) {
  const [fullscreen, setFullscreen] = useState(false);
  const [key, setKey] = useState(0);
  const offset = useRef(0);
  const scroller = useRef<PlatformScrollView>(null);
  const wasFullscreen = useRef(false);

  useLayoutEffect(() => {
    if (wasFullscreen.current && !fullscreen) {
      scroller.current?.scrollTo({ y: offset.current, animated: false });
    }
    wasFullscreen.current = fullscreen;
  }, [fullscreen]);

  const isPlayer = (child: ReactElement) => child.type === player;

  const wrapPlayer = (child: ReactElement<PlayerProps>, position: number) =>
    cloneElement(child, {
      onFullScreen: (flag: boolean) => {
        child.props.onFullScreen?.(flag);
        setFullscreen(flag);
        setKey(position);
      },
    });

  const drawn = Children.toArray(children).map((child, position) => {
    if (!isValidElement(child)) return fullscreen ? null : child;
    if (isPlayer(child)) {
      if (fullscreen && position !== key) return null;
      return wrapPlayer(child as ReactElement<PlayerProps>, position);
    }
    if (child.type === Container) {
      const container = child as ReactElement<ContainerChildProps>;
      const inner = Children.toArray(container.props.children).flatMap((item) => {
        if (isValidElement(item) && isPlayer(item)) {
          if (fullscreen && position !== key) return [];
          return [wrapPlayer(item as ReactElement<PlayerProps>, position)];
        }
        return fullscreen ? [] : [item];
      });
      // The children go in as a prop: with none left, a clone would otherwise keep the old ones.
      return cloneElement(container, { ...(fullscreen ? { style: {} } : {}), children: inner });
    }
    return fullscreen ? null : child;
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!fullscreen) offset.current = event.nativeEvent.contentOffset.y;
    onScroll(event);
  };

  return (
    <PlatformScrollView
      {...others}
      ref={scroller}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      bounces={fullscreen ? false : bounces}
    >
      {drawn}
    </PlatformScrollView>
  );
}
