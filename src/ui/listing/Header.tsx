/*
 * Draws a back button beside either a search row or a title row, and turns their presses into
 * analytics events and calls to the screen's callbacks. It holds the typed keyword and whether the
 * filters sheet is open; the rows keep no state and only report back through the handlers passed
 * to them. Handlers report the press before they act on it. A search reaches the screen through
 * onSearchInput on submit or clear, not on each keystroke, and applied filters go straight from
 * the sheet to onFiltersApplied.
 */
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import { sendClickWithoutApxor, type SendClickEvent } from '../filters/analyticsTypes';
import { listingEvents, SEARCH_CLICKED } from '../filters/filterEvents';
import type { FilterDefinition, SelectionList } from '../filters/filterModel';
import Filters from '../filters/Filters';
import { decorative } from '../a11y/controlState';
import { colors } from '../tokens/colors';
import { ListingSearchRow } from './ListingSearchRow';
import { ListingTitleRow } from './ListingTitleRow';

/** What the header needs of the screen's navigation. */
export type ListingNavigation = { goBack(): void; navigate(route: string): void };

export type ListingHeaderProps = {
  navigation?: ListingNavigation;
  /**
   * Runs before the header navigates back by itself, so a screen should not call goBack here as
   * well when it also passes navigation.
   */
  onBackPress?: (() => void) | null;
  showSearchHeader?: boolean;
  showCalendarIcon?: boolean;
  showSearchIcon?: boolean;
  showFilterIcon?: boolean;
  titleText?: string;
  placeHolderText?: string;
  onSearchIconPress?: (() => void) | null;
  onFilterIconPress?: (() => void) | null;
  onSearchInput?: ((text: string) => void) | null;
  onFiltersApplied?: ((list: SelectionList, wasReset: boolean) => void) | null;
  sendClickEvent?: SendClickEvent | null;
  onCalendarIconClicked?: (() => void) | null;
  selectedMonth?: string;
  isCalendarShown?: boolean;
  /**
   * Only displayed, on the badge and in the filter button's spoken label; the header does not work
   * it out from filterSelected.
   */
  selectedfilterCount?: number;
  filterSelected?: SelectionList;
  eventType?: FilterDefinition;
  testType?: FilterDefinition;
  classType?: FilterDefinition;
  coursesType?: FilterDefinition;
  subjectsType?: FilterDefinition;
  hideShadow?: boolean;
  /**
   * Does not switch search off: it turns on the minimum keyword length. Without it a keyword of
   * any length, even an empty one, can be searched.
   */
  isSearchDisable?: boolean;
  eventCategory?: string;
  isComingFromDrawer?: boolean;
  /**
   * Picks which listing's analytics events are reported, and is passed on to the filters sheet.
   */
  from?: string;
};

/**
 * Counted in characters of the untrimmed keyword, so spaces count too. It applies only when
 * isSearchDisable is set.
 */
export const MIN_SEARCH_LENGTH = 4;
const HOME_ROUTE = 'RevampedHome';

/** The top bar of the listing screens: title mode with search and filter, or search mode. */
export default function Header({
  navigation,
  onBackPress,
  showSearchHeader = false,
  showCalendarIcon = false,
  showSearchIcon = false,
  showFilterIcon = false,
  titleText = '',
  placeHolderText = '',
  onSearchIconPress,
  onFilterIconPress,
  onSearchInput,
  onFiltersApplied,
  sendClickEvent,
  onCalendarIconClicked,
  selectedMonth = '',
  isCalendarShown = false,
  selectedfilterCount = 0,
  filterSelected,
  eventType,
  testType,
  classType,
  coursesType,
  subjectsType,
  hideShadow = false,
  isSearchDisable = false,
  eventCategory = '',
  isComingFromDrawer = false,
  from,
}: ListingHeaderProps) {
  // Set to true by the filter icon and back to false by the sheet's onDismiss.
  const [filtersShown, setFiltersShown] = useState(false);
  const [keyword, setKeyword] = useState('');
  // With isSearchDisable set, "abc" gives 3 < 4 and the search is held back, while "abcd" gives 4
  // < 4, which is false, and it may run. Worked out again on each render, so it follows the
  // typing.
  const searchButtonDisable = isSearchDisable && keyword.length < MIN_SEARCH_LENGTH;

  // The report depends on the mode, but the way back is the same in both. The order matters: the
  // screen's callback runs first, then goBack, and only then the home route for a screen opened
  // from the drawer, so that home is opened from the place goBack returned to.
  const onBackClicked = () => {
    if (showSearchHeader) {
      sendClickWithoutApxor(sendClickEvent, eventCategory, 'search_header', {
        button_type: 'back',
      });
    } else {
      sendClickEvent?.(eventCategory, 'header_click', { header_type: 'back' });
    }
    onBackPress?.();
    navigation?.goBack();
    if (isComingFromDrawer) navigation?.navigate(HOME_ROUTE);
  };

  const onSearchIcon = () => {
    sendClickEvent?.(eventCategory, 'header_click', { header_type: 'search' });
    onSearchIconPress?.();
  };

  // Two reports go out: one through the screen's own sendClickEvent, if given, and one through
  // track, which does not depend on that prop. The screen's callback runs before the sheet is
  // asked to open.
  const onFilterIcon = () => {
    sendClickEvent?.(eventCategory, 'header_click', { header_type: 'filter' });
    track(listingEvents(from).filtersClicked);
    onFilterIconPress?.();
    setFiltersShown(true);
  };

  // Empties the field and at once hands the screen an empty search, so its list does not stay
  // narrowed by a term no longer shown. The minimum length is not applied here; otherwise clearing
  // could never get through with isSearchDisable set.
  const onClearSearch = () => {
    sendClickWithoutApxor(sendClickEvent, eventCategory, 'search_header', { button_type: 'clear' });
    setKeyword('');
    onSearchInput?.('');
  };

  // Reached from the search button and from the keyboard's search key. Reporting and closing the
  // keyboard happen even for a keyword that is too short.
  const onSearchBarButtonClicked = () => {
    track(SEARCH_CLICKED, { search_keyword: keyword });
    sendClickWithoutApxor(sendClickEvent, eventCategory, 'search_header', {
      button_type: 'search',
    });
    Keyboard.dismiss();
    // The disabled button cannot guard this alone, since the keyboard's key calls the same
    // handler. Without this check "abc" would be searched despite the minimum.
    if (!searchButtonDisable) onSearchInput?.(keyword);
  };

  // The filters sheet depends on showFilterIcon alone, not on the mode. It stays mounted while
  // closed and is shown through its visible prop, so what it keeps in its own state is not lost
  // between openings.
  return (
    <View style={[styles.bar, !hideShadow && styles.shadow]}>
      <CustomButton
        testID="ON_BACK_PRESS_CTA"
        accessibilityLabel="Back"
        onPress={onBackClicked}
        style={styles.back}
      >
        <MaterialIcons
          {...decorative}
          name="arrow-back"
          size={normalize(24)}
          color={colors.textColor}
        />
      </CustomButton>
      {showSearchHeader ? (
        <ListingSearchRow
          keyword={keyword}
          onChangeKeyword={setKeyword}
          placeHolderText={placeHolderText}
          searchDisabled={searchButtonDisable}
          onSearch={onSearchBarButtonClicked}
          onClear={onClearSearch}
        />
      ) : (
        <ListingTitleRow
          titleText={titleText}
          showCalendarIcon={showCalendarIcon}
          selectedMonth={selectedMonth}
          isCalendarShown={isCalendarShown}
          onCalendarPress={() => onCalendarIconClicked?.()}
          showSearchIcon={showSearchIcon}
          onSearchPress={onSearchIcon}
          showFilterIcon={showFilterIcon}
          selectedfilterCount={selectedfilterCount}
          onFilterPress={onFilterIcon}
        />
      )}
      {showFilterIcon ? (
        <Filters
          from={from}
          visible={filtersShown}
          onDismiss={() => setFiltersShown(false)}
          selectedFilters={filterSelected}
          onFiltersApplied={onFiltersApplied}
          sendClickEvent={sendClickEvent}
          eventType={eventType}
          testType={testType}
          classType={classType}
          coursesType={coursesType}
          subjectType={subjectsType}
          eventCategory={eventCategory}
          sendEventsToAllAnalyticsTools={sendEventsToAllAnalyticsTools}
        />
      ) : null}
    </View>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadow values, so a change to its look
 * needs both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgWhite,
    paddingVertical: normalize(8),
  },
  shadow: {
    elevation: 7,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { paddingHorizontal: normalize(12), paddingVertical: normalize(8) },
});
