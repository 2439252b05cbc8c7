/*
 * Draws a row of three period tabs and reports presses. It holds no state: the parent passes the
 * active tab in, receives the pressed one and has to pass it back for the pill to move. A tab's
 * constant serves as key, visible text, accessible name and reported value at once, so changing a
 * label also changes what the parent receives.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { LeaderboardTabs } from '../constants';

export type HeaderTabsProps = {
  activeTab?: string;
  /**
   * Also called when the active tab is pressed again; ignoring a repeat is up to the parent.
   */
  onButtonClick?: (tab: string) => void;
  /**
   * Applied after the bar's own style, so its values win.
   */
  extraStyle?: StyleProp<ViewStyle>;
};

const TABS = [LeaderboardTabs.DAILY, LeaderboardTabs.WEEKLY, LeaderboardTabs.MONTHLY];
const nothing = () => undefined;

/** The period tabs: "Daily", "Weekly", "Monthly", the active one drawn as a white pill. */
export function HeaderTabs({
  activeTab = '',
  onButtonClick = nothing,
  extraStyle,
}: HeaderTabsProps) {
  return (
    <View style={[styles.bar, extraStyle]} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // A value that equals none of the three leaves every tab unselected.
        const selected = tab === activeTab;
        return (
          <CustomButton
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected }}
            onPress={() => onButtonClick(tab)}
            style={[styles.tab, selected ? styles.selected : null]}
          >
            <Text style={selected ? styles.selectedText : styles.text}>{tab}</Text>
          </CustomButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#5b3fb8',
    borderRadius: normalize(20),
    padding: normalize(4),
    marginHorizontal: normalize(16),
  },
  tab: {
    width: normalize(104),
    height: normalize(28),
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#ffffff' },
  text: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#ffffff' },
  selectedText: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), color: '#5b3fb8' },
});
