/*
 * Turns one calendar row into its view, choosing by `cardType`: a day's heading, a line for a day
 * without classes, or the shared webinar card for the remaining rows. The caller passes the clock
 * in as `now`, which decides both the "Today" mark and the card's status. Nothing is stored here,
 * so a row's look follows from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { classroomWebinarStatus } from '@/core/util/dates';
import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { UpcomingClassCard } from '@/modules/HomeFeed';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { formatDateToDayMonth } from '../calendar/calendarDays';
import type { CalendarRow } from '../calendar/calendarRows';

type Props = {
  row: CalendarRow;
  /**
   * Milliseconds of the synced clock; the card receives the same value as its `serverTime`.
   */
  now: number;
  source: string;
  /**
   * An empty string when no subject is chosen.
   */
  selectedSubject: string;
  isFromHome: boolean;
};

/** One calendar row: a day's heading, "No classes", or the shared class card. */
export function CalendarRowView({ row, now, source, selectedSubject, isFromHome }: Props) {
  if (row.cardType === 'DATE_SEPARATOR') {
    // Today is found by comparing labels, not times, so the row's `dayDateMonth` must come from
    // the same format as `formatDateToDayMonth`; a different format would lose the "Today" mark.
    const today = row.dayDateMonth === formatDateToDayMonth(now);
    return (
      <View style={styles.heading} testID={`calendar_heading_${row.dayDateMonth}`}>
        <View style={styles.dash} />
        <Text style={styles.pill} accessibilityRole="header">
          {today ? `${row.dayDateMonth}, Today` : row.dayDateMonth}
        </Text>
        <View style={styles.dash} />
      </View>
    );
  }
  if (row.cardType === 'EMPTY_DATA') return <Text style={styles.empty}>No classes</Text>;
  // The first non-empty text wins: a row with an empty `type` and a `videoType` of "X" gives "X",
  // and a row with neither gives "WEBINAR".
  const type = asText(row.type) || asText(row.videoType) || 'WEBINAR';
  // A copy, so the list's own row keeps its values. Both type fields are overwritten here, while
  // the type found above travels to the card separately.
  const item = { ...row, type: 'WEBINAR', videoType: 'WEBINAR' };
  // An end time that is missing, zero or not a number becomes `undefined` before the status is
  // worked out, so NaN never reaches that calculation.
  return (
    <UpcomingClassCard
      // The list reuses a row's view for another class; the card's own state (live or not, its
      // timers) belongs to one class, so another class gets a card of its own.
      key={String(row.id)}
      item={item as never}
      type={type}
      webinarType={classroomWebinarStatus(now, row.startTime, Number(row.endTime) || undefined)}
      subject={asText(row.subject)}
      serverTime={now}
      index={0}
      allVideos={[item]}
      selectedSubject={selectedSubject}
      isUpcomingWebinarScreen
      source={source}
      isFromHome={isFromHome}
    />
  );
}

/**
 * The two dashes share the free width equally, which keeps the pill in the middle whatever the
 * length of its label.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginVertical: normalize(12),
  },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.borderColor7 },
  pill: {
    marginHorizontal: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
    borderRadius: normalize(12),
    backgroundColor: colors.borderColor8,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: colors.tabTextColor,
  },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText8,
    marginBottom: normalize(8),
  },
});
