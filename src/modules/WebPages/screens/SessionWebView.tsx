/*
 * Shows a live class in a web view on a black screen, passing the address, headers, script and
 * handlers from useSessionWebViewScreen straight through; full-screen video follows the hook's
 * flag, while media access is granted on every page it shows.
 */
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../frame/WebPage';
import { useSessionWebViewScreen } from './useSessionWebViewScreen';

/** A live class of the learner's course in its session page. */
export function SessionWebView() {
  const screen = useSessionWebViewScreen();
  return (
    <View style={styles.screen} testID="SessionWebView">
      <WebPage
        uri={screen.address}
        headers={screen.headers}
        script={screen.script}
        onMessage={screen.onMessage}
        onShouldStartLoad={screen.onShouldStartLoad}
        onNavigationStateChange={screen.onNavigationStateChange}
        fullscreenVideo={screen.fullscreenVideo}
        mediaAccess
        title="Live class"
        testID="session-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
