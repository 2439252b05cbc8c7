/*
 * Shows one of three views, chosen by the state of the portal's address: an error view with a
 * retry, a spinner, or the portal page itself. The hook owns that state and the retry. Both early
 * returns come first, so the page is mounted only with the remaining state's address.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedToLoad from '@/ui/states/FailedToLoad';

import { PageWithLoader } from '../frame/PageWithLoader';
import { useKestrinScholarWebViewScreen } from './useKestrinScholarWebViewScreen';

const LOADER_COLOR = '#ff693d';

/** The scholarship programme's portal. */
export function KestrinScholarWebView() {
  const { setPage, portal, retry, ...screen } = useKestrinScholarWebViewScreen();
  if (portal.state === 'failed') {
    return (
      <View style={styles.screen} testID="KestrinScholarWebView">
        <FailedToLoad onPress={retry} hideSubTitle2 />
      </View>
    );
  }
  if (portal.state === 'asking') {
    return (
      <View style={[styles.screen, styles.centred]} testID="KestrinScholarWebView">
        <ActivityIndicator accessibilityLabel="Loading" color={LOADER_COLOR} size="large" />
      </View>
    );
  }
  // The spread sits after uri and before loaderColor: a key of the same name from the hook would
  // replace the former but not the latter.
  return (
    <PageWithLoader
      ref={setPage}
      uri={portal.address}
      {...screen}
      loaderColor={LOADER_COLOR}
      screenID="KestrinScholarWebView"
      title="Kestrin Scholarship"
      testID="kestrin-scholar-web-view"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
