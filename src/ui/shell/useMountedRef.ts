import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still on screen: an answer that comes later lands nowhere. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: a development remount runs the cleanup once before.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
