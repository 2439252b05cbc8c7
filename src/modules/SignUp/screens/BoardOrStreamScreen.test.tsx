/*
 * Runs the board and stream step against a real store and checks what Continue leaves behind. One
 * case arrives with a stream already decided and moves on to a second form; the other picks the
 * stream on the step itself and finishes the flow. Both go through the state board sheet, whose
 * boards come from the remote config set up beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { setFormsByFlowType } from '../actions';
import { flowStatusSelector, storedSignUpDataSelector } from '../selectors';
import { BoardOrStreamScreen } from './BoardOrStreamScreen';

/**
 * The default flow has a single form, so index 0 is also the last and Continue completes the flow.
 * A test that expects navigation must pass a second form, as the first one does with
 * ACADEMIC_YEAR.
 */
async function openStep(stream: string, target: string, forms = [{ id: 'g', type: 'GBST' }]) {
  const made = await renderScreen(BoardOrStreamScreen as never, {
    routeName: 'BeConfigBoardOrStreamScreen',
    params: { currentFormIndex: 0, grade: 11, stream, target },
    otherRoutes: { AcademicYearScreen: () => <Text>year step</Text> },
  });
  // The forms are dispatched after the screen is mounted, so act lets the re-render finish before
  // a test presses anything.
  await act(async () => {
    made.store.dispatch(setFormsByFlowType({ responseObject: { id: 'f', forms } }));
  });
  return made;
}

const stateField = () => screen.getByTestId('state-board-native-id-text');

// The sheet row reads "MP Board (MPB)", built from this description and key, while the field on
// the step reads "(MPB) MP Board".
beforeAll(() => {
  convertNativeConfigValues({
    boards: {
      stringValue: JSON.stringify({ allBoards: [{ key: 'MPB', description: 'MP Board' }] }),
    },
  });
});

test('a state board from the sheet is stored with its name; a listed board then clears the name', async () => {
  const { store } = await openStep('Science(PCM)', 'JEE Mains & Advanced', [
    { id: 'g', type: 'GBST' },
    { id: 'y', type: 'ACADEMIC_YEAR' },
  ]);
  expect(screen.queryByText('Select stream')).toBeNull();
  expect(screen.getByText('Class 11')).toBeTruthy();
  fireEvent.press(screen.getByTestId('state-board-native-id'));
  fireEvent.press(await screen.findByText('MP Board (MPB)'));
  fireEvent.press(screen.getByText('Done'));
  expect(stateField()).toHaveTextContent('(MPB) MP Board');
  // IB is a chip of the step, so pressing it runs onBoard, which replaces MPB and empties the full
  // name; the field falls back to its placeholder.
  fireEvent.press(screen.getByTestId('board-IB-native-id'));
  expect(stateField()).toHaveTextContent('Select a state board');
  fireEvent.press(screen.getByTestId('continue_button'));
  expect(storedSignUpDataSelector()(store.getState())).toMatchObject({
    board: 'IB',
    stream: 'Science(PCM)',
    otherBoardFull: '',
  });
  const properties = getRecordedCalls('AmplitudeModule', 'setUserProperty').map((c) => c.args[0]);
  expect(properties).toContainEqual({ Board: 'IB', Stream: 'Science(PCM)' });
  expect(await screen.findByText('year step')).toBeTruthy();
});

test('the board exams goal keeps the stream chips; "Can’t find my board" completes the last form', async () => {
  const { store } = await openStep('', 'Class/Board Exams - PCB, PCM, Commerce');
  // With no stream yet, the board part is not rendered at all; it appears after Commerce is
  // pressed.
  expect(screen.queryByText('Select a board')).toBeNull();
  fireEvent.press(screen.getByText('Commerce'));
  expect(screen.getByText('Select stream')).toBeTruthy();
  fireEvent.press(screen.getByTestId('state-board-native-id'));
  fireEvent.press(await screen.findByText('Can’t find my board'));
  fireEvent.press(screen.getByText('Done'));
  fireEvent.press(screen.getByTestId('continue_button'));
  expect(storedSignUpDataSelector()(store.getState())).toMatchObject({
    board: 'Others',
    stream: 'Commerce',
    otherBoardFull: 'Can’t find my board',
  });
  expect(flowStatusSelector()(store.getState())).toBe(true);
});
