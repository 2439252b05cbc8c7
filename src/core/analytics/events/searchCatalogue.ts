import { defineEvent } from './defineEvent';

// The search feature's events.
export const searchCatalogue = {
  Search_APIFailure: defineEvent<{ searched_keyword: unknown; search_section: unknown }>({
    category: 'search',
    action: 'load',
  }),
};
