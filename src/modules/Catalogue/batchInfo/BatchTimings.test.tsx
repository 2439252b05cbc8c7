/*
 * Checks how `BatchTimings` shows the days, slots and clashes of a schedule. `readDays` turns the
 * rendered rows into plain objects, so the table of cases can compare day order, colours and stars
 * in one step. The later tests cover the bar between slots, the footnote and the day cell's look.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens/colors';

import type { DaySlotMap } from '../courses/courseRecords';
import BatchTimings from './BatchTimings';

/**
 * Flattening resolves nested style arrays as React Native does, with later entries winning. An
 * element without a style gives undefined, which reads as not red.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string })?.color;

/** Each day as its label colour and its slots, a starred slot written red. */
function readDays() {
  return screen.getAllByTestId(/^BATCH_ROW_/).map((row) => {
    const label = within(row).getByTestId('BATCH_DAY_LABEL');
    const slots = within(row)
      .queryAllByTestId('BATCH_SLOT')
      .map((slot) => {
        const text = String(slot.props.children);
        // The `!` stands for the red colour and the star is part of the rendered text, so a
        // clashing slot reads `!9:00 AM - 10:00 AM*` and the two signs are checked apart.
        return colorOf(slot) === colors.errorColor2 ? `!${text}` : text;
      });
    return { day: String(label.props.children), red: colorOf(label) === colors.errorColor2, slots };
  });
}

const A = '9:00 AM - 10:00 AM';
const B = '5:00 PM - 6:00 PM';

// `conflicts` runs parallel to `slots` by index. The first entry alone decides the day's colour,
// even when it is an empty list, while a slot's star needs a filled list at its own index:
// `[undefined, ['Optics']]` stars the second slot and leaves the day plain.
test.each<[string, DaySlotMap, ReturnType<typeof readDays>]>([
  [
    'no clashes, days in the order given',
    { Wed: { slots: [A], conflicts: [undefined] }, Mon: { slots: [A, B], conflicts: [] } },
    [
      { day: 'Wed', red: false, slots: [A] },
      { day: 'Mon', red: false, slots: [A, B] },
    ],
  ],
  [
    'a clash on the first slot marks the day',
    { Tue: { slots: [A, B], conflicts: [['Optics'], undefined] } },
    [{ day: 'Tue', red: true, slots: [`!${A}*`, B] }],
  ],
  [
    'a clash on a later slot stars that slot only',
    { Thu: { slots: [A, B], conflicts: [undefined, ['Optics']] } },
    [{ day: 'Thu', red: false, slots: [A, `!${B}*`] }],
  ],
  [
    'an empty entry on the first slot marks the day without a star',
    { Fri: { slots: [A], conflicts: [[]] } },
    [{ day: 'Fri', red: true, slots: [A] }],
  ],
  [
    'a day without slots',
    { Sat: { slots: [], conflicts: [] } },
    [{ day: 'Sat', red: false, slots: [] }],
  ],
])('%s', (_name, schedule, expected) => {
  render(<BatchTimings batchTimingsData={schedule} />);
  expect(readDays()).toEqual(expected);
});

test('slots of a day are parted by a bar, with none after the last', () => {
  render(<BatchTimings batchTimingsData={{ Mon: { slots: [A, B], conflicts: [] } }} />);
  expect(screen.getByText(`${A}  |  ${B}`)).toBeTruthy();
});

test('a conflict list adds the footnote, none leaves it out', () => {
  const schedule = { Mon: { slots: [A], conflicts: [['Optics']] } };
  const { rerender } = render(<BatchTimings batchTimingsData={schedule} />);
  // The schedule already holds a clash here, yet no footnote appears: it depends on
  // `conflictingSlots`, not on the schedule.
  expect(screen.queryByText(/primary course/)).toBeNull();
  rerender(<BatchTimings batchTimingsData={schedule} conflictingSlots={['Optics']} />);
  expect(
    screen.getByText('*You already have a class at this time for your primary course: Optics'),
  ).toBeTruthy();
});

// The columns vary on their own: a clash sets the cell colour whether or not shadows are shown,
// and the dividing line depends on `showShadows` alone.
test.each([
  [true, undefined, colors.backgroundColor6, 0],
  [false, undefined, colors.bgWhite, StyleSheet.hairlineWidth],
  [true, ['Optics'], colors.bgColor11, 0],
  [false, ['Optics'], colors.bgColor11, StyleSheet.hairlineWidth],
])('with shadows %s and the clash %j the day cell is %s', (showShadows, clash, color, line) => {
  render(
    <BatchTimings
      batchTimingsData={{ Mon: { slots: [A], conflicts: [clash] } }}
      showShadows={showShadows}
    />,
  );
  const cell = StyleSheet.flatten(screen.getByTestId('BATCH_DAY_CELL').props.style);
  // A cell without a border style counts as width 0, so leaving the border out and setting it to
  // zero both pass.
  expect([cell.backgroundColor, cell.borderRightWidth ?? 0]).toEqual([color, line]);
});
