/*
 * Draws an XP breakdown as a dashed box with one row per entry. The box gives each row its
 * position and the total, from which the row decides about its divider, and hands the same time
 * taken to all rows, though only a time-bonus row shows it. Type and status are looked up in two
 * tables, so an unfamiliar value leaves out its label or icon instead of failing.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { PointBreakUp } from '../challenge/challengeRecord';
import { millisToMinutesAndSeconds } from '../challenge/countdown';
import { PointBreakUpStats as STATS, PointBreakUpTypes as TYPES } from '../constants';

/**
 * Keyed by the entry's type; a type that is not listed gets no label, and its XP is still shown.
 */
const LABELS: Readonly<Record<string, string>> = {
  [TYPES.SUBMITTED]: 'Attempt and earn',
  [TYPES.CORRECT]: 'Answer correctly and earn',
  [TYPES.HINT_USED]: 'For viewing hint',
  [TYPES.TIME_BONUS]: 'Time Bonus',
};

/**
 * Tells whether the XP is earned, lost or still pending; an entry with any other status, or none,
 * gets no icon.
 */
const STATUS_ICONS: Readonly<Record<string, { code: string; color: string }>> = {
  [STATS.EARNED]: { code: 'E962', color: colors.lightGreen },
  [STATS.LOST]: { code: 'E932', color: colors.red },
  [STATS.PENDING]: { code: 'E913', color: colors.yellow },
};

export type DottedChallengeXPBoxItemProps = {
  item: PointBreakUp;
  index: number;
  /**
   * Length of the whole list, needed to recognise the last row.
   */
  totalNoOfItems: number;
  /**
   * In milliseconds: 61000 reads as 01:01.
   */
  timeTaken?: number | null;
};

/** One row of an XP breakdown: what earns it, its state and its XP. */
export function DottedChallengeXPBoxItem({
  item,
  index,
  totalNoOfItems,
  timeTaken,
}: DottedChallengeXPBoxItemProps) {
  const type = String(item.type ?? '');
  const status = STATUS_ICONS[String(item.status ?? '')];
  // The typeof check also narrows timeTaken to a number for the formatting call below.
  const showTime =
    type === TYPES.TIME_BONUS && !isEmpty(timeTaken) && typeof timeTaken === 'number';
  // An earned row's label is dimmed, while its points keep their colour. A divider follows each
  // row but the last: with three rows, those at indexes 0 and 1.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.label, item.status === STATS.EARNED && styles.dimmed]}>
          {LABELS[type] ?? ''}
          {showTime ? (
            <Text style={styles.time}>{` ${millisToMinutesAndSeconds(timeTaken)} mins`}</Text>
          ) : null}
        </Text>
        <View style={styles.right}>
          {status ? (
            <Glyph
              code={status.code}
              size={normalize(14)}
              color={status.color}
              style={styles.icon}
            />
          ) : null}
          <Text style={styles.points}>{`${item.points ?? ''} XP`}</Text>
        </View>
      </View>
      {index === totalNoOfItems - 1 ? null : <View style={styles.divider} />}
    </View>
  );
}

export type DottedChallengeXPBoxProps = {
  pointsBreakUp?: PointBreakUp[] | null;
  timeTaken?: number | null;
};

/** A challenge's XP, row by row, in a dashed box; nothing for an empty breakdown. */
export function DottedChallengeXPBox({ pointsBreakUp = [], timeTaken }: DottedChallengeXPBoxProps) {
  // The default covers only undefined; a null list reaches this check and is turned away by it, as
  // is an empty one.
  if (!Array.isArray(pointsBreakUp) || pointsBreakUp.length === 0) return null;
  // The list does not scroll by itself. Rows are keyed by position, which is enough as they hold
  // no state of their own.
  return (
    <View style={styles.box} testID="challenge-xp-box">
      <FlatList
        data={pointsBreakUp}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <DottedChallengeXPBoxItem
            item={item}
            index={index}
            totalNoOfItems={pointsBreakUp.length}
            timeTaken={timeTaken}
          />
        )}
      />
    </View>
  );
}

/**
 * dimmed comes after label in the row's style list and so replaces its colour.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#c9b8f5',
    backgroundColor: '#f8f5ff',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    marginVertical: normalize(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(10),
  },
  label: { flex: 1, fontFamily: fonts.poppins_medium, fontSize: normalize(12), color: '#000000' },
  dimmed: { color: 'rgba(0, 0, 0, 0.4)' },
  time: { fontFamily: fonts.poppins_semibold, fontStyle: 'italic' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: normalize(4) },
  points: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(12),
    color: '#000000',
    textAlign: 'right',
  },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#c9b8f5' },
});
