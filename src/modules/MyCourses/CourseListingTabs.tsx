/*
 * Shows the course kinds as a scrollable strip of tabs, each label followed by its count. The
 * parent owns the selection: a press only reports the label through `onTabSelected`, and the
 * highlight moves once a new `selectedTab` comes back. Two cases return before the strip is built,
 * first the fixed label and then the loading placeholder.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { FILTER_TABS } from '@/modules/Catalogue';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { TabsLoader } from './CourseListingLoaders';

export type CourseListingTabsProps = {
  onTabSelected: (label: string) => void;
  primaryCoursesCount?: number;
  otherCoursesCount?: number;
  /**
   * Checked before `isLoading`, so the fixed label appears even while loading is still true.
   */
  isNotSubscription?: boolean;
  selectedTab?: string;
  isLoading?: boolean;
};

/** The two course kinds with their counts; one fixed label when the learner has no primary course. */
export function CourseListingTabs({
  onTabSelected,
  primaryCoursesCount = 0,
  otherCoursesCount = 0,
  isNotSubscription = false,
  selectedTab = FILTER_TABS.PRIMARY_COURSES,
  isLoading = false,
}: CourseListingTabsProps) {
  // On this path the number shown is `otherCoursesCount`; `primaryCoursesCount` and `selectedTab`
  // are not read.
  if (isNotSubscription) {
    return (
      <View style={styles.row}>
        <View style={[styles.tab, styles.selected]}>
          <Text style={[styles.label, styles.selectedLabel]} accessibilityRole="header">
            {`${FILTER_TABS.PRIMARY_COURSES} (${otherCoursesCount})`}
          </Text>
        </View>
      </View>
    );
  }
  if (isLoading) return <TabsLoader />;
  // Keyed by the label text itself, so a label added to FILTER_TABS needs an entry here too, or
  // its count prints as undefined.
  const counts: Record<string, number> = {
    [FILTER_TABS.PRIMARY_COURSES]: primaryCoursesCount,
    [FILTER_TABS.OTHER_COURSES]: otherCoursesCount,
  };
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
    >
      {Object.values(FILTER_TABS).map((label) => {
        // An exact text match: a `selectedTab` equal to no label leaves the strip without a
        // highlighted tab.
        const chosen = label === selectedTab;
        return (
          <CustomButton
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onTabSelected(label)}
            style={[styles.tab, chosen ? styles.selected : null]}
          >
            <Text style={[styles.label, chosen ? styles.selectedLabel : null]}>
              {`${label} (${counts[label]})`}
            </Text>
          </CustomButton>
        );
      })}
    </ScrollView>
  );
}

/**
 * The unselected tab keeps a transparent border of the same thickness, so choosing it changes the
 * colour without shifting the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: n(16) },
  strip: { flexGrow: 1, justifyContent: 'space-around' },
  tab: {
    paddingVertical: n(12),
    paddingHorizontal: n(8),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: {
    borderBottomColor: colors.primaryOrange,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  label: { fontFamily: fonts.inter_regular, fontSize: n(14), color: colors.lightText },
  selectedLabel: { fontFamily: fonts.inter_semibold, fontWeight: '600', color: colors.textColor },
});
