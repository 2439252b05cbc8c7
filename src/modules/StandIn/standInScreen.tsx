import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type StandInProps = { route?: { name?: string } };

/** A screen that is not built yet: it shows the route it is registered under. */
export function standInScreen(name: string): ComponentType<StandInProps> {
  function StandInScreen({ route }: StandInProps) {
    const routeName = route?.name ?? name;
    return (
      <View style={styles.screen} testID={routeName}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  StandInScreen.displayName = name;
  return StandInScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#344e5a' },
});
