/*
 * Shows one button per entry of TAB_STATES and underlines the chosen one. The choice lives in this
 * component, and the parent learns of it through onTabSelected but cannot set it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import { TAB_STATES } from '../testListConstants';

/**
 * The order of TAB_STATES is the order on screen. The cast restores the key type, which
 * Object.entries widens to string.
 */
const TABS = Object.entries(TAB_STATES) as [keyof typeof TAB_STATES, string][];

/** The status tabs of My Tests; a press selects and reports the tab, also the one shown. */
export default function TestListingTabs({
  onTabSelected = () => undefined,
}: {
  /**
   * Receives the label, not the key; TestListings compares its tab prop with the same TAB_STATES
   * values.
   */
  onTabSelected?: (tab: string) => void;
}) {
  // Starts on ALL at each mount without calling onTabSelected, so a parent has to begin with that
  // tab by itself.
  const [selected, setSelected] = useState<string>(TAB_STATES.ALL);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(([key, label]) => {
        // Compared by label, so two entries sharing a label would both appear chosen.
        const chosen = selected === label;
        return (
          <CustomButton
            key={key}
            testID={`TABS_CustomButton_${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              setSelected(label);
              onTabSelected(label);
            }}
            style={styles.tab}
          >
            <Text style={[styles.label, chosen ? styles.chosen : styles.other]}>{label}</Text>
            {chosen ? <View style={styles.underline} testID={`Selected_Border_${key}`} /> : null}
          </CustomButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    paddingHorizontal: normalize(16),
    gap: normalize(32),
  },
  tab: { paddingTop: normalize(12), alignItems: 'center' },
  label: { fontSize: normalize(14), paddingBottom: normalize(8) },
  chosen: { fontFamily: fonts.inter_semibold, color: '#222222' },
  other: { fontFamily: fonts.inter_regular, color: '#7f7f7f' },
  underline: {
    height: 3,
    borderRadius: 2,
    backgroundColor: '#f5713c',
    alignSelf: 'stretch',
  },
});
