import { MaterialIcons } from '@/ui/icons/kitIcons';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import { sendClickWithoutApxor, type SendClickEvent } from '../filters/analyticsTypes';
import { listingEvents, SEARCH_CLICKED } from '../filters/filterEvents';
import type { FilterDefinition, SelectionList } from '../filters/filterModel';
import Filters from '../filters/Filters';
import { decorative } from '../a11y/controlState';
import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import Badge from './Badge';

/** What the header needs of the screen's navigation. */
export type ListingNavigation = { goBack(): void; navigate(route: string): void };

export type ListingHeaderProps = {
  navigation?: ListingNavigation;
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
  selectedfilterCount?: number;
  filterSelected?: SelectionList;
  eventType?: FilterDefinition;
  testType?: FilterDefinition;
  classType?: FilterDefinition;
  coursesType?: FilterDefinition;
  subjectsType?: FilterDefinition;
  hideShadow?: boolean;
  isSearchDisable?: boolean;
  eventCategory?: string;
  isComingFromDrawer?: boolean;
  from?: string;
};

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
  const [filtersShown, setFiltersShown] = useState(false);
  const [keyword, setKeyword] = useState('');
  const searchButtonDisable = isSearchDisable && keyword.length < MIN_SEARCH_LENGTH;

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

  const onFilterIcon = () => {
    sendClickEvent?.(eventCategory, 'header_click', { header_type: 'filter' });
    track(listingEvents(from).filtersClicked);
    onFilterIconPress?.();
    setFiltersShown(true);
  };

  const onClearSearch = () => {
    sendClickWithoutApxor(sendClickEvent, eventCategory, 'search_header', { button_type: 'clear' });
    setKeyword('');
    onSearchInput?.('');
  };

  const onSearchBarButtonClicked = () => {
    track(SEARCH_CLICKED, { search_keyword: keyword });
    sendClickWithoutApxor(sendClickEvent, eventCategory, 'search_header', {
      button_type: 'search',
    });
    Keyboard.dismiss();
    if (!searchButtonDisable) onSearchInput?.(keyword);
  };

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
        <View style={styles.searchRow}>
          <View style={styles.inputBox}>
            <TextInput
              testID="QUERY_INPUT_TEXT"
              accessibilityLabel={placeHolderText || 'Search'}
              style={styles.input}
              value={keyword}
              onChangeText={setKeyword}
              placeholder={placeHolderText}
              placeholderTextColor={colors.grayShade8}
              autoFocus
              autoCorrect={false}
              keyboardType="visible-password"
              underlineColorAndroid="transparent"
              returnKeyType="search"
              onSubmitEditing={onSearchBarButtonClicked}
            />
            {keyword.length > 0 ? (
              <CustomButton
                testID="CLEAR_QUERY_ICON_CTA"
                accessibilityLabel="Clear search"
                onPress={onClearSearch}
                style={styles.clear}
              >
                <Glyph code="E94B" font="icon" size={normalize(16)} color={colors.borderColor} />
              </CustomButton>
            ) : null}
          </View>
          <CustomButton
            testID="QUERY_SEARCH_ICON_CTA"
            accessibilityLabel="Search"
            disabled={searchButtonDisable}
            onPress={onSearchBarButtonClicked}
            style={[
              styles.searchButton,
              { backgroundColor: searchButtonDisable ? colors.borderColor : colors.qcolor },
            ]}
          >
            <Glyph code="E950" font="icon" size={normalize(16)} color={colors.bgWhite} />
          </CustomButton>
        </View>
      ) : (
        <View style={styles.titleRow}>
          <View style={styles.titleSide}>
            {showCalendarIcon ? (
              <CustomButton
                testID="ON_CALENDAR_ICON_CTA"
                accessibilityLabel={`${selectedMonth}, choose a month`}
                accessibilityState={{ expanded: isCalendarShown }}
                onPress={() => onCalendarIconClicked?.()}
                style={styles.month}
              >
                <Text style={styles.title}>{selectedMonth}</Text>
                <Glyph
                  code={isCalendarShown ? 'E953' : 'E952'}
                  font="icon"
                  size={normalize(16)}
                  color={colors.textColor}
                  style={styles.chevron}
                />
              </CustomButton>
            ) : titleText ? (
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {titleText}
              </Text>
            ) : null}
          </View>
          {showSearchIcon ? (
            <CustomButton
              testID="ON_SEARCH_ICON_CTA"
              accessibilityLabel="Search"
              onPress={onSearchIcon}
              style={styles.icon}
            >
              <Glyph code="E950" font="icon" size={normalize(16)} color={colors.textColor} />
            </CustomButton>
          ) : null}
          {showFilterIcon ? (
            <CustomButton
              testID="ON_FILTER_ICON_CTA"
              accessibilityLabel={
                selectedfilterCount > 0 ? `Filters, ${selectedfilterCount} applied` : 'Filters'
              }
              onPress={onFilterIcon}
              style={styles.icon}
            >
              <View>
                <Glyph code="E956" font="icon" size={normalize(16)} color={colors.textColor} />
                <Badge count={selectedfilterCount} />
              </View>
            </CustomButton>
          ) : null}
        </View>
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
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleSide: { flex: 1 },
  title: { fontSize: normalize(18), color: '#222222', fontFamily: fonts.inter_regular },
  month: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  chevron: { marginLeft: normalize(6) },
  icon: { paddingHorizontal: normalize(12), paddingVertical: normalize(10) },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: normalize(12) },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
  },
  input: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    paddingVertical: normalize(10),
    // A text field is a touch target too.
    minHeight: MIN_TOUCH_TARGET,
    // The box itself shows where the input is; no focus ring on top of it in the browser.
    outlineWidth: 0,
  },
  clear: { paddingLeft: normalize(8), paddingVertical: normalize(6) },
  searchButton: {
    marginLeft: normalize(8),
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
