/*
 * Defines the search events and ties each to the properties its sender must pass. Property types
 * are built up by intersection, from the counts to a result event to the extra fields of a single
 * entry. Most entries go through a helper that fixes the category; those with another category
 * call defineEvent directly.
 */
import { defineEvent } from './defineEvent';

/**
 * All five counts are required, so a sender with no results in a section has to pass 0 and cannot
 * leave the key out.
 */
type Counts = {
  search_results: number;
  classes_count: number;
  videos_count: number;
  tests_count: number;
  quiz_count: number;
};
/**
 * Shared by the result screen's launch, tab switch and query re-edit, so a field added here
 * becomes mandatory for all three.
 */
type ResultEvent = Counts & {
  current_tab: unknown;
  search_method: unknown;
  searched_keyword: unknown;
};

/**
 * Sets neither tools nor user properties; an entry that needs them cannot use this helper.
 */
const growth = <P extends Record<string, unknown>>(action: string) =>
  defineEvent<P>({ category: 'growth_app', action });

// The search feature's events.
export const searchCatalogue = {
  Search_APIFailure: defineEvent<{ searched_keyword: unknown; search_section: unknown }>({
    category: 'search',
    action: 'load',
  }),
  Search_ResultScreenLaunched: growth<ResultEvent>('load'),
  Search_ResultTabSwitch: growth<ResultEvent & { switch_tab: unknown; switch_method: string }>(
    'click',
  ),
  Search_QueryReEdit: defineEvent<ResultEvent & { re_edit_method: string }>({
    category: 'growth-app',
    action: 'click',
  }),
  Seach_SearchBackClicked: growth<{
    search_keyword: unknown;
    search_back_page: string;
    back_button_source: string;
  }>('click'),
  Search_CrossButtonClicked: growth<{ keyword: unknown; source: string }>('click'),
  Search_LandingScreenLaunched: growth<{ source_type: unknown; content_lib_subject: unknown }>(
    'load',
  ),
  Search_SubjectsViewmoreClicked: growth<{ click: string }>('click'),
  Search_TopTeachersViewmoreClicked: growth<{ click: string }>('click'),
  Search_TrendingTopicsClicked: growth<{ trending_topic: unknown }>('click'),
  Search_ExploreLearnClicked: growth<{ learning_feature: unknown }>('click'),
  Seach_TopTeachersClicked: growth<{ top_teacher: unknown }>('click'),
  Search_SubjectsClicked: growth<{ subject: unknown }>('click'),
  Search_AttemptScreenLaunched: growth<{ search_state: string }>('load'),
  Search_AutoSuggestions: growth<{ typed_keyword: unknown }>('load'),
  Search_SearchClicked: growth<{
    search_type: unknown;
    searched_keyword: unknown;
    cumulative_suggestion_coun: number;
  }>('click'),
  Search_AttemptSearch: growth<{ search_keyword_option: string; searched_keyword: unknown }>(
    'click',
  ),
};
