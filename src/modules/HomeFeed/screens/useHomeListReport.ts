import { useEffect } from 'react';

import type { AppDispatch } from '@/core/store/thunk';
import { runAfterFirstContent } from '@/core/util/firstContent';

import { storeSearchShowInfo } from '../actions';
import { sendHomeEvent } from '../data/homeEvent';
import type { HomeLayout } from '../data/homeLayout';
import { APP_OPENED, APP_SCREEN_LOAD, LOAD, STUDY } from '../homeConstants';
import { homeCardNames } from './homeImpressions';

/**
 * Each list stored (the persisted one first): report what the page holds, once the start's first
 * rows are on screen (the report's store reads would hold them back).
 */
export function useHomeListReport(
  dispatch: AppDispatch,
  layouts: HomeLayout[],
  searchEnabled: boolean,
) {
  useEffect(() => {
    if (layouts.length === 0) return;
    dispatch(storeSearchShowInfo(layouts.some((section) => section?.layoutType === 'SEARCH')));
    const report = {
      name: APP_SCREEN_LOAD,
      action: LOAD,
      withUserProperties: true,
      properties: {
        homescreen_card_names: homeCardNames(layouts),
        launched_type: APP_OPENED,
        is_search_enabled: searchEnabled,
        screen_name: STUDY,
      },
    };
    runAfterFirstContent(() => sendHomeEvent(dispatch, report));
    // The search flag is read as it stands when a list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layouts, dispatch]);
}
