/*
 * Sets up the book-a-demo web page from the route's link and closes the screen when the page heads
 * for an address that belongs elsewhere. Two checks watch for that, one before a load starts and
 * one on navigation changes, each with its own rule from bookADemoRules. While it is open the
 * bottom bar is hidden and the screen is locked to portrait.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { readSignedInUser } from '@/core/net/signedInUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { hiderBottomNavigator, showBtmNavBar } from '@/core/store/bottomBar';

import { lockPortrait } from '../frame/orientationRequests';
import { flagAndVersionAddress, linkText, ownPageAddress } from '../frame/pageAddress';
import { pageHeaders } from '../frame/pageHeaders';
import { pageScript } from '../frame/pageScript';
import type { PageNavigation } from '../frame/pageViewTypes';
import { useBackKey } from '../frame/useBackKey';
import { useStandardHeader } from '../frame/useStandardHeader';
import { leavesOnLoad, leavesOnNavigation } from './bookADemoRules';

const HEADER: StackNavigationOptions = { headerStatusBarHeight: 0 };

/** The book-a-demo page: it closes when it sends the learner on to a class, a PDF or a test. */
export function useBODWebviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const link = linkText(asRecord(useRoute().params).link);

  useFocusEffect(useCallback(() => trackScreen('BookADemoScreen'), []));
  useEffect(() => {
    dispatch(hiderBottomNavigator());
    lockPortrait();
    // The bar returns on blur, so it is back when another screen covers this one without
    // unmounting it. addListener returns its unsubscribe function, which serves as the effect's
    // cleanup.
    return navigation.addListener('blur', () => dispatch(showBtmNavBar()));
  }, [dispatch, navigation]);

  const back = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackKey(back);
  useStandardHeader('', back, HEADER);

  // Worked out even for an empty link, because the headers need it; the returned address is then
  // blank.
  const address = ownPageAddress(link, flagAndVersionAddress);
  return {
    address: link === '' ? '' : address,
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('none'),
    onShouldStartLoad: useCallback(
      (url: string) => {
        // True lets the load go on; false stops it here, after the screen has been closed.
        if (!leavesOnLoad(url)) return true;
        navigation.goBack();
        return false;
      },
      [navigation],
    ),
    onNavigationStateChange: useCallback(
      ({ url }: PageNavigation) => {
        // This callback only reports a change and cannot refuse it, so closing the screen is all
        // it does.
        if (leavesOnNavigation(url)) navigation.goBack();
      },
      [navigation],
    ),
  };
}
