/*
 * Asks the backend for a portal's address when the screen opens and tells the layout whether that
 * request is pending, answered or failed. Each answer settles the portal state, and a retry sets
 * it back to asking before it asks again. The open ref drops answers that come once the screen is
 * gone. Back from the key or the header takes one route, which tries a step inside the page before
 * it leaves the screen.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pushUTMUrlToClickStream } from '@/core/analytics/clickstream';
import { track } from '@/core/analytics/track';
import { readSignedInUser } from '@/core/net/signedInUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { toast } from '@/platform/toast';

import { decodedLink } from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { internalSessionCookie, pageScript } from '../frame/pageScript';
import type { PageNavigation } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useInPageBack } from '../frame/useInPageBack';
import { useStandardHeader } from '../frame/useStandardHeader';
import { campaignAddress } from '../tabPages';
import { getKestrinScholarUrl } from './kestrinScholarUrl';

export const SCHOLARSHIP_FAILED_TOAST = 'Something went wrong, Please try again';

const HEADER: StackNavigationOptions = {
  title: 'KestrinScholar',
  headerStyle: { elevation: 4 },
  animation: 'none',
};

/**
 * The address is filled only in the ready state; asking and failed both carry an empty one.
 */
type Portal = { state: 'asking' | 'ready' | 'failed'; address: string };

/** The portal's address from an answer: text, or nothing for any other answer. */
const portalAddress = (result: unknown): string => {
  // Only a success of exactly true counts, so { success: 'true' } gives an empty address. A
  // response of ' abc ' comes out as 'abc', and one of spaces alone as ''.
  const { success, resp } = asRecord(result);
  const address = success === true ? asRecord(resp).response : undefined;
  return typeof address === 'string' ? address.trim() : '';
};

/** The scholarship portal, at the address the backend gives for the learner. */
export function useKestrinScholarWebViewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const [portal, setPortal] = useState<Portal>({ state: 'asking', address: '' });
  // Starts as true so that the loader covers the gap between the address arriving and the page's
  // own first load event.
  const [loading, setLoading] = useState(true);
  const { setPage, noteNavigation, stepBack } = useInPageBack();
  // True while the screen is mounted. It is a ref so that a late answer reads the present value
  // and not the one from the render that asked.
  const open = useRef(true);

  const ask = useCallback(() => {
    dispatch(
      getKestrinScholarUrl((result) => {
        if (!open.current) return;
        const address = portalAddress(result);
        // A successful answer with a blank address ends here as failed too, so the page is not
        // opened without an address.
        if (address !== '') {
          setPortal({ state: 'ready', address });
          return;
        }
        setPortal({ state: 'failed', address: '' });
        toast.show(SCHOLARSHIP_FAILED_TOAST, 'short');
      }),
    );
  }, [dispatch]);
  // Goes back to asking first, so the failure gives way to the loader while the new answer is
  // awaited.
  const retry = useCallback(() => {
    setPortal({ state: 'asking', address: '' });
    ask();
  }, [ask]);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false and the
    // answers would be dropped.
    open.current = true;
    ask();
    return () => {
      open.current = false;
    };
  }, [ask]);

  // Shared by the device key and the header, which differ only in the click_source they report.
  // The screen's goBack is handed to stepBack as the way out, and stepBack's result goes back to
  // the caller.
  const back = useCallback(
    (source: string) => {
      track('KESTRINSCHOLAR_ScreenBackClicked', {
        click_source: source,
        screen_name: 'kestrinscholar',
      });
      return stepBack(() => navigation.goBack());
    },
    [navigation, stepBack],
  );
  useBackKey(useCallback(() => back('device_button'), [back]));
  useStandardHeader(params.headerTitle, back, HEADER);

  const { utm_source, utm_campaign, utm_medium, utm_content, url } = params;
  // Runs on every focus, not just on opening. It depends on the five single values, so a new
  // params object holding the same ones does not send the events again.
  useFocusEffect(
    useCallback(() => {
      trackScreen('KestrinscholarWebview');
      pushUTMUrlToClickStream(
        campaignAddress(decodedLink(url), { utm_source, utm_campaign, utm_medium, utm_content }),
      );
      track('KESTRINSCHOLAR_ScreenLaunched', { screen_name: 'kestrinscholar' });
    }, [url, utm_source, utm_campaign, utm_medium, utm_content]),
  );

  const token = readSignedInUser().token;
  // A failed portal is not loading even though the loading flag may still be true: with no page
  // drawn, no load end would come to clear it.
  return {
    setPage,
    portal,
    retry,
    loading: portal.state === 'asking' || (portal.state === 'ready' && loading),
    headers: pageHeaders(portal.address, 'tokenOnly', token),
    script: pageScript('guarded', internalSessionCookie(token)),
    onNavigationStateChange: useCallback(
      (state: PageNavigation) => noteNavigation(state),
      [noteNavigation],
    ),
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoadEnd: useCallback(() => setLoading(false), []),
  };
}
