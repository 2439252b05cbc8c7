import { useCallback } from 'react';

import { useScreenBack } from './useScreenBack';

/**
 * While the screen has focus, the back key goes back one step and is taken, so no handler
 * below (the app's exit on a second press) acts on it too.
 */
export function useBackKeyGoesBack(navigation: { goBack(): void }): void {
  useScreenBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
}
