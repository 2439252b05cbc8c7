import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState, type ContextType } from 'react';

type Naming = { title: string; heading: boolean };
type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** What names a screen, part by part, in the order the parts were drawn. */
const namingParts = new WeakMap<Navigation, Map<object, Naming>>();

/** The options a screen's drawn parts give it: the last one's title, and the titles drawn as headings. */
function nameScreen(navigation: Navigation, parts: Map<object, Naming>) {
  const drawn = [...parts.values()];
  const last = drawn[drawn.length - 1];
  const headings = drawn.filter((part) => part.heading).map((part) => part.title);
  navigation.setOptions({
    shownTitle: last?.title,
    shownHeadings: headings.length > 0 ? headings : undefined,
  });
}

/**
 * Names the screen by the title it shows, so screen readers announce the words on screen: for a
 * screen that draws its own header, or one route whose steps each show their own question.
 * Nothing is set while the title is still empty (its data to come), nor outside a screen. A
 * screen may be named by more than one part at once (a page's bar and the page's own title):
 * the part drawn last names it, and a part that goes takes only its own name with it, so the
 * screen keeps the name of a part still drawn. `heading` tells that the part draws the title as
 * a heading, so the screen's hidden heading need not say it a second time. An option of its
 * own (`shownTitle`), never `title`: a stack's bar would draw that one as well.
 */
export function useShownTitle(
  title: string | null | undefined,
  { heading = false }: { heading?: boolean } = {},
): void {
  const navigation = useContext(NavigationContext);
  // This part's own key in its screen's registry, for as long as it is drawn.
  const [part] = useState(() => ({}));
  const shown = typeof title === 'string' ? title.trim() : '';
  useLayoutEffect(() => {
    if (shown === '' || !navigation) return undefined;
    let parts = namingParts.get(navigation);
    if (!parts) {
      parts = new Map();
      namingParts.set(navigation, parts);
    }
    const own = parts;
    own.delete(part);
    own.set(part, { title: shown, heading });
    nameScreen(navigation, own);
    // Once this part's title is gone (its step left, its data emptied), the parts still drawn
    // name the screen, else its own name holds again.
    return () => {
      own.delete(part);
      nameScreen(navigation, own);
    };
  }, [navigation, part, shown, heading]);
}
