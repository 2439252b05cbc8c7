/*
 * Draws the strip from what useScheduleWeekStrip returns and keeps no state itself. The hook owns
 * the selected day, the shown month, the weeks and the month list, and the buttons here call its
 * handlers. A press changes the hook's dates, and the next render derives the highlights and the
 * greyed days from them.
 */
import { format } from 'date-fns';
import { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { DropDown } from './DropDown';
import { useScheduleWeekStrip, type WeekStripHandle } from './useScheduleWeekStrip';
import { MONTH_BUTTON_PATTERN, dayNames, inMonth, sameDay } from './weekStripDates';

export type { WeekStripHandle } from './useScheduleWeekStrip';

export type ScheduleWeekStripProps = {
  /** "WEEKLY" shows the shown week; any other value every week of the shown month. */
  view?: string;
  /**
   * Gets the first and the last millisecond of the day, so the end is part of the range. It runs
   * on mounting too, with today, and again when Today is pressed while today is already selected.
   */
  onCalendarDaySelected?: (dayStart: number, dayEnd: number) => void;
  /** The screen's server-corrected now: the month first highlighted in the month list. */
  currentDeviceTime: number;
  /**
   * Gives the screen onTapOutside. The strip draws no backdrop of its own, so the month list
   * closes on an outside tap just when the screen calls it.
   */
  ref?: Ref<WeekStripHandle>;
};

/**
 * Worked out once when the module loads, since the names do not depend on props or state.
 */
const DAY_NAMES = dayNames();

/** Calendar mode's week: today, the month list, the arrows, the day names and the day buttons. */
export function ScheduleWeekStrip(props: ScheduleWeekStripProps) {
  // The whole props object goes to the hook, so `view`, `ref` and the callback are handled there
  // although nothing below reads them.
  const strip = useScheduleWeekStrip(props);
  const { dates, weeks } = strip;
  // getDay counts from 0 for Sunday and is compared with the index in DAY_NAMES, so the names and
  // the weeks must start on Sunday. For Wednesday 14 January it is 3, the fourth name.
  const selectedWeekday = dates.selectedDate.getDay();
  return (
    <View style={styles.strip} testID="SCHEDULE_WEEK_STRIP">
      <View style={styles.controls}>
        <CustomButton
          onPress={strip.onTodayPressed}
          style={styles.today}
          testID="WEEK_STRIP_TODAY_CTA"
          accessibilityLabel="Today"
        >
          <Text style={styles.todayText}>Today</Text>
        </CustomButton>
        <CustomButton
          onPress={strip.toggleMonthList}
          style={styles.month}
          testID="WEEK_STRIP_MONTH_CTA"
          accessibilityLabel={`${format(dates.currentMonth, MONTH_BUTTON_PATTERN)}, choose a month`}
          accessibilityState={{ expanded: strip.dropDownVisible }}
        >
          <Text style={styles.monthText}>{format(dates.currentMonth, MONTH_BUTTON_PATTERN)}</Text>
          <Glyph code="E93C" font="icon" size={n(14)} color={colors.textColor} />
        </CustomButton>
        <View style={styles.arrows}>
          <CustomButton
            onPress={strip.prevWeeksIconPressed}
            style={styles.arrow}
            testID="WEEK_STRIP_PREVIOUS_CTA"
            accessibilityLabel="Previous week"
          >
            <Glyph code="E964" font="iconNew" size={n(18)} color={colors.textColor} />
          </CustomButton>
          <CustomButton
            onPress={strip.nextWeekIconPressed}
            style={styles.arrow}
            testID="WEEK_STRIP_NEXT_CTA"
            accessibilityLabel="Next week"
          >
            <Glyph code="E91C" font="iconNew" size={n(18)} color={colors.textColor} />
          </CustomButton>
        </View>
      </View>
      <View style={styles.row}>
        {DAY_NAMES.map((name, index) => (
          <Text
            key={name}
            style={[styles.dayName, index === selectedWeekday && styles.dayNameSelected]}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View style={styles.row} key={week[0].getTime()}>
          {week.map((day) => {
            // Compared by calendar day, so a selected date that carries a time of day still
            // matches its button.
            const selected = sameDay(day, dates.selectedDate);
            // A week can reach into a neighbouring month. With January 2026 shown, 28 December is
            // drawn to fill its row but greyed and disabled, which keeps the selection inside the
            // shown month.
            const outside = !inMonth(day, dates.currentMonth);
            // The day goes along as `data` beside one shared handler, so no new function is made
            // for each day. The test id and the label are built from the full date, because the
            // visible number alone can occur twice: a month view may show two days numbered 1.
            return (
              <CustomButton
                key={day.getTime()}
                onPress={strip.onDayPressed}
                data={day}
                disabled={outside}
                style={[styles.day, selected && styles.daySelected, outside && styles.dayOutside]}
                testID={`WEEK_STRIP_DAY_${format(day, 'yyyy-MM-dd')}`}
                accessibilityLabel={format(day, 'EEEE d MMMM yyyy')}
                pressed={selected}
              >
                <Text
                  style={[
                    styles.dayText,
                    selected && styles.dayTextSelected,
                    outside && styles.dayTextOutside,
                  ]}
                >
                  {format(day, 'd')}
                </Text>
              </CustomButton>
            );
          })}
        </View>
      ))}
      {strip.dropDownVisible ? (
        <DropDown
          dropDownData={strip.options}
          selectedOption={strip.selectedOption}
          scrollToIndex={strip.scrollIndex}
          onOptionSelect={strip.onMonthClick}
          setSelectedItem={strip.setSelectedOption}
          setDropDownVisible={strip.setDropDownVisible}
          style={styles.dropDown}
          testID="WEEK_STRIP_MONTH_LIST"
        />
      ) : null}
    </View>
  );
}

/**
 * The day names and the day buttons share the width n(36) and the same spread row, which keeps
 * each name above its column: change both widths together. The month list is positioned
 * absolutely, so opening it does not push the weeks down, and its top and left are measured from
 * the strip and have to follow the size of the controls. The strip's zIndex lifts it over its
 * siblings, so the list can hang over what comes below.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.bgWhite,
    paddingHorizontal: n(12),
    paddingVertical: n(8),
    zIndex: 2,
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginBottom: n(8) },
  today: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: n(14),
    paddingHorizontal: n(12),
    paddingVertical: n(4),
  },
  todayText: { color: colors.textColor, fontFamily: fonts.semiBold, fontSize: n(12) },
  month: { flexDirection: 'row', alignItems: 'center', marginLeft: n(12), paddingVertical: n(4) },
  monthText: {
    color: colors.textColor,
    fontFamily: fonts.semiBold,
    fontSize: n(14),
    marginRight: n(4),
  },
  arrows: { flexDirection: 'row', marginLeft: 'auto' },
  arrow: { padding: n(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: n(2) },
  dayName: {
    width: n(36),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: n(12),
  },
  dayNameSelected: { color: colors.themeColor },
  day: {
    width: n(36),
    height: n(36),
    borderRadius: n(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: colors.buttonBg },
  dayOutside: { opacity: 0.4 },
  dayText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: n(14) },
  dayTextSelected: { color: colors.bgWhite },
  dayTextOutside: { color: colors.textLightColor },
  dropDown: { position: 'absolute', top: n(44), left: n(84), width: n(180) },
});
