import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { isEmpty } from '@/core/util/isEmpty';
import { fonts } from '@/ui/tokens/fonts';

import { openOutside } from './foreignPages';
import { PageView } from './PageView';
import type { PageViewProps } from './pageViewTypes';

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
  return (
    <PageView
      headers={{}}
      script=""
      scriptPlacement="both"
      onMessage={nothing}
      onNavigationStateChange={nothing}
      onShouldStartLoad={allowAll}
      onLoadStart={nothing}
      onLoadEnd={nothing}
      onLoad={nothing}
      fullscreenVideo
      mediaNeedsGesture={false}
      scalesToFit={false}
      mediaAccess={false}
      {...rest}
      uri={uri}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  note: { fontFamily: fonts.poppins_medium, fontSize: 16, color: '#1C2024' },
});
