/*
 * Renders the week strip at a fixed now and follows it through the days it reports, the labels on
 * screen and the month list. `reported` gives the whole history of reported days, the one sent on
 * mounting included, so checks either slice it or look at its last entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { renderWithStore } from '@/test/renderWithStore';

import { ScheduleWeekStrip, type WeekStripHandle } from './ScheduleWeekStrip';

// Wednesday 14 January 2026, 15:30 on the device.
const NOW = new Date(2026, 0, 14, 15, 30).getTime();

/**
 * Turns a reported pair into a readable day and checks its length on the way: the end is the day's
 * last millisecond, 86399999 after the start. The month gets 1 added because getMonth counts from
 * 0.
 */
const dayOf = (bounds: number[]) => {
  const [start, end] = bounds;
  const day = new Date(start);
  expect(end - start).toBe(86400000 - 1);
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
};

async function renderStrip() {
  // The clock is set before rendering because the strip reports a day while it mounts. The spy
  // covers Date.now() alone: a bare new Date() would still read the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const onCalendarDaySelected = jest.fn();
  const ref = createRef<WeekStripHandle>();
  const rendered = await renderWithStore(
    <ScheduleWeekStrip
      ref={ref}
      currentDeviceTime={NOW}
      onCalendarDaySelected={onCalendarDaySelected}
    />,
  );
  const reported = () => onCalendarDaySelected.mock.calls.map(dayOf);
  return { ...rendered, ref, reported };
}

const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));
const isSelected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;

afterEach(() => jest.restoreAllMocks());

test('the strip opens on today, reports it at once and moves by weeks across months', async () => {
  const { reported } = await renderStrip();
  expect(reported()).toEqual(['2026-1-14']);
  expect(screen.getByText('Jan 2026')).toBeTruthy();
  expect(isSelected('Wednesday 14 January 2026')).toBe(true);
  // The week of the 11th to the 17th.
  expect(screen.getByLabelText('Sunday 11 January 2026')).toBeTruthy();
  expect(screen.getByLabelText('Saturday 17 January 2026')).toBeTruthy();

  press('Previous week');
  // The first press leads to the week of the 4th to the 10th and picks its Sunday, the 4th. The
  // second leads to 28 December to 3 January, where the first day inside January is the 1st.
  press('Previous week');
  // The week of 28 December: the selection stays in January, December's days are greyed.
  expect(reported().slice(1)).toEqual(['2026-1-4', '2026-1-1']);
  expect(screen.getByLabelText('Sunday 28 December 2025').props.accessibilityState?.disabled).toBe(
    true,
  );
  // A greyed day is disabled, so pressing it adds no fourth report.
  press('Sunday 28 December 2025');
  expect(reported()).toHaveLength(3);

  // The same seven days now belong to December: the shown month changes before the week does, and
  // the first December day in it is the 28th. The next press turns this round and reports 1
  // January again.
  press('Previous week');
  expect(screen.getByText('Dec 2025')).toBeTruthy();
  expect(reported().at(-1)).toBe('2025-12-28');
  press('Next week');
  expect(screen.getByText('Jan 2026')).toBeTruthy();
  expect(reported().at(-1)).toBe('2026-1-1');

  press('Friday 2 January 2026');
  expect(reported().at(-1)).toBe('2026-1-2');
  // "Today" reports today again, also when today is already selected.
  press('Today');
  press('Today');
  expect(reported().slice(-2)).toEqual(['2026-1-14', '2026-1-14']);
});

test('the month list highlights the month of now, opens at the shown month and picks a month', async () => {
  const { ref, reported } = await renderStrip();
  press(/choose a month/);
  expect(screen.getByTestId('WEEK_STRIP_MONTH_LIST')).toBeTruthy();
  // The list reaches from two years before the year of now to two years after it.
  expect(screen.getByLabelText('January 2024')).toBeTruthy();
  expect(screen.getByLabelText('December 2028')).toBeTruthy();
  expect(isSelected('January 2026')).toBe(true);

  press('March 2026');
  expect(screen.queryByTestId('WEEK_STRIP_MONTH_LIST')).toBeNull();
  // Picking a month reports its first day. 1 March 2026 is a Sunday, so the week shown runs from
  // the 1st to the 7th.
  expect(reported().at(-1)).toBe('2026-3-1');
  expect(screen.getByText('Mar 2026')).toBeTruthy();
  expect(screen.getByLabelText('Saturday 7 March 2026')).toBeTruthy();

  // The arrows leave the highlight on the month last picked.
  press('Next week');
  press(/choose a month/);
  expect(isSelected('March 2026')).toBe(true);
  expect(isSelected('January 2026')).toBe(false);
  // A second press on the month button closes the list, and so does a tap outside.
  press(/choose a month/);
  expect(screen.queryByTestId('WEEK_STRIP_MONTH_LIST')).toBeNull();
  press(/choose a month/);
  // The handle is called directly, not through fireEvent, so the state change it causes needs its
  // own act.
  act(() => ref.current?.onTapOutside());
  expect(screen.queryByTestId('WEEK_STRIP_MONTH_LIST')).toBeNull();
});

test('offline, the strip changes nothing', async () => {
  const { store, reported } = await renderStrip();
  act(() => {
    store.dispatch(storeNetworkStatus(false));
  });
  press('Next week');
  press(/choose a month/);
  // The single report is the one from mounting, made before the network went away.
  expect(reported()).toEqual(['2026-1-14']);
  expect(screen.queryByTestId('WEEK_STRIP_MONTH_LIST')).toBeNull();
});
