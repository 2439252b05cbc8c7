/*
 * Drives the hub screen: it records the visit, answers the hardware back key and turns a pressed
 * row into a navigation with its click events. The row's own data decides where a press leads and
 * whether its events go before the navigation, after it or not at all.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { paidUserSelecter } from '@/core/store/slices/activeTabsSelectors';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { trackScreen } from '@/core/util/userSetup';
import { navigationService } from '@/core/navigation/navigationService';

import { useStudyHeader } from '../books/useStudyHeader';
import { sendPairsAndNativeRecord } from '../studyEvents';
import type { HubRow } from './myContentRows';

const sendRowEvents = (label: string) =>
  sendPairsAndNativeRecord(
    'app_my_content_item_click',
    'click',
    { item_name: label },
    { item: label },
  );

/** The hub: one row per kind of kept content, each opening its screen. */
export function useMyContentScreen() {
  const stack = useNavigation<StackNavigationProp<ParamListBase>>();
  const back = useCallback(() => stack.goBack(), [stack]);
  const navigation = useStudyHeader('My Content', back);
  const paidUser = useFactorySelector(paidUserSelecter) === true;

  useEffect(() => {
    trackScreen('MySavedContentScreen');
  }, []);

  // The back key is the hub's while it is in front; a screen pushed above it takes its own.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the key on to handlers registered earlier; returning true ends
        // the handling here.
        if (!navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const press = useCallback(
    (row: HubRow) => {
      // The target is worked out at press time. For 'Tests' a paid user gets TestListing and
      // others TestLanding, both of kind 'app', so they go through navigationService instead of
      // this screen's navigation.
      const target = row.target(paidUser);
      if (row.events === 'before') sendRowEvents(row.label);
      if (target.kind === 'stack') navigation.navigate(target.route, target.params);
      else navigationService.navigate(target.route, target.params);
      if (row.events === 'after') sendRowEvents(row.label);
    },
    [navigation, paidUser],
  );
  return { press };
}
