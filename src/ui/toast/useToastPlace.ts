import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { toast } from '@/platform/toast';

import { TOAST_BOTTOM, TOAST_SIDE, TOAST_WIDTH } from './toastBand';
import { toastTop } from './toastSpot';

/** How often a showing toast looks again at the screen under it, which may still be arriving. */
export const TOAST_REPLACE_MS = 250;

/**
 * The top of a toast drawn over the screen, kept off the controls the screen shows for as long
 * as it is up (the screen a save lands on is still being drawn when its message comes);
 * undefined until the toast's height is known, which leaves it above the bottom actions.
 */
export function useToastPlace(showingId: string, active: boolean) {
  const [top, setTop] = useState<number | undefined>(undefined);
  const height = useRef(0);

  const place = useCallback(() => {
    const tall = height.current;
    if (tall <= 0) return;
    const windowHeight = Dimensions.get('window').height;
    const band = { left: TOAST_SIDE, width: TOAST_WIDTH, height: tall };
    const preferred = windowHeight - TOAST_BOTTOM - tall;
    setTop(toastTop(preferred, band, windowHeight, toast.controlsOnScreen()));
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    place();
    const timer = setInterval(place, TOAST_REPLACE_MS);
    return () => clearInterval(timer);
  }, [showingId, active, place]);

  const onHeight = useCallback(
    (tall: number) => {
      height.current = tall;
      place();
    },
    [place],
  );
  return { top: active ? top : undefined, onHeight };
}
