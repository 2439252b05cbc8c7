import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';
import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { scrollsToTab, tabClickEvent } from './tabBarRules';

export type TabsProps = {
  onTabSelected?: (key: string) => void;
  selectedTab?: string;
  sendTabClickEvent?: FlaggedStudyEvent;
  eventCategory?: string;
  /** Tab key to label, in the order the tabs show. */
  tabsList?: Readonly<Record<string, string>>;
  /** Accepted from the screen; the bar makes no use of it. */
  booksPage?: boolean;
};

type Tab = { key: string; label: string };

const nothing = () => undefined;
const NO_TABS: Readonly<Record<string, string>> = Object.freeze({});
// A tab counts as in view only when the whole of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** The course page's tabs in one scrolling row; a tap on a tab cut off at the edge brings it in. */
export function Tabs({
  onTabSelected = nothing,
  selectedTab = '',
  sendTabClickEvent = nothing,
  eventCategory = '',
  tabsList = NO_TABS,
}: TabsProps) {
  const list = useRef<FlatList<Tab>>(null);
  const wholeInView = useRef<string[]>([]);
  const tabs: Tab[] = Object.entries(tabsList).map(([key, label]) => ({ key, label }));

  // The list takes no new handler once drawn: this one keeps its identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      wholeInView.current = viewableItems.map((token) => String(token.key));
    },
    [],
  );

  const onPress = (key: string) => {
    const index = tabs.findIndex((tab) => tab.key === key);
    if (scrollsToTab(wholeInView.current, key, index)) {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }
    const event = tabClickEvent(key);
    if (event) sendTabClickEvent(eventCategory, ...event);
    onTabSelected(key);
  };

  // Before a tab far along has been measured, the list comes as near as it can.
  const onScrollToIndexFailed = useCallback(
    ({ averageItemLength, index }: { averageItemLength: number; index: number }) =>
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true }),
    [],
  );

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="course-detail-tabs">
      <FlatList
        ref={list}
        horizontal
        data={tabs}
        keyExtractor={(tab) => tab.key}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => {
          const chosen = item.key === selectedTab;
          return (
            <CustomButton
              style={styles.tab}
              testID={`TABS_CustomButton_${item.key}`}
              data={item.key}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.label, chosen ? styles.chosenLabel : styles.otherLabel]}>
                {item.label}
              </Text>
              {chosen ? (
                <View style={styles.underline} testID={`Selected_Border_${item.key}`} />
              ) : null}
            </CustomButton>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.bgWhite,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayShade10,
  },
  tab: {
    paddingHorizontal: n(14),
    paddingTop: n(12),
    minHeight: n(44),
    alignItems: 'center',
  },
  label: { fontSize: n(14), lineHeight: n(20) },
  chosenLabel: { fontFamily: fonts.poppins_semibold, color: colors.tabShade2 },
  otherLabel: { fontFamily: fonts.poppins_regular, color: colors.tabTextColor },
  underline: {
    marginTop: n(8),
    width: n(24),
    height: n(3),
    borderTopLeftRadius: n(2),
    borderTopRightRadius: n(2),
    backgroundColor: colors.tabShade2,
  },
});
