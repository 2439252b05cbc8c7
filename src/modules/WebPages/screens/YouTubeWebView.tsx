/*
 * Shows a video page on black, with the loading view handed to the web view instead of drawn
 * beside it. The hook supplies the address, script and message handler, and its setting for
 * foreign pages is passed straight on.
 */
import { StyleSheet, View } from 'react-native';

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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
