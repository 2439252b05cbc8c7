/*
 * Draws a table with one row per day of a batch's schedule, tints the days that clash, stars the
 * clashing slots and prints a footnote naming the clashing courses. The rows come from the
 * schedule map and the footnote from a separate list, and nothing here compares the two. Both
 * inputs are checked at run time, so a wrongly shaped one gives an empty table or no footnote
 * instead of an error. Day and slot marks follow two separate rules, so a starred slot does not
 * imply a tinted row.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/util/records';
import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { DaySlotMap, DaySlots } from '../courses/courseRecords';
import { conflictFootnote, isDayConflicting, isSlotConflicting } from './conflictFootnote';

export type BatchTimingsProps = {
  batchTimingsData?: DaySlotMap;
  conflictingSlots?: readonly unknown[];
  showShadows?: boolean;
};

const SEPARATOR = '  |  ';

/**
 * The marked styles come last in each style array, so they win over the shaded or plain look of
 * the day cell. The last row draws no line beneath it, because the table's own border closes it.
 */
function DayRow({
  label,
  day,
  showShadows,
  last,
}: {
  label: string;
  day: Partial<DaySlots> | undefined;
  showShadows: boolean;
  last: boolean;
}) {
  // Looks at the first conflict entry only: conflicts of [undefined, ['Optics']] leave the row
  // untinted although its second slot is starred.
  const marked = isDayConflicting(day);
  // A missing day, or slots that are not an array, still gives a row with its label and an empty
  // slot cell.
  const slots = Array.isArray(day?.slots) ? day.slots : [];
  return (
    <View
      testID={`BATCH_ROW_${label}`}
      style={[styles.row, marked && styles.markedRow, !last && styles.rowLine]}
    >
      <View
        testID="BATCH_DAY_CELL"
        style={[
          styles.dayCell,
          showShadows ? styles.shadedDay : styles.plainDay,
          marked && styles.markedDay,
        ]}
      >
        <Text testID="BATCH_DAY_LABEL" style={[styles.dayLabel, marked && styles.markedText]}>
          {label}
        </Text>
      </View>
      <View style={styles.slotCell}>
        <Text style={styles.slots}>
          {slots.map((slot, index) => {
            // The slot and its conflict entry are paired by position, so both arrays must keep the
            // same order. Slots A and B with conflicts [undefined, ['Optics']] read as "A  |  B*",
            // with no separator after the last one.
            const clash = isSlotConflicting(day, index);
            return (
              <Fragment key={`${label}-${index}`}>
                <Text testID="BATCH_SLOT" style={clash ? styles.markedText : undefined}>
                  {clash ? `${slot}*` : slot}
                </Text>
                {index < slots.length - 1 ? SEPARATOR : null}
              </Fragment>
            );
          })}
        </Text>
      </View>
    </View>
  );
}

/** A batch's weekly timings, one row a day, with its clashes with the primary course marked. */
export default function BatchTimings({
  batchTimingsData = {},
  conflictingSlots = [],
  showShadows = true,
}: BatchTimingsProps) {
  // Rows follow the key order of the schedule object. The default value covers undefined only, so
  // null and other wrong shapes are left to this check.
  const days = Object.entries(isRecord(batchTimingsData) ? batchTimingsData : {});
  // An empty list gives an empty string, which drops the footnote line altogether.
  const footnote = conflictFootnote(Array.isArray(conflictingSlots) ? conflictingSlots : []);
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Class timing
      </Text>
      <View style={styles.table}>
        {days.map(([label, day], index) => (
          <DayRow
            key={label}
            label={label}
            day={isRecord(day) ? (day as Partial<DaySlots>) : undefined}
            showShadows={showShadows}
            last={index === days.length - 1}
          />
        ))}
      </View>
      {footnote ? <Text style={styles.footnote}>{footnote}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: normalize(16), marginTop: normalize(16) },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.textColor,
    marginBottom: normalize(8),
  },
  table: {
    borderWidth: 1,
    borderColor: colors.borderColor8,
    borderRadius: normalize(8),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', backgroundColor: colors.bgWhite },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor8 },
  markedRow: { backgroundColor: colors.bgColor10 },
  dayCell: { width: normalize(60), justifyContent: 'center', alignItems: 'center' },
  shadedDay: { backgroundColor: colors.backgroundColor6 },
  plainDay: {
    backgroundColor: colors.bgWhite,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.borderColor8,
  },
  markedDay: { backgroundColor: colors.bgColor11 },
  dayLabel: {
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    color: colors.textColor,
    paddingVertical: normalize(10),
  },
  markedText: { color: colors.errorColor2 },
  slotCell: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(12) },
  slots: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText,
    paddingVertical: normalize(10),
  },
  footnote: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(10),
    color: colors.errorColor2,
    marginTop: normalize(6),
  },
});
