import { StyleSheet, View } from 'react-native';

import { loadOnFirstUse, preloadModule } from '@/ui/shell/loadOnFirstUse';

// The app stack's code is loaded for a signed-in start (or the first sign-in), not for every start.
const loadRoutes = () => import('./Routes');
const Routes = loadOnFirstUse(loadRoutes, 'default');
export const preloadAppStack = () => preloadModule(loadRoutes);

/** The signed-in app stack; nothing is drawn until its code is loaded. */
export function DashboardWrapper() {
  return (
    <View style={styles.stack} testID="AppStack">
      <Routes />
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
