import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this is drawn in is the one shown: false while another tab, or a screen
 * pushed over it, is shown instead (a link may take the learner there with a pop-up still open).
 * Outside any screen (the app's own pop-ups) it is always shown.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => setShown(navigation.isFocused());
    follow();
    const unsubscribes = [
      navigation.addListener('focus', follow),
      navigation.addListener('blur', follow),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return shown;
}
