import { useEffect } from 'react';

let openModals = 0;

const appRoot = () => (typeof document === 'undefined' ? null : document.getElementById('root'));

/**
 * In the browser a modal is drawn beside the app's root, which would still take Tab and a
 * screen reader's cursor: while any modal shows, the app under it is inert, as it is on the phone.
 */
export function useAppInertWhileOpen(open: boolean): void {
  useEffect(() => {
    const root = appRoot();
    if (!open || !root) return undefined;
    openModals += 1;
    root.setAttribute('inert', '');
    return () => {
      openModals -= 1;
      if (openModals === 0) root.removeAttribute('inert');
    };
  }, [open]);
}
