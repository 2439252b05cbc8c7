/*
 * Shows a test's web page with the loader placed beside it rather than instead of it, so the web
 * view stays mounted and can report the end of its load. The hook owns the address and the loading
 * flag.
 */
import { StyleSheet, View } from 'react-native';

import Loader from '@/ui/modals/Loader';

import { WebPage } from '../frame/WebPage';
import { useTestWebViewScreen } from './useTestWebViewScreen';

/** A test to attempt, or its result, on the website. */
export function TestWebView() {
  const screen = useTestWebViewScreen();
  return (
    <View style={styles.screen} testID="TestWebView">
      <Loader visible={screen.loading} />
      <WebPage
        uri={screen.address}
        headers={screen.headers}
        script={screen.script}
        onLoadStart={screen.onLoadStart}
        onLoadEnd={screen.onLoadEnd}
        title="Test"
        testID="test-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
