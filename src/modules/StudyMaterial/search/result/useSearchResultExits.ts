/*
 * Gathers the ways of leaving the results screen, pairing each navigation with its analytics
 * event. The screen hook supplies the navigation object and a facts function; the handlers call
 * that function at press time, so events carry current values while the callbacks stay stable.
 * Device back shares the path of the bar's arrow.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { clearSearchText, searchResultLaunchCountFun } from '../searchActions';
import { sendSearchPairs } from '../searchPairs';
import type { TypeCounts } from './resultRules';

/** What the exits' events name at the moment of the press. */
export type ExitFacts = {
  searchText: string;
  total: number;
  resultProps: {
    current_tab: string;
    search_method: string;
    searched_keyword: string;
    search_results: number;
  } & TypeCounts;
};

/**
 * A function rather than a value: the screen's facts live in refs, whose changes cause no redraw
 * that could pass new ones in.
 */
type Exits = { navigation: StackNavigationProp<ParamListBase>; facts: () => ExitFacts };

/** The ways out of the results: back, search again, the bar (to edit the text) and clear. */
export function useSearchResultExits({ navigation, facts }: Exits) {
  const dispatch = useAppDispatch();
  const handleBack = useCallback(
    (fromBar: boolean) => {
      navigation.goBack();
      track('Seach_SearchBackClicked', {
        search_keyword: facts().searchText,
        search_back_page: 'search_attempt',
        back_button_source: fromBar ? 'search_bar' : 'device_back',
      });
      // The screen sends its launch event while this count is 0, so setting 1 keeps a late change
      // of the list from sending it during the way out. The next focus sets it to 0 again.
      dispatch(searchResultLaunchCountFun(1));
    },
    [dispatch, facts, navigation],
  );
  const deviceBack = useCallback(() => {
    handleBack(false);
    // True follows React Native's back handler convention for a handled press; goBack has already
    // run, so the default back action must not follow.
    return true;
  }, [handleBack]);
  useScreenBack(deviceBack);

  const handleSearchAgain = useCallback(() => {
    track('Search_QueryReEdit', { ...facts().resultProps, re_edit_method: 'search_again' });
    navigation.goBack();
  }, [facts, navigation]);

  const onFocusBar = useCallback(() => {
    track('Search_QueryReEdit', { ...facts().resultProps, re_edit_method: 'search_bar_clicked' });
    // Unlike "search again", which just goes back, this opens the input with the current text to
    // edit.
    navigation.navigate('SearchInput', { searchedText: facts().searchText });
  }, [facts, navigation]);

  const handleClose = useCallback(() => {
    dispatch(clearSearchText());
    // The text is still available after the clear above, because facts reads the route's search
    // text and not the store's.
    sendSearchPairs(
      dispatch,
      { name: 'search_cancel_clicked', category: 'search' },
      {
        searched_keyword: facts().searchText,
        page: 'after_search',
        results_count: facts().total,
      },
    );
    track('Search_CrossButtonClicked', {
      keyword: facts().searchText,
      source: 'search_result',
    });
    navigation.goBack();
  }, [dispatch, facts, navigation]);

  // The screen hook spreads these names into its own result, so renaming one changes what the
  // screen receives.
  return { handleBack, handleSearchAgain, onFocusBar, handleClose, deviceBack };
}
