/*
 * Draws the brochure tabs as a row of pills and reports a tap by the tab's position in data. Which
 * pill is dark is the owner's decision through selectedIndex; nothing is selected here. Each pill
 * records its offset at layout, and a tap uses that offset to scroll the pill to the left edge.
 * All timers go into one array, so a single cleanup stops them.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type PillsProps = {
  data?: unknown[];
  selectedIndex?: number;
  /**
   * Called for a tap on the chosen pill as well, so the owner must ignore repeats itself.
   */
  onPillPress?: (index: number, name: string) => void;
  extraStyle?: StyleProp<ViewStyle>;
};

const HINT_OUT_MS = 350;
const HINT_BACK_MS = 1100;
const RETRY_MS = 100;

const nameOf = (tab: unknown) => {
  const name = asRecord(tab).name;
  return typeof name === 'string' ? name : '';
};

/** One pill per brochure tab, the chosen one dark; the row hints once that it scrolls. */
function Pills({ data = [], selectedIndex, onPillPress, extraStyle }: PillsProps) {
  const row = useRef<ScrollView>(null);
  // Indexed like data and filled by onLayout, so an entry is undefined until that pill has been
  // laid out.
  const offsets = useRef<number[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollToPill = (index: number) => {
    const x = offsets.current[index];
    if (x === undefined) {
      // Not laid out yet: try again shortly, toward the last pill.
      timers.current.push(setTimeout(() => scrollToPill(data.length - 1), RETRY_MS));
      return;
    }
    row.current?.scrollTo({ x, animated: true });
  };

  useEffect(() => {
    // This is the very array scrollToPill pushes its retries to, so the cleanup clears those too.
    // It must be added to, not replaced.
    const held = timers.current;
    const hint = (at: number, to: () => void) =>
      held.push(
        setTimeout(() => {
          try {
            to();
          } catch {
            // An empty row has nothing to scroll to.
          }
        }, at),
      );
    hint(HINT_OUT_MS, () => row.current?.scrollToEnd({ animated: true }));
    // The return starts 750 ms after the outward scroll (1100 - 350), time enough to see the last
    // pills.
    hint(HINT_BACK_MS, () => row.current?.scrollTo({ x: 0, animated: true }));
    return () => held.forEach(clearTimeout);
  }, []);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      nativeID="Subject-taglist-native-id"
      accessibilityRole="tablist"
      contentContainerStyle={[styles.row, extraStyle]}
    >
      {data.map((tab, index) => {
        const name = nameOf(tab);
        // An unnamed tab still takes up its index: with names A, "" and C, a tap on C reports 2.
        if (isEmpty(name)) return <View key={index} />;
        const chosen = index === selectedIndex;
        return (
          <View
            key={index}
            onLayout={(event) => {
              // Measured on the wrapper because layout x is relative to the parent; on the button
              // inside it would not give the place in the row.
              offsets.current[index] = event.nativeEvent.layout.x;
            }}
          >
            <CustomButton
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={[styles.pill, chosen ? styles.chosen : styles.plain]}
              onPress={() => {
                onPillPress?.(index, name);
                scrollToPill(index);
              }}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{name}</Text>
            </CustomButton>
          </View>
        );
      })}
    </ScrollView>
  );
}

export default memo(Pills);

const styles = StyleSheet.create({
  row: { paddingHorizontal: n(16), gap: n(8), paddingVertical: n(8) },
  pill: { paddingHorizontal: n(14), paddingVertical: n(6), borderRadius: n(16), borderWidth: 1 },
  chosen: { backgroundColor: '#01202B', borderColor: '#01202B' },
  plain: { backgroundColor: colors.bgWhite, borderColor: colors.borderColor },
  text: { fontFamily: fonts.inter_medium, fontSize: n(13), color: '#51626A' },
  chosenText: { color: colors.bgWhite },
});
