/*
 * Holds the state behind the week strip: the shown dates, the month list and whether its drop-down
 * is open. Day, today, month and arrow presses all replace the single `dates` record, and an
 * effect on that record reports the bounds of the selected day to the screen. The rows of days are
 * derived from the same record, so selection, month and week change together.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useEffectEvent,
  useState,
  type Ref,
} from 'react';

import { parseFormatDate } from '@/core/util/dates';

import {
  datesFor,
  dayBounds,
  daysOfWeek,
  monthOfOption,
  monthOptions,
  nextWeek,
  optionIndex,
  previousWeek,
  weeksOfMonth,
  type StripDates,
} from './weekStripDates';

/** What the screen may ask of the strip. */
export type WeekStripHandle = { onTapOutside: () => void };

type Options = {
  view?: string;
  onCalendarDaySelected?: (dayStart: number, dayEnd: number) => void;
  currentDeviceTime: number;
  ref?: Ref<WeekStripHandle>;
};

/**
 * Empty when the time gives no tokens.
 */
const monthName = (time: number): string => {
  const tokens = parseFormatDate(time);
  return tokens ? `${tokens.MM} ${tokens.yyyy}` : '';
};

/** The strip's dates and month list; every new selection is reported, the first one included. */
export function useScheduleWeekStrip({
  view = 'WEEKLY',
  onCalendarDaySelected,
  currentDeviceTime,
  ref,
}: Options) {
  const [dates, setDates] = useState<StripDates>(() => datesFor(Date.now()));
  const [dropDownVisible, setDropDownVisible] = useState(false);
  const [selectedOption, setSelectedOption] = useState(() => monthName(currentDeviceTime));
  // Built once on mount, so the five-year range stays fixed while the strip is mounted.
  const [options] = useState(() => monthOptions(Date.now()));

  // An effect event calls the latest handler without being a dependency, so a parent that passes a
  // new function on each render does not cause another report.
  const report = useEffectEvent((day: Date) => onCalendarDaySelected?.(...dayBounds(day)));
  useEffect(() => {
    // Each replacement is a new record, so selecting the same day again reloads it.
    report(dates.selectedDate);
  }, [dates]);

  useImperativeHandle(ref, () => ({ onTapOutside: () => setDropDownVisible(false) }), []);

  const onTodayClicked = useCallback((day: Date | number) => setDates(datesFor(day)), []);
  // Picking a month selects its first day; a name that cannot be read leaves the strip as it is.
  const onMonthClick = useCallback((name: string) => {
    const month = monthOfOption(name);
    if (month) setDates(datesFor(month));
  }, []);

  // One row of seven days for WEEKLY, otherwise a row per week of the month: January 2026 gives
  // five.
  const weeks = useMemo(
    () =>
      (view === 'WEEKLY' ? [dates.currentWeek] : weeksOfMonth(dates.currentMonth)).map(daysOfWeek),
    [view, dates],
  );

  return {
    dates,
    weeks,
    options,
    scrollIndex: optionIndex(options, dates.currentMonth),
    dropDownVisible,
    setDropDownVisible,
    selectedOption,
    setSelectedOption,
    onMonthClick,
    onTodayPressed: () => onTodayClicked(Date.now()),
    onDayPressed: (day: Date) => onTodayClicked(day),
    toggleMonthList: () => setDropDownVisible((open) => !open),
    // Handed over as an updater, so two quick presses move two weeks, each from the latest dates.
    prevWeeksIconPressed: () => setDates(previousWeek),
    nextWeekIconPressed: () => setDates(nextWeek),
  };
}
