import { StyleSheet, View } from 'react-native';

import { HeaderBackArrow } from '../frame/HeaderBackArrow';
import { PageLoading } from '../frame/PageLoading';
import { WebPage } from '../frame/WebPage';
import { useYouTubeWebViewScreen } from './useYouTubeWebViewScreen';

/** A video page, shown in landscape while it is open. */
export function YouTubeWebView() {
  const screen = useYouTubeWebViewScreen();
  return (
    <View style={styles.screen} testID="YouTubeWebView">
      <WebPage
        uri={screen.address}
        foreignPagesInside={screen.foreignPagesInside}
        script={screen.script}
        onMessage={screen.onMessage}
        loadingView={<PageLoading />}
        title="Video"
        testID="youtube-web-view"
      />
      {/* The page has no header of the app's: the arrow floats over it, a way back on any screen. */}
      <View style={styles.back}>
        <HeaderBackArrow onPress={screen.goBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
