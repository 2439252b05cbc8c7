import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage, pageScript } from '@/modules/WebPages';
import Header from '@/ui/shell/Header';

import { useScreenBack } from '@/ui/shell/useScreenBack';

/** The page's address, the screen's test id and the title of its header. */
export type LegalWebPageProps = { url: string; testID: string; title: string };

const LoadingView = () => (
  <View style={styles.loader} testID="legal-page-loader-native-id">
    <ActivityIndicator color="#FF693D" size="large" />
  </View>
);

/** A page of the website in a full-screen reader, without token or page bridge of its own. */
export function LegalWebPage({ url, testID, title }: LegalWebPageProps) {
  const navigation = useNavigation();
  // Back leaves the reader whatever page it shows: the page's own history is not walked.
  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useScreenBack(onBack);

  return (
    <View style={styles.screen} testID={testID}>
      <Header navigation={navigation} title={title} />
      <WebPage
        uri={url}
        // Built as the screen draws, from the campaign records stored at that moment.
        script={pageScript('none')}
        loadingView={<LoadingView />}
        title={title}
        testID="legal-web-view-native-id"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
