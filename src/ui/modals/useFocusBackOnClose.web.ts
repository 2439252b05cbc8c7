import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * In the browser a modal gives the focus back to the control that opened it only once its
 * closing animation has ended, with a focus that scrolls. By then the screen under it may be
 * scrolling (a form moving to its end after the choice changed its rows), and that focus stops
 * the scroll short. The focus goes back as the modal starts closing instead, without scrolling;
 * the later return then finds it there already and does nothing.
 */
export function useFocusBackOnClose(visible: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  // Taken before the modal's own effects move the focus inside it.
  useLayoutEffect(() => {
    if (!visible) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [visible]);
  useEffect(() => {
    if (!visible) return undefined;
    return () => {
      const element = opener.current;
      opener.current = null;
      // After every effect of the closing has run: the app is no longer inert and the modal
      // no longer keeps the focus inside it.
      queueMicrotask(() => {
        if (element?.isConnected && !element.closest('[inert]')) {
          element.focus({ preventScroll: true });
        }
      });
    };
  }, [visible]);
}
