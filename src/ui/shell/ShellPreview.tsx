import { View, StyleSheet, Text } from 'react-native';

import { useKitFonts } from '../tokens/fontFiles';
import { ErrorBoundaryView } from './ErrorBoundary';
import Header from './Header';

function FailingContent(): never {
  throw new Error('Preview of a render failure');
}

const noAnalytics = () => undefined;

/**
 * The shell's header and error screen side by side, for looking at them in a browser while the
 * screens that use them are still being built. Not part of the app's screen tree.
 */
export default function ShellPreview() {
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.page} testID="shell-preview">
      <Header title="About Us" navigation={{ goBack: () => undefined }} />
      <View style={styles.gap} />
      <Header title="Downloaded replays of live classes and masterclasses" />
      <View style={styles.gap} />
      <Header hideBack title="Settings" />
      <View style={styles.gap} />
      <Text style={styles.caption}>Error boundary after a render failure</Text>
      <View style={styles.fallback}>
        <ErrorBoundaryView sendToAllAnalyticsTools={noAnalytics}>
          <FailingContent />
        </ErrorBoundaryView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eeeeee' },
  gap: { height: 12 },
  caption: { marginHorizontal: 16, marginBottom: 4, color: '#666666' },
  fallback: { flex: 1, borderTopWidth: 1, borderColor: '#dddddd' },
});
