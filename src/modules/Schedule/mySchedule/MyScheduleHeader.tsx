/*
 * Ties the search field and the two tabs together, so that a submitted search, a clear or a tab
 * press ends in a load for one tab with one query. The selected index is state here, while the
 * typed text belongs to the top section, which hands it over on submit and empties it on request
 * through its ref. The parent hears of a new query or index before the load callback runs. It can
 * also move the selection through the header's own ref, which starts no load.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { shouldHideUpcomingAndPastTabs } from '../helpers';
import {
  MyScheduleTopSection,
  type IconRowProps,
  type TopSectionHandle,
} from './MyScheduleTopSection';

export type HeaderHandle = { setHeaderIndexValue: (index: number) => void };

export type MyScheduleHeaderProps = IconRowProps & {
  onUpcomingTabPressed?: (query: string) => void;
  onPastTabPressed?: (query: string) => void;
  updateSearchQueryRef?: (text: string) => void;
  updateHeaderTabIndexRef?: (index: number) => void;
  ref?: Ref<HeaderHandle>;
};

/**
 * The position in this array is the tab index used by the state and the callbacks, not the id:
 * Upcoming has id '1' but index 0.
 */
export const SCHEDULE_TABS = [
  { id: '1', tabName: 'Upcoming' },
  { id: '2', tabName: 'Past' },
] as const;

/** The schedule's top: the icon row, the search bar and the Upcoming / Past tabs. */
export function MyScheduleHeader({
  onUpcomingTabPressed,
  onPastTabPressed,
  updateSearchQueryRef,
  updateHeaderTabIndexRef,
  ref,
  ...icons
}: MyScheduleHeaderProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const topSection = useRef<TopSectionHandle>(null);
  // React keeps a state setter the same across renders, so the empty dependency list cannot leave
  // a stale function in the handle.
  useImperativeHandle(ref, () => ({ setHeaderIndexValue: setTabIndex }), []);

  // Index 0 loads the upcoming tab and any other value the past one. The index is a parameter
  // because a tab press must load the new tab before the state has caught up.
  const loadTab = (index: number, query: string) =>
    index === 0 ? onUpcomingTabPressed?.(query) : onPastTabPressed?.(query);

  const onSubmitSearch = (text: string) => {
    updateSearchQueryRef?.(text);
    loadTab(tabIndex, text);
  };
  // The top section empties its own field, and the tab stays as it was, so only the query is
  // reported before the reload.
  const onClearSearch = () => {
    updateSearchQueryRef?.('');
    loadTab(tabIndex, '');
  };
  // On a press from Upcoming to Past, tabIndex is still 0 for the whole of this call, so the new
  // index 1 is passed on directly. Nothing skips the tab already selected: pressing it again drops
  // the search and reloads it.
  const onTabPressed = (index: number) => {
    topSection.current?.clearSearchText();
    updateSearchQueryRef?.('');
    updateHeaderTabIndexRef?.(index);
    setTabIndex(index);
    loadTab(index, '');
  };

  // Hiding the tabs leaves tabIndex untouched, so a search made meanwhile still goes to the index
  // last set.
  const showTabs = !icons.showCalendar && !shouldHideUpcomingAndPastTabs(icons.filterData);
  return (
    <View style={styles.header}>
      <MyScheduleTopSection
        ref={topSection}
        {...icons}
        onSubmitSearch={onSubmitSearch}
        onClearSearch={onClearSearch}
      />
      {showTabs ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {SCHEDULE_TABS.map((tab, index) => {
            const selected = index === tabIndex;
            return (
              <CustomButton
                key={tab.id}
                onPress={() => onTabPressed(index)}
                accessibilityRole="tab"
                accessibilityLabel={tab.tabName}
                accessibilityState={{ selected }}
                testID={`MY_SCHEDULE_TAB_${tab.tabName.toUpperCase()}`}
                style={[
                  styles.tab,
                  index === 0 ? styles.tabStart : styles.tabEnd,
                  selected && styles.tabSelected,
                ]}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                  {tab.tabName}
                </Text>
              </CustomButton>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tabs touch each other, so only the outer corners are rounded. The selected colours must stay
 * last in the style array to win over those of the plain tab.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.bgWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightText1,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: n(12), paddingBottom: n(10) },
  tab: {
    flex: 1,
    height: n(34),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: colors.lightText1,
  },
  tabStart: { borderTopLeftRadius: n(8), borderBottomLeftRadius: n(8) },
  tabEnd: { borderTopRightRadius: n(8), borderBottomRightRadius: n(8) },
  tabSelected: { backgroundColor: colors.buttonBg, borderColor: colors.buttonBg },
  tabText: { color: colors.lightText, fontFamily: fonts.semiBold, fontSize: n(13) },
  tabTextSelected: { color: colors.bgWhite },
});
