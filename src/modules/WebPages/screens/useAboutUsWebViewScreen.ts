/*
 * Prepares a web page opened from route params: its address, title, script and header. The two
 * ways back differ: the header arrow navigates to AboutUs by name, while the back key pops one
 * screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect } from 'react';

import { asRecord } from '@/core/util/records';

import { HeaderBackArrow } from '../frame/HeaderBackArrow';
import { linkText } from '../frame/pageAddress';
import { pageScript } from '../frame/pageScript';
import { useBackKey } from '../frame/useBackKey';

/** A page about the app: its arrow returns to the about-us page, the back key one screen. */
export function useAboutUsWebViewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const title = linkText(params.title);
  const toAboutUs = useCallback(() => navigation.navigate('AboutUs'), [navigation]);
  useLayoutEffect(() => {
    // A missing title shows as "About us" in the header only; the title returned below stays
    // empty.
    navigation.setOptions({
      title: title === '' ? 'About us' : title,
      headerStatusBarHeight: 0,
      headerLeft: () => createElement(HeaderBackArrow, { onPress: toAboutUs, size: 24 }),
    });
  }, [navigation, title, toAboutUs]);
  // The callback is memoised on navigation, so the hook gets the same function between renders.
  useBackKey(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
  return {
    url: linkText(params.url),
    title,
    script: pageScript('none'),
  };
}
