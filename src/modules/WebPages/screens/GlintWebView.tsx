/*
 * Fills the screen with a web page and floats a round back button over its top left corner. The
 * address, headers, script and both handlers come from useGlintWebViewScreen; the component keeps
 * no state and only wires them up. PageLoading is handed over as the view for the loading phase.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/icons/kitIcons';
import { decorative } from '@/ui/a11y/controlState';

import { PageLoading } from '../frame/PageLoading';
import { WebPage } from '../frame/WebPage';
import { useGlintWebViewScreen } from './useGlintWebViewScreen';

/** A page of the live-class platform (a class's replay data), full screen in landscape. */
export function GlintWebView() {
  const screen = useGlintWebViewScreen();
  // The raw link decides whether there is a page at all: when it is empty the uri is forced to an
  // empty string, whatever address the hook holds.
  return (
    <View style={styles.screen} testID="GlintWebView">
      <WebPage
        uri={screen.link === '' ? '' : screen.address}
        emptyText=" Link Expired! "
        headers={screen.headers}
        script={screen.script}
        scriptPlacement="afterLoad"
        onMessage={screen.onMessage}
        loadingView={<PageLoading />}
        title="Class platform"
        testID="glint-web-view"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={screen.leave}
        style={styles.close}
        testID="CLOSE_ICON"
      >
        <Ionicons {...decorative} name="arrow-back" size={32} color="#1f2533" />
      </Pressable>
    </View>
  );
}

/**
 * The button is positioned absolutely, so it takes no room from the page; a radius of 20 on a 40
 * by 40 box makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(240, 241, 245, 0.5)',
  },
});
