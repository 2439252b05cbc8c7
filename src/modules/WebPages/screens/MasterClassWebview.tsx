/*
 * Renders a master class in a web view, either as a page of its own or as a pre-load inside the
 * home. The hook receives the props and returns the address, script and handlers for both uses.
 * The component itself varies only the test ids by fromHomePage.
 */
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../frame/WebPage';
import {
  useMasterClassWebviewScreen,
  type MasterClassWebviewProps,
} from './useMasterClassWebviewScreen';

export type { MasterClassWebviewProps } from './useMasterClassWebviewScreen';

/** A free master class in its session page (also the home's hidden pre-load of one). */
export function MasterClassWebview(props: MasterClassWebviewProps) {
  const { setPage, ...screen } = useMasterClassWebviewScreen(props);
  // The pre-load's outer view gets no test id, so a lookup of masterClassWebView finds only the
  // opened page and never the copy inside the home.
  return (
    <View style={styles.screen} testID={props.fromHomePage ? undefined : 'masterClassWebView'}>
      <WebPage
        ref={setPage}
        uri={screen.link === '' ? '' : screen.address}
        emptyText=" Link Expired! "
        headers={screen.headers}
        script={screen.script}
        onMessage={screen.onMessage}
        onNavigationStateChange={screen.onNavigationStateChange}
        onShouldStartLoad={screen.onShouldStartLoad}
        onLoad={screen.onLoad}
        onLoadStart={screen.onLoadStart}
        onLoadEnd={screen.onLoadEnd}
        fullscreenVideo={screen.fullscreenVideo}
        mediaNeedsGesture={screen.mediaNeedsGesture}
        mediaAccess
        title="Master class"
        testID={props.fromHomePage ? 'master-class-preload' : 'master-class-web-view'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
