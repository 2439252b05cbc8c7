import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { routeNameInWords } from '@/core/util/text';

import { SCREEN_TITLES } from './screenTitles';

const APP_NAME = 'Quillora';

type Titled = { title: string; fromRoute: boolean };
type Shown = Titled & { route: string; drawnAsHeading: boolean };
type TitleOptions = {
  shownTitle?: unknown;
  shownHeadings?: unknown;
  title?: unknown;
  headerTitle?: unknown;
};
type ShownRoute = { name: string; params?: unknown };

// A web page's screen is opened with the title its header shows.
const headerTitleParam = (params: unknown) =>
  params && typeof params === 'object' ? (params as { headerTitle?: unknown }).headerTitle : '';

/**
 * A screen's title, as the learner reads it: the one it shows (`useShownTitle`), else its own,
 * else the one the table gives its route, else (a screen nobody has named yet) its route's name
 * in words, never an empty page title.
 */
function titleOf(options: TitleOptions | undefined, routeName?: string, params?: unknown): Titled {
  const own = [options?.shownTitle, options?.title, options?.headerTitle, headerTitleParam(params)]
    .map((given) => (typeof given === 'string' ? given.trim() : ''))
    .find((given) => given !== '' && given !== routeName);
  if (own) return { title: own, fromRoute: false };
  if (!routeName) return { title: APP_NAME, fromRoute: false };
  const named = SCREEN_TITLES[routeName];
  if (named) return { title: named, fromRoute: false };
  return { title: routeNameInWords(routeName), fromRoute: true };
}

export const screenTitle = (
  options: TitleOptions | undefined,
  routeName?: string,
  params?: unknown,
) => titleOf(options, routeName, params).title;

const nestedScreen = (params: unknown): ShownRoute | undefined => {
  if (!params || typeof params !== 'object') return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  return typeof screen === 'string' && screen !== '' ? { name: screen, params: inner } : undefined;
};

/**
 * The title of the screen the learner is brought to. The focused route may still be a
 * navigator whose own state is to come (opened on one of its screens, named in its params):
 * that screen is the one shown, and the options read then are the navigator's, not its.
 */
function shownTitleOf(
  route: (ShownRoute & { state?: unknown }) | undefined,
  options: TitleOptions | undefined,
): Shown {
  let shown: ShownRoute | undefined = route;
  let ownOptions = options;
  for (let next = route?.state ? undefined : nestedScreen(route?.params); next;) {
    shown = next;
    ownOptions = undefined;
    next = nestedScreen(next.params);
  }
  const titled = titleOf(ownOptions, shown?.name, shown?.params);
  const headings = ownOptions?.shownHeadings;
  return {
    ...titled,
    route: shown?.name ?? '',
    drawnAsHeading: Array.isArray(headings) && headings.includes(titled.title),
  };
}

export const announcedTitle = (
  route: (ShownRoute & { state?: unknown }) | undefined,
  options: TitleOptions | undefined,
) => shownTitleOf(route, options).title;

// Development builds mark a heading that is only the route's name, so browser tests find the
// screens still to name.
const showsRoute = buildConfig.ENV === 'development';

// The heading writes the page title itself, from the same reading, so the two never differ.
export const DOCUMENT_TITLE: DocumentTitleOptions = { enabled: false };

/**
 * The first heading of every screen, for screen readers: the screen's title, hidden from sight
 * (most screens draw their own title in their header, and some none at all). Where the screen
 * draws a heading with the same words, that one is its title: the hidden one steps aside, so a
 * screen reader meets the title once. It keeps its words (the page title is written from the
 * same reading), out of the accessibility tree.
 */
export function ScreenHeading({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const { title, route, fromRoute, drawnAsHeading } = useScreenTitle(navigation);
  const role = drawnAsHeading
    ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
    : { role: 'heading' as const, 'aria-level': 1 };
  return (
    <Text
      {...role}
      style={styles.hidden}
      testID="screen-heading"
      // react-native-web writes `dataSet` out as data- attributes.
      {...((showsRoute && fromRoute ? { dataSet: { route } } : {}) as object)}
    >
      {title}
    </Text>
  );
}

const FIRST: Shown = { title: APP_NAME, route: '', fromRoute: false, drawnAsHeading: false };

/**
 * The current screen's title, followed through every change of the navigation state and of the
 * screens' options: a screen opened in a navigator not drawn yet gives its options only once it
 * is drawn, after the state change that opened it.
 */
function useScreenTitle(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const [shown, setShown] = useState(FIRST);
  useEffect(() => {
    const follow = () => {
      if (!navigation.isReady()) return;
      const next = shownTitleOf(navigation.getCurrentRoute(), navigation.getCurrentOptions());
      setShown((was) =>
        was.title === next.title &&
        was.route === next.route &&
        was.fromRoute === next.fromRoute &&
        was.drawnAsHeading === next.drawnAsHeading
          ? was
          : next,
      );
    };
    follow();
    const unsubscribes = [
      navigation.addListener('state', follow),
      navigation.addListener('options', follow),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = shown.title;
  }, [shown.title]);
  return shown;
}

const styles = StyleSheet.create({
  // Read out, never seen: a one-pixel box that clips its text.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
