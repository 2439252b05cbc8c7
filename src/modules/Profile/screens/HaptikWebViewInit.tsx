/*
 * Places a title bar above a web page and takes everything that varies from one hook: the address,
 * the headers, the injected script and the decisions on navigation. Nothing is decided here, so a
 * change to when the chat loads or closes belongs in that hook.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { WebPage } from '@/modules/WebPages';
import Header from '@/ui/shell/Header';

import { useChatBotPage } from '../support/useChatBotPage';

/** The help chat-bot: the website's loader page, closed when it goes to a `gotonative` address. */
export function HaptikWebViewInit() {
  const s = useChatBotPage();
  // The bar's back press calls the hook's `leave`, and `newVariant` changes only the title's
  // style.
  return (
    <View style={styles.screen} testID="HaptikWebViewInit">
      <Header
        onBackPress={s.leave}
        title={s.title}
        mainTitleStyle={s.newVariant ? styles.newTitle : undefined}
      />
      <WebPage
        uri={s.address}
        title={s.title}
        testID="chat-bot-page"
        headers={s.headers}
        script={s.script}
        scriptPlacement="both"
        onShouldStartLoad={s.onShouldStartLoad}
        onNavigationStateChange={s.onNavigationStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  newTitle: {
    fontSize: normalize(16),
    fontWeight: '600',
    lineHeight: normalize(22),
    textAlign: 'left',
  },
});
