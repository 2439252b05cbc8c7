/*
 * Reports typing and started searches to analytics. For typing, typingEvents decides by the length
 * of the rested text which event is due; a started search sends one event for where it began, then
 * two tracked events that go out in either case.
 */
import { track } from '@/core/analytics/track';
import type { AppDispatch } from '@/core/store/thunk';

import { sendSearchPairs } from '../searchPairs';
import { typingEvents } from './suggestionRules';

export type SearchOption = 'recent_search' | 'typed_cta' | 'keyboard_search';

/** The events of a text that rested in the box. */
export function sendTypedEvents(dispatch: AppDispatch, delayed: string) {
  const events = typingEvents(delayed);
  // True only for a text of one character, so the whole text is its first character.
  if (events.userTyped) {
    sendSearchPairs(
      dispatch,
      { name: 'Search_UserTyped', category: 'search' },
      {
        first_char: delayed,
      },
    );
  }
  // True only at exactly three characters: "lig" sends this event, "ligh" does not.
  if (events.buttonEnabled) {
    sendSearchPairs(
      dispatch,
      { name: 'search_button_enabled', category: 'search', tools: { isApxor: false } },
      { searched_keyword: delayed },
    );
  }
}

type SearchFacts = {
  searchText: string;
  fromRow: boolean;
  buttonType: string;
  option: SearchOption;
  sourceType: string | undefined;
  suggestionCount: number;
};

/** The events of a search started from a row, the search-text row or the keyboard. */
export function sendSearchEvents(
  dispatch: AppDispatch,
  { searchText, fromRow, buttonType, option, sourceType, suggestionCount }: SearchFacts,
) {
  // A search from the typed row or the keyboard takes the other branch, where the text goes under
  // a different key.
  if (fromRow) {
    sendSearchPairs(
      dispatch,
      { name: 'recent_search_option_clicked', category: 'search' },
      {
        recent_search: searchText,
        buttonType,
      },
    );
  } else {
    sendSearchPairs(
      dispatch,
      { name: 'search_button_clicked', category: 'search' },
      {
        searched_keyword: searchText,
        buttonType,
      },
    );
  }
  track('Search_SearchClicked', {
    search_type: sourceType,
    searched_keyword: searchText,
    cumulative_suggestion_coun: suggestionCount,
  });
  // The only event that carries the option, and so tells the typed row from the keyboard.
  track('Search_AttemptSearch', {
    search_keyword_option: option,
    searched_keyword: searchText,
  });
}
