import { StyleSheet, View } from 'react-native';

import { WebPage } from '../frame/WebPage';
import { PageLoading } from '../frame/PageLoading';
import { useWebViewForNotifcationScreen } from './useWebViewForNotifcationScreen';

/** A page of the website that a link, banner, card or notification names. */
export function WebViewForNotifcation() {
  const { setPage, ...screen } = useWebViewForNotifcationScreen();
  return (
    <View style={styles.screen} testID="ExternalNotificationWebView">
      <WebPage
        ref={setPage}
        uri={screen.link === '' ? '' : screen.address}
        headers={screen.headers}
        script={screen.script}
        onMessage={screen.onMessage}
        onNavigationStateChange={screen.onNavigationStateChange}
        onShouldStartLoad={screen.onShouldStartLoad}
        onLoadStart={screen.onLoadStart}
        loadingView={<PageLoading />}
        fullscreenVideo={screen.fullscreenVideo}
        scalesToFit
        mediaAccess
        title="Web page"
        testID="notification-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
