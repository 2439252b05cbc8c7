import { useEffect, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { fonts } from '@/ui/tokens/fonts';

import type { LeaderboardPeriod } from './leaderboardRecord';

const CHIPS: Readonly<Record<string, { width: number; caption: string }>> = {
  DAILY: { width: 56, caption: 'TODAY' },
  WEEKLY: { width: 117, caption: 'THIS WEEK' },
  MONTHLY: { width: 87, caption: 'THIS MONTH' },
};

/** A tab's chip width and the caption over its running period. */
export const chipOf = (tab: string) => CHIPS[tab.toUpperCase()] ?? CHIPS.DAILY;

export type LeaderBoardDateListProps = {
  calendarData: LeaderboardPeriod[];
  activeTab?: string;
  selectedDateIndex: number;
  setSelectedDateIndex: (index: number) => void;
};

/** The period chips, the running period at the right and older ones to its left. */
export function LeaderBoardDateList({
  calendarData,
  activeTab = 'DAILY',
  selectedDateIndex,
  setSelectedDateIndex,
}: LeaderBoardDateListProps) {
  const list = useRef<FlatList<LeaderboardPeriod>>(null);
  const chip = chipOf(activeTab);
  const width = normalize(chip.width);
  const inset = Dimensions.get('window').width / 2 - width / 2;
  const first = useRef(true);

  // A later choice brings its chip to the middle; the strip's first drawing does not move.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (selectedDateIndex >= 0 && selectedDateIndex < calendarData.length) {
      list.current?.scrollToOffset({ offset: width * selectedDateIndex, animated: true });
    }
    // Only a change of the chosen chip moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDateIndex]);

  return (
    <FlatList
      ref={list}
      horizontal
      inverted
      testID="leaderboard-periods"
      accessibilityRole="tablist"
      data={calendarData}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
      snapToInterval={width}
      decelerationRate="fast"
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(item, index) => `${String(item.identifier ?? '')}-${index}`}
      renderItem={({ item, index }) => {
        const selected = index === selectedDateIndex;
        return (
          <CustomButton
            style={[styles.chip, { width }]}
            onPress={() => setSelectedDateIndex(index)}
            // Named by the texts it shows: the running period's caption, then its dates.
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`leaderboard-period-${index}`}
          >
            <Text style={[styles.caption, !selected && styles.faded]}>
              {index === 0 ? chip.caption : ' '}
            </Text>
            <Text
              style={[styles.label, selected ? styles.selected : styles.faded]}
              numberOfLines={1}
            >
              {item.displayName}
            </Text>
          </CustomButton>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(8),
    paddingVertical: normalize(6),
  },
  caption: { fontFamily: fonts.poppins_semibold, fontSize: normalize(9), color: '#ffffff' },
  label: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#ffffff' },
  selected: { fontFamily: fonts.poppins_semibold },
  faded: { opacity: 0.5 },
});
