import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { isEmpty } from '@/core/util/isEmpty';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';

import { openOutside } from './foreignPages';
import { PageView } from './PageView';
import type { PageViewProps } from './pageViewTypes';
import { usePageFailure } from './usePageFailure';

export type WebPageProps = Partial<Omit<PageViewProps, 'uri' | 'title' | 'testID'>> & {
  uri: string;
  title: string;
  testID: string;
  /** Shown in place of the page when there is no address. */
  emptyText?: string;
};

const nothing = () => undefined;
const allowAll = () => true;

/** What shows for a page that is gone: the link came empty. */
function EmptyLink({ text }: { text: string }) {
  return (
    <View style={styles.centred} testID="web-page-empty-link">
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

/** A page of another host is not shown inside the app: the system browser opens it. */
function ForeignPage({ uri }: { uri: string }) {
  useEffect(() => openOutside(uri), [uri]);
  return (
    <View style={styles.centred} testID="web-page-outside">
      <Text style={styles.note}>This page opens in your browser.</Text>
    </View>
  );
}

/**
 * One page of the app's website with the frame's rules: an empty link shows the screen's
 * empty-link text, an address of another host goes to the system browser, and the page
 * itself gets what the screen hands it (headers, script, handlers).
 */
export function WebPage({ uri, emptyText = ' Link Expired!', ...rest }: WebPageProps) {
  if (isEmpty(uri)) return <EmptyLink text={emptyText} />;
  if (!isTrustedUrl(uri) && !rest.foreignPagesInside) return <ForeignPage uri={uri} />;
  return <LoadedPage uri={uri} {...rest} />;
}

/**
 * The page in its view, or the failed-to-load view with a retry once its first load outlasts the
 * time limit or the view reports a failed load (never the browser's own error page).
 */
function LoadedPage({ uri, ...rest }: Omit<WebPageProps, 'emptyText'>) {
  const page = usePageFailure(rest.onLoadEnd ?? nothing);
  const { onLoad, onLoadFailed } = rest;
  useEffect(() => {
    if (page.failed) onLoadFailed?.();
  }, [page.failed, onLoadFailed]);
  const loaded = () => {
    page.loaded();
    onLoad?.();
  };
  if (page.failed) {
    return (
      <View style={styles.failed} testID="web-page-failed">
        <FailedToLoad
          subTitle1="The page could not be loaded."
          hideSubTitle2
          onPress={page.retry}
        />
      </View>
    );
  }
  return (
    <PageView
      key={page.attempt}
      headers={{}}
      script=""
      scriptPlacement="both"
      onMessage={nothing}
      onNavigationStateChange={nothing}
      onShouldStartLoad={allowAll}
      onLoadStart={nothing}
      onLoadEnd={nothing}
      fullscreenVideo
      mediaNeedsGesture={false}
      scalesToFit={false}
      mediaAccess={false}
      {...rest}
      onLoad={loaded}
      onLoadFailed={page.fail}
      uri={uri}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  note: { fontFamily: fonts.poppins_medium, fontSize: 16, color: '#1C2024' },
});
