import { StyleSheet, View } from 'react-native';

import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

// The app stack's code is loaded the first time a signed-in user reaches it, not at start-up.
const Routes = loadOnFirstUse(() => import('./Routes'), 'default');

/** The signed-in app stack; nothing is drawn until its code is loaded. */
export function DashboardWrapper() {
  return (
    <View style={styles.stack} testID="AppStack">
      <Routes />
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
