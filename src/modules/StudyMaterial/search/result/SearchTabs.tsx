/*
 * Draws the result tabs as a row that scrolls sideways. It holds no state: the selected tab comes
 * in as a prop, and a press reports the raw tab name upwards, so the highlight moves once the
 * parent passes a new current tab.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { inLowerCase } from '../searchTypes';

export type SearchTabsProps = {
  tabs: string[];
  /**
   * Matched against the raw tab name, not its label. The results hook passes an empty string until
   * a first tab is known.
   */
  current: string;
  onSelect: (tab: string, method: 'tab_click') => void;
};

/** The answer's tabs in its order; a name without a label shows an empty tab. */
export function SearchTabs({ tabs, current, onSelect }: SearchTabsProps) {
  const { width } = useWindowDimensions();
  // A window 359 wide gets 10 of padding on both sides of a tab, one of 360 gets 16.
  const side = width < 360 ? 10 : 16;
  return (
    <View accessibilityRole="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, index) => {
          const selected = tab === current;
          // Without a label the visible text is empty, yet the accessibility label falls back to
          // the raw name so a screen reader still has something to say.
          const label = inLowerCase[tab] ?? '';
          return (
            <CustomButton
              key={`${tab}:${index}`}
              onPress={() => onSelect(tab, 'tab_click')}
              accessibilityRole="tab"
              accessibilityLabel={label || tab}
              accessibilityState={{ selected }}
              style={[styles.tab, { paddingHorizontal: side }]}
              testID={`search-tab-${tab}`}
            >
              <Text style={selected ? styles.selected : styles.label}>{label}</Text>
              <View style={[styles.underline, selected ? styles.underlineOn : null]} />
            </CustomButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Growing the row lets space-between spread a few tabs over the full width, while more tabs than
 * fit scroll. The underline keeps its height while transparent, so selecting a tab changes colours
 * without moving the layout.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-between', marginTop: n(12) },
  tab: { alignItems: 'center', paddingTop: n(8) },
  label: { fontFamily: fonts.inter_regular, fontSize: n(14), color: colors.neutralGray },
  selected: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.primaryOrange },
  underline: { height: 2, alignSelf: 'stretch', marginTop: n(6), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: colors.primaryOrange },
});
