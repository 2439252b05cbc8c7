import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { VideoProps } from './videoProps';

const noop = () => undefined;

export type LiveProps = RefObject<VideoProps>;
export type PageCall = <K extends keyof VideoProps>(name: K) => NonNullable<VideoProps[K]>;

/**
 * The page's props as they are now, for the player's callbacks that run between drawings, and
 * `call(name)`: the page's callback of that name, or one that does nothing when it gave none.
 */
export function useLiveProps(props: VideoProps) {
  const live = useRef(props);
  useEffect(() => {
    live.current = props;
  });
  const call: PageCall = useCallback(
    (name) => (live.current[name] ?? noop) as NonNullable<VideoProps[typeof name]>,
    [],
  );
  return { live, call };
}
