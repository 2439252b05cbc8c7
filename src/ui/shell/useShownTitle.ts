import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Names the screen by the title it shows, so screen readers announce the words on screen: for a
 * screen that draws its own header, or one route whose steps each show their own question.
 * Nothing is set while the title is still empty (its data to come), nor outside a screen, and
 * the name goes with the title that gave it. An option of its own (`shownTitle`), never
 * `title`: a stack's bar would draw that one as well.
 */
export function useShownTitle(title: string | null | undefined): void {
  const navigation = useContext(NavigationContext);
  const shown = typeof title === 'string' ? title.trim() : '';
  useLayoutEffect(() => {
    if (shown === '' || !navigation) return undefined;
    navigation.setOptions({ shownTitle: shown });
    // Once the title is gone (its step left, its data emptied), the screen's own name holds again.
    return () => navigation.setOptions({ shownTitle: undefined });
  }, [navigation, shown]);
}
