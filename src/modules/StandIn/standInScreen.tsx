import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import Header from '@/ui/shell/Header';

type StandInProps = { route?: { name?: string } };

/** "WatchLaterScreen" → "Watch Later": the route's name in words, for its title. */
export function standInTitle(routeName: string): string {
  const words = routeName
    .replace(/(Screen|Navigator)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .trim();
  return words === '' ? routeName : words;
}

/**
 * A screen that is not built yet: the standard header with its title and back (where there is a
 * screen to go back to), and a line saying that the feature is on its way.
 */
export function standInScreen(name: string, ownsItsStack = false): ComponentType<StandInProps> {
  function StandInScreen({ route }: StandInProps) {
    const routeName = route?.name ?? name;
    const title = standInTitle(routeName);
    const navigation = useNavigation();
    // The first screen of a built stack sits under its host's header (the Classroom landing's);
    // a screen pushed on a stack, or the first of a stand-in stack, draws its own.
    const state = navigation.getState();
    const pushed = state?.type === 'stack' && state.routes[0]?.name !== routeName;
    const inStack = ownsItsStack || pushed;
    useLayoutEffect(() => {
      // In a stack the screen draws the standard header itself; the stack's own would double it.
      if (inStack) navigation.setOptions({ headerShown: false, title });
    }, [navigation, title, inStack]);
    return (
      <View style={styles.screen} testID={routeName}>
        {inStack ? (
          <Header navigation={navigation} title={title} hideBack={!navigation.canGoBack()} />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.coming}>Coming soon</Text>
          <Text style={styles.line}>{`${title} is on its way to the app.`}</Text>
        </View>
      </View>
    );
  }
  StandInScreen.displayName = name;
  return StandInScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  coming: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
  line: { fontFamily: fonts.regular, fontSize: 14, color: '#344e5a', textAlign: 'center' },
});
