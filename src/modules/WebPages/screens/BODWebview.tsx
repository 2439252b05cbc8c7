/*
 * Shows the demo booking page in the shared WebPage. Address, headers, script and both navigation
 * handlers come from useBODWebviewScreen, while the title, the loading view and the choice against
 * fullscreen video are fixed here. The component itself holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { PageLoading } from '../frame/PageLoading';
import { WebPage } from '../frame/WebPage';
import { useBODWebviewScreen } from './useBODWebviewScreen';

/** The website's page for booking a free demo or counselling session. */
export function BODWebview() {
  const screen = useBODWebviewScreen();
  return (
    <View style={styles.screen} testID="BODWebview">
      <WebPage
        uri={screen.address}
        headers={screen.headers}
        script={screen.script}
        onShouldStartLoad={screen.onShouldStartLoad}
        onNavigationStateChange={screen.onNavigationStateChange}
        loadingView={<PageLoading />}
        fullscreenVideo={false}
        title="Book a demo"
        testID="bod-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
