import { useDrawerStatus } from '@react-navigation/drawer';

import { useBackWhileOpen } from '@/ui/modals/useBackWhileOpen';

/**
 * While the drawer is open, the back key closes it before any screen under it hears the key, as
 * the drawer does on the phone (where the navigation library takes the key itself).
 */
export function useBackClosesDrawer(closeDrawer: () => void): void {
  useBackWhileOpen(useDrawerStatus() === 'open', closeDrawer);
}
