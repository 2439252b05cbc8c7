/*
 * Fills the screen with one web page, passing the caller's settings on to WebPage and switching on
 * the loading view, page scaling and media access for it.
 */
import { StyleSheet, View } from 'react-native';

import { PageLoading } from './PageLoading';
import type { PageViewHandle, PageViewProps } from './pageViewTypes';
import { WebPage } from './WebPage';

export type GeneralPageLayoutProps = Pick<
  PageViewProps,
  | 'headers'
  | 'script'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onShouldStartLoad'
  | 'fullscreenVideo'
> &
  Partial<Pick<PageViewProps, 'onLoad' | 'onLoadStart'>> & {
    /**
     * Used as a ref callback, so it gets the handle on mount and null on unmount.
     */
    setPage: (handle: PageViewHandle | null) => void;
    /**
     * Blanks the uri when empty, so WebPage shows its empty-link text even if the address is
     * filled in.
     */
    link: string;
    address: string;
    screenID: string;
    title: string;
    testID: string;
    background: string;
  };

/** The layout of the general pages (a named page, a replay): the page over the whole screen. */
export function GeneralPageLayout({
  setPage,
  link,
  address,
  screenID,
  background,
  ...page
}: GeneralPageLayoutProps) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={screenID}>
      <WebPage
        ref={setPage}
        {...page}
        uri={link === '' ? '' : address}
        loadingView={<PageLoading />}
        scalesToFit
        mediaAccess
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
