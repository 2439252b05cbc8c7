import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readSignedInUser } from '@/core/net/signedInUser';

import { pageHeaders } from '../frame/pageHeaders';
import { pageScript } from '../frame/pageScript';
import type { PageNavigation } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useInPageBack } from '../frame/useInPageBack';

/**
 * A page shown for reading (a document, a talk): the session as its only header, the campaign
 * cookies, back inside the page while it can go back, and a spinner from each load's start
 * until that load succeeds (a failed in-page load keeps it). A page that fails to load at all
 * shows its failed view and retry, which the spinner must not cover.
 */
export function useDocumentPageScreen(address: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(true);
  const { setPage, noteNavigation, stepBack } = useInPageBack();
  useBackKey(useCallback(() => stepBack(() => navigation.goBack()), [navigation, stepBack]));
  return {
    setPage,
    loading,
    headers: pageHeaders(address, 'tokenOnly', readSignedInUser().token),
    script: pageScript('none'),
    onNavigationStateChange: useCallback(
      (state: PageNavigation) => noteNavigation(state),
      [noteNavigation],
    ),
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoad: useCallback(() => setLoading(false), []),
    onLoadFailed: useCallback(() => setLoading(false), []),
  };
}
