/*
 * Turns keystrokes into suggestion requests, list rows, analytics events and a move to the result
 * screen, and hands the view its values and handlers. Text goes from onChangeText through a timer
 * to suggestionStep, which either asks for suggestions or shows the recent searches. State drives
 * what is drawn, while refs mirror the same values so that timers, late answers and stable
 * callbacks read the present ones. The settled text, held in delayed, is what the events report;
 * the typed text is what a search uses. Unmounting stops the timer and aborts or drops the
 * requests still under way.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { track } from '@/core/analytics/track';
import type { ResultCallback } from '@/core/net/makeRequest';
import { haveVisitedSearch, visitedStatusSelector } from '@/core/store/slices/AppConfigReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { latestRequest } from '@/core/util/latestRequest';
import { asList } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { selectUserData } from '@/modules/User';
import { toast } from '@/platform/toast';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { learnerFactsOf } from '../gradeLine';
import {
  clearRecentSearch,
  clearSearchText,
  getRecentSearch,
  getSearchSuggestions,
  setSearchText,
} from '../searchActions';
import { sendSearchPairs } from '../searchPairs';
import { recentSearchLoadingSelector, recentSearchSelector } from '../searchSelectors';
import { sendSearchEvents, sendTypedEvents, type SearchOption } from './searchInputEvents';
import { SUGGESTION_DELAY_MS, suggestionsOutcome, typingEvents } from './suggestionRules';

type InputParams = { source_type?: string; searchedText?: string };

/**
 * Wait between the screen gaining focus and the input taking it.
 */
const FOCUS_DELAY_MS = 700;

/**
 * Where the learner types a search. A text that rests 500 ms asks for suggestions (an emptied
 * box shows the recent searches at once); each ask aborts the one before and an answer for a text
 * no longer in the box is dropped. A row, the search-text row or the keyboard's key search.
 */
export function useSearchInputScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as InputParams;
  const learner = learnerFactsOf(useFactorySelector(selectUserData));
  const stored = useFactorySelector(recentSearchSelector);
  // Entries that are not strings are left out. The memo keeps the same array until the stored
  // value changes, so the effects that depend on it do not run on each render.
  const recentSearches = useMemo(
    () => asList(stored.recentSearches).filter((row): row is string => typeof row === 'string'),
    [stored],
  );
  const recentLoading = useFactorySelector(recentSearchLoadingSelector);
  const visited = useFactorySelector(visitedStatusSelector);

  // A text handed over by the route fills the box on the first render only. It starts no timer, so
  // no suggestions are asked for until the learner edits it.
  const [typed, setTyped] = useState(() =>
    typeof params.searchedText === 'string' ? params.searchedText : '',
  );
  // Null means no text has settled yet, which differs from an empty string, the settled state
  // after the box was emptied. The reporting effect skips null, so mounting sends no typed events.
  const [delayed, setDelayed] = useState<string | null>(null);
  const [rows, setRows] = useState<string[]>([]);
  const lastQuery = useRef('');
  const stepRan = useRef(false);
  const recentsTaken = useRef(false);
  const suggestionCount = useRef(0);
  // Mirrors typed without waiting for a render. Both places that change typed must also set this
  // ref, since the search handler and the check on late answers read it.
  const typedNow = useRef(typed);
  const recentNow = useRef(recentSearches);
  useEffect(() => {
    recentNow.current = recentSearches;
  }, [recentSearches]);
  const inputRef = useRef<TextInput>(null);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initializer runs once, so one request tracker serves the whole life of the screen.
  const [suggestions] = useState(latestRequest);
  const screenRequests = useRef<AbortController | null>(null);
  // Held from the first render, before the mount effect dispatches haveVisitedSearch, so the
  // launch event reports whether search had been visited earlier.
  const opened = useRef({ visited, sourceType: params.source_type });

  useEffect(() => {
    trackScreen('SearchInputScreen');
    // Made inside the effect rather than at render, so each run of the effect gets a controller
    // that its own cleanup has not aborted.
    screenRequests.current = new AbortController();
    dispatch(getRecentSearch(screenRequests.current));
    dispatch(haveVisitedSearch());
    track('Search_AttemptScreenLaunched', { search_state: opened.current.visited ? 'RU' : 'FTU' });
    return () => {
      dispatch(clearSearchText());
      screenRequests.current?.abort();
      suggestions.drop();
      if (typingTimer.current) clearTimeout(typingTimer.current);
    };
  }, [dispatch, suggestions]);

  // Leaving the screen before the delay ends cancels the timer, so the input does not take focus
  // on a screen that has lost it.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Recent searches load after mount, so they are added to the rows once, when the first non-empty
  // list arrives. Later changes to the list do not touch the rows here; they reach them through
  // recentNow when the box is emptied.
  useEffect(() => {
    if (recentsTaken.current || recentSearches.length === 0) return;
    recentsTaken.current = true;
    setRows((held) => [...held, ...recentSearches]);
  }, [recentSearches]);

  const askSuggestions = useCallback(
    (query: string) => {
      // Taking the next controller makes this ask the latest, which is what the answer below
      // compares itself with.
      const controller = suggestions.next();
      const answered: ResultCallback = (outcome) => {
        // An answer for a text no longer in the box is dropped.
        if (!suggestions.isLatest(controller) || query !== typedNow.current) return;
        // Both refs are read when the answer arrives, not when it was asked for, so the rules work
        // with the recent searches as they are by then.
        const shown = suggestionsOutcome(outcome, recentNow.current, lastQuery.current);
        if (shown.toast) toast.show(shown.toast, 'long');
        // Kept for handleSearch, which reports how many suggestions the last accepted answer gave.
        suggestionCount.current = shown.count;
        setRows(shown.rows);
      };
      dispatch(getSearchSuggestions(query, answered, controller));
    },
    [dispatch, suggestions],
  );

  const suggestionStep = useCallback(
    (text: string) => {
      setDelayed(text);
      stepRan.current = true;
      if (text.length === 0) {
        // Without the drop, an answer still on its way could replace the recent searches put in
        // the rows next.
        suggestions.drop();
        setRows(recentNow.current);
      } else askSuggestions(text);
    },
    [askSuggestions, suggestions],
  );

  // Runs only when the settled text changes. Going from "mot" to "moti" and back to "mot" within
  // the delay asks for suggestions again but sends no second event, because delayed stays "mot".
  useEffect(() => {
    if (delayed === null) return;
    lastQuery.current = delayed;
    // Only a text settled by suggestionStep counts here; a clear made before any such step sends
    // the typed events without this one.
    if (stepRan.current) track('Search_AutoSuggestions', { typed_keyword: delayed });
    sendTypedEvents(dispatch, delayed);
  }, [delayed, dispatch]);

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      typedNow.current = text;
      // Each keystroke cancels the step before it, so typing "mo" and then "mot" within the delay
      // asks only for "mot".
      if (typingTimer.current) clearTimeout(typingTimer.current);
      typingTimer.current = null;
      if (isEmpty(text)) suggestionStep(text);
      else typingTimer.current = setTimeout(() => suggestionStep(text), SUGGESTION_DELAY_MS);
    },
    [suggestionStep],
  );

  const handleSearch = useCallback(
    (given: string, fromRow: boolean, buttonType: string, option: SearchOption) => {
      // An empty given text falls back to what is in the box. That is how the keyboard key and the
      // search-text row search, as both pass an empty string.
      const searchText = given || typedNow.current;
      if (fromRow) dispatch(setSearchText(searchText));
      // With pop set, a SearchResult already in the stack is returned to instead of a second one
      // being pushed.
      navigation.navigate(
        'SearchResult',
        { searchText, search_method: 'search_attempt_page' },
        { pop: true },
      );
      sendSearchEvents(dispatch, {
        searchText,
        fromRow,
        buttonType,
        option,
        sourceType: opened.current.sourceType,
        suggestionCount: suggestionCount.current,
      });
    },
    [dispatch, navigation],
  );

  const deleteQuery = useCallback(() => {
    const before = typedNow.current;
    // A timer left running would bring back the deleted text as the settled one and ask for its
    // suggestions.
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = null;
    suggestions.drop();
    setDelayed('');
    setRows(recentNow.current);
    // Still reports the text from before the clear: lastQuery changes only in the effect that
    // follows the next render.
    sendSearchPairs(
      dispatch,
      { name: 'search_cancel_clicked', category: 'growth_app' },
      {
        searched_keyword: lastQuery.current,
        page: 'before_search',
      },
    );
    setTyped('');
    typedNow.current = '';
    track('Search_CrossButtonClicked', { keyword: before, source: 'search_attempt' });
  }, [dispatch, suggestions]);

  const handleBack = useCallback(
    (fromBar: boolean) => {
      dispatch(clearRecentSearch());
      dispatch(clearSearchText());
      track('Seach_SearchBackClicked', {
        search_keyword: lastQuery.current,
        search_back_page: 'search_attempt',
        back_button_source: fromBar ? 'search_bar' : 'device_back',
      });
      navigation.navigate('SearchLanding', { source_type: 'Search_Results' }, { pop: true });
    },
    [dispatch, navigation],
  );
  useScreenBack(
    useCallback(() => {
      // Returning true tells the back handling that the press was dealt with, so the default step
      // back does not also happen.
      handleBack(false);
      return true;
    }, [handleBack]),
  );

  // The lastQuery given to the view is the settled state, which causes a render when it changes,
  // not the ref of the same name. The list shows while recents load, when there are any, or when
  // the box holds text.
  return {
    learner,
    inputRef,
    typed,
    lastQuery: delayed ?? '',
    showClear: typingEvents(delayed ?? '').showClear,
    rows,
    recentSearches,
    showList: recentLoading || recentSearches.length > 0 || !isEmpty(typed),
    onChangeText,
    onSubmit: () => handleSearch('', false, 'enter', 'keyboard_search'),
    searchTyped: () => handleSearch('', false, '', 'typed_cta'),
    searchRow: (row: string) => handleSearch(row, true, '', 'recent_search'),
    deleteQuery,
    handleBack,
  };
}
