import { StyleSheet, View } from 'react-native';

import { PageLoading } from '../frame/PageLoading';
import { WebPage } from '../frame/WebPage';
import { useWebViewForInteractiveReplayScreen } from './useWebViewForInteractiveReplayScreen';

/** The free interactive replay of a master class, in landscape. */
export function WebViewForInteractiveReplay() {
  const { setPage, ...screen } = useWebViewForInteractiveReplayScreen();
  return (
    <View style={styles.screen} testID="WebViewForInteractiveReplay">
      <WebPage
        ref={setPage}
        uri={screen.link === '' ? '' : screen.address}
        headers={screen.headers}
        script={screen.script}
        onMessage={screen.onMessage}
        onNavigationStateChange={screen.onNavigationStateChange}
        onShouldStartLoad={screen.onShouldStartLoad}
        onLoad={screen.onLoad}
        loadingView={<PageLoading />}
        fullscreenVideo={screen.fullscreenVideo}
        scalesToFit
        mediaAccess
        title="Class replay"
        testID="replay-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
