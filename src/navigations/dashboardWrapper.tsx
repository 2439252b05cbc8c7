import { StyleSheet, View } from 'react-native';

import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

import { loadRoutes } from './appStackCode';

const Routes = loadOnFirstUse(loadRoutes, 'default');

/** The signed-in app stack; nothing is drawn until its code is loaded. */
export function DashboardWrapper() {
  return (
    <View style={styles.stack} testID="AppStack">
      <Routes />
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
