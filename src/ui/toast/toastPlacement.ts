import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

// Whether the screen in focus draws the app's toasts in its own layout.
let inline = false;

/** Whether toasts go to the focused screen's own slot instead of over the whole app. */
export const toastsInline = (): boolean => inline;

/**
 * While the calling screen has focus its toasts are drawn in its own `ToastHost inline`, in the
 * flow of its layout, so they cover nothing: for a scrolling page whose tabs and buttons pass
 * wherever an overlaid toast would sit.
 */
export function useInlineToasts(): void {
  useFocusEffect(
    useCallback(() => {
      inline = true;
      return () => {
        inline = false;
      };
    }, []),
  );
}
