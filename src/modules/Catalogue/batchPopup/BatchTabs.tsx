/*
 * Draws a strip of tabs, one per batch, and tells the host which batch is chosen: on a tap, and
 * for the first tab on mounting or when the list's length changes. The choice is stored together
 * with the length it was made for, so the highlighted tab is worked out during render without a
 * separate reset. Host calls go through a ref that is refreshed after each render, which lets the
 * length effect use the newest callback without depending on it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { BatchRecord } from '../courses/courseRecords';
import { asBatch, batchIdentity, hasConflicts } from './batchPanelRules';
import { POPUP_ACCENT } from './popupLooks';

type Props = {
  batchesInfoList?: unknown[];
  /**
   * The index counts from 0, while the tab labels count from 1.
   */
  onTabSelected: (batch: BatchRecord, identity: string, index: number) => void;
  sendClickEvent?: (name: string, properties?: Record<string, unknown>) => void;
};

/** One tab per batch of the course; the first is chosen whenever the list's length changes. */
export function BatchTabs({ batchesInfoList = [], onTabSelected, sendClickEvent }: Props) {
  const count = batchesInfoList.length;
  // The list's length with the tab chosen for it: a new length starts again at the first tab.
  const [chosen, setChosen] = useState({ count: -1, index: 0 });
  // The initial count of -1 matches no list length, so the first tab is active at first. After
  // choosing index 2 of 3 tabs, a list of 5 no longer matches the stored 3 and shows index 0.
  const selected = chosen.count === count ? chosen.index : 0;
  const report = useRef(onTabSelected);
  // Has no dependency list and so runs after each render. It must stay above the length effect:
  // effects run in order, and that one then calls the callback of the current render.
  useEffect(() => {
    report.current = onTabSelected;
  });

  // Stores the choice and informs the host in the same step. Pressing the tab that is already
  // active reports it again.
  const select = (index: number) => {
    setChosen({ count, index });
    const batch = asBatch(batchesInfoList[index]);
    report.current(batch, batchIdentity(batch, index), index);
  };

  // The host hears of the first tab whenever the list's length changes.
  useEffect(() => {
    // The host hears nothing about an empty list, so it has to deal with that case itself.
    if (count === 0) return;
    const batch = asBatch(batchesInfoList[0]);
    report.current(batch, batchIdentity(batch, 0), 0);
    // Only the length decides a fresh start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // Must stay below the hooks, since React needs the same hooks to run in every render.
  if (count === 0) return null;
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {batchesInfoList.map((item, index) => {
          const label = `Batch ${index + 1}`;
          const active = index === selected;
          return (
            <CustomButton
              key={index}
              testID={`BATCH_TAB_${index}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => {
                // Sent only for taps; the automatic choice of the first tab reports to the host
                // without this event.
                sendClickEvent?.('batch_tab_click', {
                  tab_type: label,
                  error_type: hasConflicts(asBatch(item)) ? 'conflict' : 'no_conflict',
                  button_status: 'active',
                });
                select(index);
              }}
            >
              <Text
                testID={`BATCH_TAB_NAME_${index}`}
                style={[styles.label, active ? styles.activeLabel : null]}
              >
                {label}
              </Text>
              <View style={[styles.bar, active ? styles.activeBar : null]} />
            </CustomButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Inactive tabs keep a colourless bar of the same height, so the labels do not move when the
 * selection changes.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: colors.grayShade10 },
  tab: { paddingHorizontal: normalize(16), paddingTop: normalize(12) },
  label: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.lightText,
    paddingBottom: normalize(8),
  },
  activeLabel: { fontFamily: fonts.inter_semibold, fontWeight: '600', color: POPUP_ACCENT },
  bar: { height: 3 },
  activeBar: { backgroundColor: POPUP_ACCENT },
});
