import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { track } from '@/core/analytics/track';
import { readSignedInUser } from '@/core/net/signedInUser';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup/apxorEvents';
import { pageHeaders, pageScript, type PageMessage } from '@/modules/WebPages';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import {
  challengeMessageOutcome,
  challengePageAddress,
  VIEWPORT_SCRIPT,
} from './challengePageRules';

const RESULT_ROUTE = 'AnswerSubmitted';

/** The challenge page's address, session header, message handling and back key. */
export function useChallengeWebviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const { challengeId, challengeType, isViewResult } = params;
  const address = challengePageAddress({ challengeId, challengeType, isViewResult });
  // The challenge whose page gave way to its result; another challenge (the result screen's
  // "Play next") brings a fresh page.
  const [hiddenFor, setHiddenFor] = useState<{ id: unknown } | null>(null);
  const pageShown = hiddenFor === null || hiddenFor.id !== challengeId;

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };
  useScreenBack(leave);

  useEffect(() => {
    trackScreen('ChallengeAttemptScreen');
  }, []);

  // Nothing loads for an address that the route's values cannot make: the screen leaves at once.
  useEffect(() => {
    if (address === undefined && navigation.canGoBack()) navigation.goBack();
  }, [address, navigation]);

  const onMessage = ({ data, url }: PageMessage) => {
    const outcome = challengeMessageOutcome(data, url);
    if (outcome === 'close') leave();
    else if (outcome === 'showResult') {
      setHiddenFor({ id: challengeId });
      navigation.navigate(RESULT_ROUTE, { challengeId });
    }
  };
  const onLoadStart = () => track('challange_webview_page_load_started', { challengeId });
  const onLoadEnd = () => track('challange_webview_page_load_ended', { challengeId });

  return {
    address,
    pageShown: pageShown && address !== undefined,
    resultView: Boolean(isViewResult),
    challengeType,
    headers: pageHeaders(address ?? '', 'tokenOnly', readSignedInUser().token),
    // Built at each drawing, so the campaign cookies are those held now.
    script: pageScript('none', VIEWPORT_SCRIPT),
    onMessage,
    onLoadStart,
    onLoadEnd,
    leave,
  };
}
