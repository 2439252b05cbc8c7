import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { routeNameInWords } from '@/core/util/text';

const APP_NAME = 'Quillora';

/** A screen's title: its own, else its route's name in words (never an empty page title). */
export function screenTitle(options: { title?: unknown } | undefined, routeName?: string): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  if (own !== '') return own;
  return routeName ? routeNameInWords(routeName) : APP_NAME;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => screenTitle(options, route?.name),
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
  const title = useScreenTitle(navigation);
  return (
    <Text role="heading" aria-level={1} style={styles.hidden} testID="screen-heading">
      {title}
    </Text>
  );
}

/** The current screen's title, followed through every change of the navigation state. */
function useScreenTitle(navigation: NavigationContainerRefWithCurrent<ParamListBase>): string {
  const [title, setTitle] = useState(APP_NAME);
  useEffect(
    () =>
      navigation.addListener('state', () =>
        setTitle(screenTitle(navigation.getCurrentOptions(), navigation.getCurrentRoute()?.name)),
      ),
    [navigation],
  );
  return title;
}

const styles = StyleSheet.create({
  // Read out, never seen: a one-pixel box that clips its text.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
