import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type RoutesModule from './Routes';

// The app stack's modules run the first time a signed-in user reaches it, not at start-up.
const Routes = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./Routes') as { default: typeof RoutesModule };
  return { default: loaded.default };
});

/** The signed-in app stack; nothing is drawn until its code is loaded. */
export function DashboardWrapper() {
  return (
    <View style={styles.stack} testID="AppStack">
      <Suspense fallback={null}>
        <Routes />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
