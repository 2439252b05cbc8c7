import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A part of a screen that is not built yet: it shows its name and ignores its props. */
export function standInPanel(name: string): ComponentType<object> {
  function StandInPanel() {
    return (
      <View style={styles.panel} testID={name}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  StandInPanel.displayName = name;
  return StandInPanel;
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#344e5a' },
});
