/*
 * Shows the website's challenge page, with a placeholder that matches what is being opened. The
 * hook decides everything, including the address, the headers, the message handling and whether
 * the page is shown; this component only chooses between page and placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/modules/WebPages';

import { ChallengeQuestionLoader } from './ChallengeQuestionLoader';
import { ChallengeResultLoader } from './ChallengeResultLoader';
import { useChallengeWebviewScreen } from './useChallengeWebviewScreen';

/** A challenge attempted, or its result viewed, on the website's challenge page. */
export function GameModeChallengeWebview() {
  const screen = useChallengeWebviewScreen();
  // One element for two uses: over the page while it loads, and alone when there is no page.
  const skeleton = screen.resultView ? (
    <ChallengeResultLoader onBack={screen.leave} />
  ) : (
    <ChallengeQuestionLoader challengeType={screen.challengeType} onBack={screen.leave} />
  );
  // Without an address, or once the hook withdraws the page, the web view is unmounted and the
  // placeholder with its back action remains.
  return (
    <View style={styles.screen} testID="GameModeChallengeWebview">
      {screen.pageShown && screen.address ? (
        <WebPage
          uri={screen.address}
          headers={screen.headers}
          script={screen.script}
          scriptPlacement="afterLoad"
          onMessage={screen.onMessage}
          onLoadStart={screen.onLoadStart}
          onLoadEnd={screen.onLoadEnd}
          loadingView={skeleton}
          title="Challenge"
          testID="challenge-web-page"
        />
      ) : (
        skeleton
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
