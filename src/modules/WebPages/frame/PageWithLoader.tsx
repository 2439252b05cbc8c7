import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';

import { WebPage, type WebPageProps } from './WebPage';

export type PageWithLoaderProps = WebPageProps & {
  /** Whether the screen's loader covers the page. */
  loading: boolean;
  loaderColor?: string;
  screenID: string;
};

/**
 * A page under the screen's own loader: a large spinner over the page while `loading`, for a page
 * that loads inside (an empty link or a page sent to the browser has no load to wait for).
 */
export function PageWithLoader({
  loading,
  loaderColor = '#999999',
  screenID,
  ...page
}: PageWithLoaderProps) {
  return (
    <View style={styles.screen} testID={screenID}>
      <WebPage {...page} />
      {loading && (isTrustedUrl(page.uri) || page.foreignPagesInside === true) ? (
        <View style={styles.cover} testID={`${screenID}-loader`}>
          <ActivityIndicator accessibilityLabel="Loading" color={loaderColor} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
