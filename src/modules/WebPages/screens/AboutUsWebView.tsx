import { StyleSheet, View } from 'react-native';

import { PageLoading } from '../frame/PageLoading';
import { WebPage } from '../frame/WebPage';
import { useAboutUsWebViewScreen } from './useAboutUsWebViewScreen';

/** A page of the website about the app, under its title; no session goes with it. */
export function AboutUsWebView() {
  const { url, title, script } = useAboutUsWebViewScreen();
  return (
    <View style={styles.screen} testID="AboutUsWebView">
      <WebPage
        uri={url}
        script={script}
        loadingView={<PageLoading />}
        title={title === '' ? 'About us' : title}
        testID="about-us-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
