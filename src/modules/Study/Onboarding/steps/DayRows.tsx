/*
 * Lays out day rows in the order given: an upper-cased day badge on the left, that day's slot
 * texts in a column on the right. It keeps no state and returns a fragment, so the parent decides
 * the surrounding spacing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { DayRow } from './courseRules';

/** Week days as green badges, each with its slot texts stacked beside it. */
export function DayRows({ rows }: { rows: readonly DayRow[] }) {
  // Keys are list positions, which keeps them unique when a day or slot text repeats. An empty
  // list draws nothing, and a day without slots still gets its badge.
  return (
    <>
      {rows.map((row, at) => (
        <View key={`slot_index_${at}`} style={styles.row} testID={`DAY_ROW_${row.day}`}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{row.day.toUpperCase()}</Text>
          </View>
          <View>
            {row.slots.map((slot, line) => (
              <Text key={line} style={styles.slot}>
                {slot}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The badge has a fixed size, so a longer day text gets no extra width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: normalize(8) },
  badge: {
    width: normalize(33),
    height: normalize(16),
    borderRadius: 4,
    backgroundColor: '#4da470',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(8),
  },
  badgeText: { fontFamily: fonts.inter_bold, fontSize: normalize(9), color: colors.bgWhite },
  slot: { fontFamily: fonts.inter_regular, fontSize: normalize(10), color: 'rgba(0,0,0,0.6)' },
});
