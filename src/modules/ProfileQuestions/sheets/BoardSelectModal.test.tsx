/*
 * Runs the board picker inside a small parent that holds the choice, with the board list supplied
 * through the remote config and the picker opened by its store flag. The tests then search, pick
 * and confirm as a user would, and read the outcome from the row labels, the store and the
 * analytics calls recorded at the native module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { setBoardsBottomSheet } from '@/core/store/slices/profileSheetFlags';
import { bottomSliderOpenSelectorForBoards } from '@/core/store/slices/profileSheetSelectors';
import { BoardSelectModal } from './BoardSelectModal';

const BOARDS = [
  { key: 'KSEEB', description: 'Karnataka State Board' },
  { key: 'MSB', description: 'Maharashtra State Board' },
  { key: 'TNSB', description: 'Tamil Nadu Board' },
];

/**
 * Holds the choice in state, so a board handed to `setBoard` comes back as `selectedBoard` on the
 * next render; with a fixed prop a pick could not come back.
 */
function Caller({ initial = '' }: { initial?: string }) {
  const [board, setBoard] = useState(initial);
  const [full, setFull] = useState('');
  return (
    <BoardSelectModal
      setBoard={setBoard}
      setOtherBoardFull={setFull}
      selectedBoard={board}
      selectedFullBoard={full}
      source_screen="grade_screen"
    />
  );
}

async function openPicker(initial?: string) {
  // The boards go in before the render, as JSON text under `stringValue`, so they are in place
  // whenever the picker reads them.
  convertNativeConfigValues({ boards: { stringValue: JSON.stringify({ allBoards: BOARDS }) } });
  const made = await renderWithStore(<Caller initial={initial} />);
  act(() => {
    made.store.dispatch(setBoardsBottomSheet(true));
  });
  await settle();
  // The panel's rows are within reach once it has slid in.
  await screen.findByLabelText('Search boards');
  return made;
}

/**
 * Keeps the order on screen, and throws when there is no row at all.
 */
const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * The native call takes the name first and the properties fourth; the two arguments between are
 * skipped.
 */
const events = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map(({ args: [name, , , props] }) => [
    name,
    props,
  ]);

test('the list offers the way out first, and last in every search', async () => {
  await openPicker();
  expect(rowNames()).toEqual([
    'Can’t find my board',
    'Karnataka State Board (KSEEB)',
    'Maharashtra State Board (MSB)',
    'Tamil Nadu Board (TNSB)',
  ]);
  // Two edits in a row, as in typing; "ma" is found only in Maharashtra.
  fireEvent.changeText(screen.getByLabelText('Search boards'), 'm');
  fireEvent.changeText(screen.getByLabelText('Search boards'), 'ma');
  expect(rowNames()).toEqual(['Maharashtra State Board (MSB)', 'Can’t find my board']);
  // Case is ignored, and the Tamil Nadu entry drops out because its name lacks "State".
  fireEvent.changeText(screen.getByLabelText('Search boards'), 'STATE');
  expect(rowNames()).toEqual([
    'Karnataka State Board (KSEEB)',
    'Maharashtra State Board (MSB)',
    'Can’t find my board',
  ]);
  fireEvent.changeText(screen.getByLabelText('Search boards'), 'zz');
  expect(rowNames()).toEqual(['Can’t find my board']);
  await settle();
  // The text changed four times, yet one event is expected. Settling first lets a late second one
  // be counted.
  expect(events().filter(([name]) => name === 'Onb_BoardSearchTyped')).toHaveLength(1);
});

test('a pick reaches the caller at once, and Done confirms it and closes the picker', async () => {
  const { store } = await openPicker();
  expect(screen.getByText('Continue')).toBeTruthy();
  // The way out is a choice too, reported as the board "Others" and not by its label.
  fireEvent.press(screen.getByLabelText('Can’t find my board'));
  expect(screen.getByText('Done')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  await settle();
  expect(bottomSliderOpenSelectorForBoards()(store.getState())).toBe(false);
  // Other events may be among these, in any order.
  expect(events()).toEqual(
    expect.arrayContaining([
      ['Onb_BoardSelected', expect.objectContaining({ source: 'direct', board: 'Others' })],
      ['Onb_BoardSearchDoneClicked', expect.objectContaining({ board: 'Others' })],
    ]),
  );
});

test('a picker opened with a board reports it as picked directly', async () => {
  await openPicker('MSB');
  await settle();
  // No row is pressed here, and the exact comparison also rules out a second event.
  expect(events()).toEqual([
    ['Onb_BoardSelected', expect.objectContaining({ source: 'direct', board: 'MSB' })],
  ]);
});
