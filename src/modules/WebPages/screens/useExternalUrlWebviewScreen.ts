import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement, useCallback, useLayoutEffect, useState } from 'react';

import { asRecord } from '@/core/util/records';
import Header from '@/ui/shell/Header';
import { noStackTitle } from '@/ui/shell/noStackTitle';

import { linkText } from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import type { PageMessage } from '../frame/pageMessage';
import { pageScript } from '../frame/pageScript';
import type { PageNavigation } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useInPageBack } from '../frame/useInPageBack';
import { usePageTitle } from '../frame/usePageTitle';
import { getHeaderTitle } from './studyPageRules';

/**
 * The stack header of the page: hidden, or the standard header with its title and no back arrow
 * (the back key and the browser's back still close the page).
 */
export function externalUrlWebviewOptions(params: Record<string, unknown>): StackNavigationOptions {
  if (params.showHeader !== true) return { headerShown: false };
  const title = getHeaderTitle(params.headerTitle);
  return {
    headerShown: true,
    title,
    headerTitle: noStackTitle,
    headerLeft: () => createElement(Header, { title, hideBack: true }),
    headerStyle: { elevation: 4 },
    animation: 'none',
  };
}

/** A page at a full address with the token its caller passed, and its own back rule. */
export function useExternalUrlWebviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const url = linkText(params.url);
  const [loaded, setLoaded] = useState(false);
  const { setPage, noteNavigation, stepBack } = useInPageBack();

  const { showHeader, headerTitle } = params;
  useLayoutEffect(() => {
    navigation.setOptions(externalUrlWebviewOptions({ showHeader, headerTitle }));
  }, [navigation, showHeader, headerTitle]);

  // A shown header names the screen by its words; a page without one by its opener's or its own.
  const notePageTitle = usePageTitle(
    showHeader === true ? getHeaderTitle(headerTitle) : headerTitle,
  );

  const inSiteBack = params.disableInSiteBack !== true;
  useBackKey(
    useCallback(() => {
      if (inSiteBack) return stepBack(() => navigation.goBack());
      navigation.goBack();
      return true;
    }, [inSiteBack, navigation, stepBack]),
  );

  const onLoadEnd = useCallback(() => setLoaded(true), []);
  return {
    setPage,
    url,
    loading: !loaded,
    headers: pageHeaders(url, 'tokenOnly', params.token),
    script: pageScript('plain'),
    onNavigationStateChange: useCallback(
      (state: PageNavigation) => {
        noteNavigation(state);
        notePageTitle(state);
      },
      [noteNavigation, notePageTitle],
    ),
    onMessage: useCallback(
      ({ data }: PageMessage) => {
        if (data === 'PELLARK_EXIT') navigation.goBack();
      },
      [navigation],
    ),
    onLoadEnd,
  };
}
