import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the drawer is open, the back key closes it before any screen under it hears the key, as
 * the drawer does on the phone (where the navigation library adds the same handler).
 */
export function useBackClosesDrawer(closeDrawer: () => void): void {
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [open, closeDrawer]);
}
