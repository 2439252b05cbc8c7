import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { hiderBottomNavigator, showBtmNavBar } from '@/core/store/bottomBar';

/** The bottom tab bar stays hidden while the page is open. */
export function useBottomBarHidden(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(hiderBottomNavigator());
    return () => {
      dispatch(showBtmNavBar());
    };
  }, [dispatch]);
}
