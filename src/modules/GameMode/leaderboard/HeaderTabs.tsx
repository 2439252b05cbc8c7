import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { LeaderboardTabs } from '../constants';

const TABS = [LeaderboardTabs.DAILY, LeaderboardTabs.WEEKLY, LeaderboardTabs.MONTHLY];
const noop = () => undefined;

export type StatusButtonProps = {
  text: string;
  isSelected?: boolean;
  onButtonClick?: (text: string) => void;
};

/** One period tab: a white pill when selected. */
export function StatusButton({
  text,
  isSelected = false,
  onButtonClick = noop,
}: StatusButtonProps) {
  return (
    <CustomButton
      style={[styles.tab, isSelected && styles.selected]}
      onPress={() => onButtonClick(text)}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={[styles.text, isSelected && styles.selectedText]}>{text}</Text>
    </CustomButton>
  );
}

export type HeaderTabsProps = {
  activeTab?: string;
  onButtonClick?: (tab: string) => void;
  extraStyle?: StyleProp<ViewStyle>;
};

/** The Daily, Weekly and Monthly tabs of the leaderboards and rewards. */
export function HeaderTabs({ activeTab = '', onButtonClick = noop, extraStyle }: HeaderTabsProps) {
  return (
    <View style={[styles.bar, extraStyle]} accessibilityRole="tablist">
      {TABS.map((tab) => (
        <StatusButton
          key={tab}
          text={tab}
          isSelected={activeTab === tab}
          onButtonClick={onButtonClick}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#4c2fa0',
    borderRadius: normalize(20),
    padding: normalize(4),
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
  selectedText: { fontFamily: fonts.poppins_semibold, color: '#4c2fa0' },
});
