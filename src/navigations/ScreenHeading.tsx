import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { routeNameInWords } from '@/core/util/text';

import { SCREEN_TITLES } from './screenTitles';

const APP_NAME = 'Quillora';

type Titled = { title: string; fromRoute: boolean };
type TitleOptions = { title?: unknown; headerTitle?: unknown };

// A web page's screen is opened with the title its header shows.
const headerTitleParam = (params: unknown) =>
  params && typeof params === 'object' ? (params as { headerTitle?: unknown }).headerTitle : '';

/**
 * A screen's title, as the learner reads it: its own, else the one the table gives its route,
 * else (a screen nobody has named yet) its route's name in words, never an empty page title.
 */
function titleOf(options: TitleOptions | undefined, routeName?: string, params?: unknown): Titled {
  const own = [options?.title, options?.headerTitle, headerTitleParam(params)]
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

// Development builds mark a heading that is only the route's name, so browser tests find the
// screens still to name.
const showsRoute = buildConfig.ENV === 'development';

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => screenTitle(options, route?.name, route?.params),
};

/**
 * The first heading of every screen, for screen readers: the screen's title, hidden from sight
 * (most screens draw their own title in their header, and some none at all).
 */
export function ScreenHeading({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const { title, route, fromRoute } = useScreenTitle(navigation);
  return (
    <Text
      role="heading"
      aria-level={1}
      style={styles.hidden}
      testID="screen-heading"
      // react-native-web writes `dataSet` out as data- attributes.
      {...((showsRoute && fromRoute ? { dataSet: { route } } : {}) as object)}
    >
      {title}
    </Text>
  );
}

/** The current screen's title, followed through every change of the navigation state. */
function useScreenTitle(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const [shown, setShown] = useState({ title: APP_NAME, route: '', fromRoute: false });
  useEffect(
    () =>
      navigation.addListener('state', () => {
        const current = navigation.getCurrentRoute();
        const route = current?.name ?? '';
        setShown({ ...titleOf(navigation.getCurrentOptions(), route, current?.params), route });
      }),
    [navigation],
  );
  return shown;
}

const styles = StyleSheet.create({
  // Read out, never seen: a one-pixel box that clips its text.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
