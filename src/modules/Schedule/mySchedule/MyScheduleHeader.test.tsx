/*
 * Checks the badge's filter count on its own first, then the header through what a user can type
 * and press. For the second part the header is rendered with handlers that append their name and
 * arguments to one shared list, so a single comparison proves which callbacks ran, in what order
 * and with what text. The header's ref is handed back with that list, because two of the tests
 * move the selected tab through it, as a parent would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SelectionList } from '@/ui/filters/filterModel';
import { renderScreen } from '@/test/renderWithStore';

import {
  MyScheduleHeader,
  type HeaderHandle,
  type MyScheduleHeaderProps,
} from './MyScheduleHeader';
import { getFilterCount } from './scheduleFilterCount';

/**
 * Name and value get the same text, so a row means the same whichever of the two the counting
 * compares.
 */
const group = (typeName: string, name: string) => ({
  typeName,
  typeItems: { name, value: name, disableType: false },
});

describe('the filter badge counts the groups that differ from the defaults', () => {
  test.each([
    ['nothing applied yet', undefined, 0],
    ['an empty selection', [], 0],
    [
      'the defaults',
      [
        group('EVENT TYPE', 'All'),
        group('TEST TYPE', 'All'),
        group('CLASS TYPE', 'Batch'),
        group('COURSES', 'All'),
      ],
      0,
    ],
    [
      'classes only, one to one',
      [group('EVENT TYPE', 'Classes Only'), group('CLASS TYPE', 'One To one')],
      2,
    ],
    ['a course and a test type', [group('COURSES', 'Maths'), group('TEST TYPE', 'Subjective')], 2],
    // The class type counts against "Batch", not "All"; other groups never count.
    [
      'a class type named All, a subject',
      [group('CLASS TYPE', 'All'), group('SUBJECTS', 'Physics')],
      1,
    ],
  ])('%s', (_name, selection, count) => {
    expect(getFilterCount(selection as SelectionList | undefined)).toBe(count);
  });
});

/**
 * The props are spread after the handlers, so a test can replace a handler as well as add data
 * such as filterData. An entry starts with the handler's name: a press on Past ends with ['past',
 * ''].
 */
async function renderHeader(props: Partial<MyScheduleHeaderProps> = {}) {
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const ref = createRef<HeaderHandle>();
  const handlers = {
    onUpcomingTabPressed: log('upcoming'),
    onPastTabPressed: log('past'),
    updateSearchQueryRef: log('query'),
    updateHeaderTabIndexRef: log('index'),
    onCalendarIconPressed: log('calendar'),
    onMenuIconPressed: log('menu'),
    onPressFilter: log('filter'),
  };
  const Screen = () => <MyScheduleHeader ref={ref} {...handlers} {...props} />;
  const rendered = await renderScreen(Screen as never);
  return { ...rendered, calls, ref };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by title'), text);
const submitKey = () => fireEvent(screen.getByLabelText('Search by title'), 'submitEditing');
const fieldText = () => screen.getByLabelText('Search by title').props.value;

// The field is emptied through the top section's handle, which calls no handler itself, so the
// empty query is reported once per press and not twice.
test('a tab press empties the search and reloads that tab without a search, the selected one too', async () => {
  const { calls } = await renderHeader();
  type('motion');
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  expect(fieldText()).toBe('');
  expect(calls).toEqual([
    ['query', ''],
    ['index', 1],
    ['past', ''],
  ]);
  expect(screen.getByRole('tab', { name: 'Past' }).props.accessibilityState.selected).toBe(true);

  // The handlers go on writing to this same array, so it is emptied in place; a new array would
  // stay empty while they filled the old one.
  calls.length = 0;
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  expect(calls).toEqual([
    ['query', ''],
    ['index', 1],
    ['past', ''],
  ]);
});

test('a search goes to the selected tab: typed text as it is, blanks included, and a clear', async () => {
  const { calls, ref } = await renderHeader();
  // The Search button exists only while the field holds text. Two blanks have length 2, so they
  // bring it up, and they are sent untrimmed.
  expect(screen.queryByLabelText('Search')).toBeNull();
  type('  ');
  fireEvent.press(screen.getByLabelText('Search'));
  // The handle moves the selection without calling anything; the next submit follows it.
  act(() => ref.current?.setHeaderIndexValue(1));
  type('Atoms');
  submitKey();
  expect(calls).toEqual([
    ['query', '  '],
    ['upcoming', '  '],
    ['query', 'Atoms'],
    ['past', 'Atoms'],
  ]);
  // Submitting leaves "Atoms" in the field, so the clear button is still there to be pressed.
  calls.length = 0;
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(calls).toEqual([
    ['query', ''],
    ['past', ''],
  ]);
  expect(fieldText()).toBe('');
});

test('"Tests Only" hides the tabs, and a search then runs on the Past position', async () => {
  const { calls, ref } = await renderHeader({ filterData: [group('EVENT TYPE', 'Tests Only')] });
  expect(screen.queryByRole('tab', { name: 'Upcoming' })).toBeNull();
  expect(screen.getByLabelText('Filters, 1 applied')).toBeTruthy();
  // With the tabs gone, the handle is the one way left to change the header's index from 0 to 1.
  act(() => ref.current?.setHeaderIndexValue(1));
  type('Atoms');
  submitKey();
  expect(calls).toEqual([
    ['query', 'Atoms'],
    ['past', 'Atoms'],
  ]);
});

test('calendar mode hides the search bar and the tabs; the icons report their presses', async () => {
  const { calls } = await renderHeader({ showCalendar: true, showMenu: false });
  expect(screen.queryByRole('tab', { name: 'Upcoming' })).toBeNull();
  expect(screen.getByLabelText('Calendar view').props.accessibilityState.selected).toBe(true);
  expect(screen.getByLabelText('List view').props.accessibilityState.selected).toBe(false);
  fireEvent.press(screen.getByLabelText('List view'));
  fireEvent.press(screen.getByLabelText('Calendar view'));
  fireEvent.press(screen.getByLabelText('Filters'));
  // An entry here is a name alone, because the icons call their handlers without passing on the
  // press event.
  expect(calls).toEqual([['menu'], ['calendar'], ['filter']]);
});
