/*
 * Runs a website page inside the app: it builds the address with campaign values, reloads the page
 * on each visit and acts on the messages the page posts. Navigation changes feed both the in-page
 * back step and the title, so the back key and the header arrow follow the page's own history
 * before leaving the screen. Messages can open the learner's purchases, hand over a UPI payment or
 * close the screen.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { pushUTMUrlToClickStream } from '@/core/analytics/clickstream';
import { track } from '@/core/analytics/track';
import { readSignedInUser } from '@/core/net/signedInUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';

import { handOverUpi } from '../frame/handOvers';
import { decodedLink, ownPageAddress } from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { readPageMessage, upiAddress, type PageMessage } from '../frame/pageMessage';
import { pageScript } from '../frame/pageScript';
import type { PageNavigation } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useInPageBack } from '../frame/useInPageBack';
import { usePageTitle } from '../frame/usePageTitle';
import { useStandardHeader } from '../frame/useStandardHeader';
import { campaignAddress } from '../tabPages';
import { openMyPurchases } from './openMyPurchases';

type Navigation = NavigationProp<ParamListBase>;

/** A tab's page of the website (courses, mentor, offline centres) or a page a screen opens. */
export function useCustomWebviewScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = asRecord(route.params);
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  // A new key makes a new page view, loading the address from the start.
  const [key, setKey] = useState(1);
  // These three work together: setPage receives the page view, noteNavigation records its
  // navigation state, and stepBack uses them to decide between a step in the page and leaving.
  const { setPage, noteNavigation, stepBack } = useInPageBack();
  const { url, utm_source, utm_campaign, utm_medium, utm_content } = params;
  const link = decodedLink(url);
  const address = ownPageAddress(link, (own) =>
    campaignAddress(own, { utm_source, utm_campaign, utm_medium, utm_content }),
  );

  // Tracking sits inside the callback given to stepBack, so a step within the page's history is
  // not reported as leaving the screen.
  const back = useCallback(
    (source: string) =>
      stepBack(() => {
        track('Courses_ScreenBackClicked', { click_source: source });
        navigation.goBack();
      }),
    [navigation, stepBack],
  );
  // The back key names its own click source; the header is handed back itself and supplies the
  // argument.
  useBackKey(useCallback(() => back('device_button'), [back]));
  useStandardHeader(params.headerTitle, back);
  // A page opened without a title (its header then shows only the arrow) is named by its own.
  const notePageTitle = usePageTitle(params.headerTitle);

  // Runs on each focus, and again if the address changes while the screen is focused. Both cases
  // count as a visit.
  useFocusEffect(
    useCallback(() => {
      trackScreen('CoursesScreen');
      pushUTMUrlToClickStream(address);
      track('app_screen_open', { screen_name: 'courses' });
      // Each visit shows the page afresh, under the loader.
      setKey((current) => current + 1);
      // Must go with the new key: loaded is still true from the last visit, and would leave the
      // new page without a loader until onLoadEnd sets it again.
      setLoaded(false);
    }, [address, setKey, setLoaded]),
  );

  const onLoadEnd = useCallback(() => setLoaded(true), [setLoaded]);
  const onMessage = useCallback(
    ({ data }: PageMessage) => {
      try {
        // These two messages are bare words, not JSON, so they are matched before parsing; after
        // it, the check for json would drop them.
        if (data === 'FREE_TRAIL_SUCCESS' || data === 'startLearning') {
          openMyPurchases(dispatch);
          return;
        }
        const message = readPageMessage(data);
        // Other plain text asks for nothing, and the types below are read only from a JSON
        // message.
        if (!message.json) return;
        if (message.type === 'UPI_PAYMENT_URL_REDIRECTION') handOverUpi(upiAddress(message));
        else if (message.type === 'COURSE_PURCHASED') openMyPurchases(dispatch);
        else if (message.type === 'FORM_SUBMITTED') navigation.goBack();
      } catch {
        // The page stays open as it was.
      }
    },
    [dispatch, navigation],
  );

  return {
    setPage,
    key,
    screenID: route.name,
    loading: !loaded,
    address: link === '' ? '' : address,
    headers: pageHeaders(address, 'tokenOnly', readSignedInUser().token),
    script: pageScript('guarded'),
    onMessage,
    onNavigationStateChange: useCallback(
      (state: PageNavigation) => {
        // The back step and the title both depend on this one event, so dropping either call would
        // leave that part with stale page state.
        noteNavigation(state);
        notePageTitle(state);
      },
      [noteNavigation, notePageTitle],
    ),
    onLoadEnd,
  };
}
