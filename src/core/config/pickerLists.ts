/** An item of an Android picker. */
export type AndroidPickerItem<V> = { readonly item: string; readonly value: V };

/** An item of the other platform's pickers. */
export type PickerItem<V> = { readonly label: string; readonly value: V; readonly color: 'black' };

/**
 * Freezes the item itself, because freezing the list around it is shallow.
 */
const pickerItem = <V>(label: string, value: V): PickerItem<V> =>
  Object.freeze({ label, value, color: 'black' as const });

/**
 * Gives the texts '1' to '12'; the index starts at 0, hence the added 1.
 */
const GRADE_NUMBERS = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** The grade picker of the profile editor on Android; the first item is the unselected state. */
export const ClassesForAndroid: readonly AndroidPickerItem<string | number>[] = Object.freeze([
  { item: 'Select Class', value: 0 },
  { item: 'Class LKG', value: '-2' },
  { item: 'Class UKG', value: '-1' },
  ...GRADE_NUMBERS.map((grade) => ({ item: `Class ${grade}`, value: grade })),
  { item: 'Repeaters - JEE/NEET', value: '13' },
]);

/**
 * The slice drops '1' to '5', so this list starts at Class 6 and runs to Class 12. The last item
 * has the same value, '13', as the repeaters item of the Android list.
 */
export const Classes: readonly PickerItem<string>[] = Object.freeze([
  ...GRADE_NUMBERS.slice(5).map((grade) => pickerItem(`Class ${grade}`, grade)),
  pickerItem('12th Pass', '13'),
]);

/**
 * The name is both label and value here, so rewording a label also changes the value a choice
 * yields.
 */
export const Boards: readonly PickerItem<string>[] = Object.freeze(
  ['CBSE', 'ICSE', 'STATE BOARD', 'IGCSE', 'IB'].map((board) => pickerItem(board, board)),
);

/**
 * Labels and values differ here, as in 'JEE' for 'JEE Main', so compare choices by value.
 */
export const Targets: readonly PickerItem<string>[] = Object.freeze([
  pickerItem('JEE', 'JEE Main'),
  pickerItem('NEET', 'NEET'),
  pickerItem('Others', 'OTHERS'),
  pickerItem('School Preparation ', 'School Preparation'),
  pickerItem('Medical Foundation', 'Medical Foundation'),
  pickerItem('Engineering Foundation', 'Engineering Foundation'),
]);
