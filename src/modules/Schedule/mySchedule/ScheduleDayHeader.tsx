/*
 * Turns a time into a day's text through dayText and draws it in one of two looks chosen by
 * `plain`. Both looks carry the header role, so a screen reader can announce the day as a heading
 * and tests can find it by role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { dayText } from './scheduleCardRules';

/** The day above the first card of a day: a plain heading, or a chip between dashed lines. */
export function ScheduleDayHeader({ time, plain }: { time: number | undefined; plain: boolean }) {
  // Nothing here hides an empty text. Whether a header belongs above a card is decided beforehand:
  // arrangeScheduleItems sets shouldShowDate just for items whose day text is not empty.
  const text = dayText(time);
  if (plain) {
    return (
      <Text style={styles.heading} accessibilityRole="header">
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.dash} />
      <Text style={styles.chip} accessibilityRole="header">
        {text}
      </Text>
      <View style={styles.dash} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: n(16),
    marginTop: n(8),
    marginBottom: n(8),
    color: colors.textColor,
    fontFamily: fonts.semiBold,
    fontSize: n(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: n(16),
    marginTop: n(8),
    marginBottom: n(10),
  },
  dash: {
    flex: 1,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderColor3,
  },
  chip: {
    marginHorizontal: n(8),
    paddingHorizontal: n(10),
    paddingVertical: n(3),
    borderRadius: n(10),
    overflow: 'hidden',
    backgroundColor: colors.blueText,
    color: colors.bgWhite,
    fontFamily: fonts.semiBold,
    fontSize: n(11),
  },
});
