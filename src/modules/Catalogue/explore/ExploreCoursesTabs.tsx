/*
 * Shows the course types as a horizontally scrolling row of tabs and keeps the chosen label in its
 * own state. A press updates that state and then reports the label to the parent, which cannot set
 * the choice from outside.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { EXPLORE_COURSES_FILTER_TABS } from '../courses/courseConstants';

/**
 * The tabs appear in the order of the constant's properties. Each label is also the React key and
 * the value compared for selection, so labels must be distinct.
 */
const TABS = Object.values(EXPLORE_COURSES_FILTER_TABS);

/** The catalogue's course-type tabs; a press reports the label, also for the tab already chosen. */
export default function ExploreCoursesTabs({
  onTabSelected,
}: {
  onTabSelected?: (label: string) => void;
}) {
  // The starting choice is not reported through onTabSelected, so a parent has to begin with the
  // long-term list by itself.
  const [selected, setSelected] = useState<string>(EXPLORE_COURSES_FILTER_TABS.LONG_TERM);
  return (
    <View style={styles.wrap}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {TABS.map((label) => {
          // Drives the spoken selected state, the label's font and the underline alike.
          const chosen = label === selected;
          return (
            <CustomButton
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={styles.tab}
              onPress={() => {
                setSelected(label);
                onTabSelected?.(label);
              }}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
              <View style={[styles.bar, chosen && styles.chosenBar]} />
            </CustomButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab has the bar, white when not chosen, so selecting a tab only changes its colour and does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  wrap: {
    backgroundColor: colors.bgWhite,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  tab: { paddingHorizontal: n(14), paddingTop: n(12) },
  label: {
    fontFamily: fonts.inter_regular,
    fontSize: n(14),
    color: colors.lightText,
    paddingBottom: n(8),
  },
  chosenLabel: { fontFamily: fonts.inter_semibold, color: colors.textColor },
  bar: {
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: colors.bgWhite,
  },
  chosenBar: { backgroundColor: colors.primaryOrange },
});
