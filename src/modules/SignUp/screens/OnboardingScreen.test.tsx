/*
 * Plays through the name, class and board step, covering which panel a class opens, when Continue
 * is enabled, what it stores and when the screen scrolls. The tests share a helper that mocks
 * analytics, renders the step and dispatches a flow with a second form, so that Continue has a
 * next screen to open. State boards come from a remote configuration value set once before all
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { normalize } from '@/core/util/normalize';
import { renderScreen } from '@/test/renderWithStore';

import { setFormsByFlowType } from '../actions';
import { storedSignUpDataSelector } from '../selectors';
import { OnboardingScreen } from './OnboardingScreen';

const GOALS_ROUTE = () => <Text>goals step</Text>;
const STATE_BOARDS = [
  { key: 'KSEEB', description: 'Karnataka Secondary Education Board' },
  { key: 'TNSB', description: 'Tamil Nadu State Board' },
];

/**
 * Opens the step as the first of two forms. Analytics is mocked before the render, so events sent
 * while mounting are caught as well.
 */
async function openGradeStep() {
  const sent = jest
    .spyOn(analytics, 'sendEventsToAllAnalyticsTools')
    .mockImplementation(() => () => undefined);
  const made = await renderScreen(OnboardingScreen as never, {
    routeName: 'BeConfigOnboardingScreen',
    params: { currentFormIndex: 0 },
    otherRoutes: { BeConfigGoalsScreen: GOALS_ROUTE },
  });
  await act(async () => {
    made.store.dispatch(
      setFormsByFlowType({
        responseObject: { id: 'flow', forms: [{ id: 'g', type: 'GBST' }, { id: 'y' }] },
      }),
    );
  });
  // Picks the calls whose third argument is the event name and returns their fifth, the event's
  // properties. The length of the result is therefore the number of times the event was sent.
  const events = (name: string) =>
    sent.mock.calls.filter((call) => call[2] === name).map((call) => call[4]);
  return { ...made, events };
}

const continueButton = () => screen.getByTestId('continue_button');
const fieldText = () => screen.getByTestId('other-boards-native-id-text');

// The configuration value is a JSON string, as the native side delivers it. It has to be in place
// before the board sheet is opened.
beforeAll(() => {
  convertNativeConfigValues({
    boards: { stringValue: JSON.stringify({ allBoards: STATE_BOARDS }) },
  });
});

afterEach(() => jest.restoreAllMocks());

test('a state board picked in the sheet fills the field and enables Continue; a common board replaces it', async () => {
  const { store, events } = await openGradeStep();
  fireEvent.press(screen.getByTestId('grade-7-native-id'));
  // Class 7 needs a board too, so the class alone does not enable Continue.
  expect(continueButton()).toBeDisabled();
  expect(fieldText()).toHaveTextContent('Find other state boards');

  // The field is a button named by what it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Find other state boards' }));
  expect(events('Onb_BoardSearchBarClicked')).toHaveLength(1);
  expect(events('Onb_BoardSearchBSShown')).toHaveLength(1);
  await screen.findByText('Select a state board');
  // Searching keeps "Can’t find my board" as the last row.
  fireEvent.changeText(screen.getByTestId('board-search-native-id'), 'tamil');
  // The search text matches the Tamil Nadu board only, so the Karnataka row is filtered out.
  expect(screen.queryByText('Karnataka Secondary Education Board (KSEEB)')).toBeNull();
  fireEvent.press(screen.getByText('Tamil Nadu State Board (TNSB)'));
  expect(events('Onb_BoardSelected')).toEqual([{ source: 'search', board: 'TNSB' }]);
  fireEvent.press(screen.getByText('Done'));
  expect(events('Onb_BoardSearchDoneClicked')).toEqual([
    { source_screen: 'grade_screen', board: 'TNSB' },
  ]);

  // The field puts the key first, "(TNSB) Tamil Nadu State Board", while the sheet's row has it
  // last. The two texts are not interchangeable in queries.
  expect(fieldText()).toHaveTextContent('(TNSB) Tamil Nadu State Board');
  expect(screen.getByRole('button', { name: '(TNSB) Tamil Nadu State Board' })).toBeTruthy();
  // The name is still empty here: it is checked when Continue is pressed and does not keep the
  // button disabled.
  expect(continueButton()).toBeEnabled();
  fireEvent.press(screen.getByTestId('board-CBSE-native-id'));
  expect(fieldText()).toHaveTextContent('Find other state boards');

  fireEvent.press(screen.getByTestId('other-boards-native-id'));
  fireEvent.press(await screen.findByText('Can’t find my board'));
  // The sheet is closed without Done and the pick still holds, since a board takes effect as soon
  // as its row is tapped.
  fireEvent.press(screen.getByTestId('bottom-sheet-close-native-id'));
  expect(events('Onb_BoardSearchBSCloseClicked')).toHaveLength(1);
  expect(fieldText()).toHaveTextContent('(Others) Can’t find my board');

  fireEvent.changeText(screen.getByTestId('student-name-native-id'), 'Meera');
  fireEvent.press(continueButton());
  // The class is stored as its number. The board is split into the key "Others" and the full text
  // that was shown.
  expect(storedSignUpDataSelector()(store.getState())).toMatchObject({
    name: 'Meera',
    grade: 7,
    board: 'Others',
    otherBoardFull: 'Can’t find my board',
  });
  expect(await screen.findByText('goals step')).toBeTruthy();
});

test('Continue with a blank name shows the error and stores nothing; typing clears it', async () => {
  const { store, events } = await openGradeStep();
  // Spaces alone count as no name. Class 2 asks for no board, so Continue can be pressed and the
  // name check is what stops it.
  fireEvent.changeText(screen.getByTestId('student-name-native-id'), '   ');
  fireEvent.press(screen.getByTestId('grade-2-native-id'));
  fireEvent.press(continueButton());
  expect(screen.getByText('Please enter the name')).toBeTruthy();
  expect(storedSignUpDataSelector()(store.getState())).not.toHaveProperty('grade');
  expect(events('Onb_GradeScreenContinueClicked')).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('student-name-native-id'), 'Ravi');
  expect(screen.queryByText('Please enter the name')).toBeNull();
});

// Each row has a class code and the one panel it should open. Classes before the first are
// negative, LKG being -2, and null stands for no panel.
test.each([
  ['LKG', -2, 'junior-goal-panel-native-id'],
  ['Class 2', 2, null],
  ['Class 10', 10, 'board-panel-native-id'],
  ['Class 11', 11, null],
  ['Postgraduate', 15, null],
])('%s shows its own panel under the grade row', async (_label, code, panel) => {
  await openGradeStep();
  fireEvent.press(screen.getByTestId(`grade-${code}-native-id`));
  // Both panels are looked up each time, so a row also proves that the other panel is absent.
  for (const id of ['junior-goal-panel-native-id', 'board-panel-native-id']) {
    if (id === panel) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(screen.queryByTestId(id)).toBeNull();
  }
});

/** The scroll views' shared mock method, emptied of earlier tests' calls. */
function scrollSpy() {
  // Spying on a method that is already a mock returns that same mock with its old calls, hence the
  // explicit clearing.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  return scrollTo;
}

// The limit lies between classes 3 and 4. Scrolling does not depend on a panel: Postgraduate opens
// none and still scrolls.
test.each([
  ['LKG', -2, false],
  ['Class 3', 3, false],
  ['Class 4', 4, true],
  ['Class 13', 13, true],
  ['Postgraduate', 15, true],
])('tapping %s (code %d) brings the panel into view: %s', async (_label, code, scrolls) => {
  const scrollTo = scrollSpy();
  await openGradeStep();
  fireEvent.press(screen.getByTestId(`grade-${code}-native-id`));
  // The second tap on the same class must add no scroll, so the list below holds one call at most.
  fireEvent.press(screen.getByTestId(`grade-${code}-native-id`));
  expect(scrollTo.mock.calls).toEqual(scrolls ? [[{ y: normalize(200), animated: true }]] : []);
});

test('Continue without a name scrolls back to the top', async () => {
  const scrollTo = scrollSpy();
  await openGradeStep();
  fireEvent.press(screen.getByTestId('grade-8-native-id'));
  fireEvent.press(screen.getByTestId('board-CBSE-native-id'));
  fireEvent.press(continueButton());
  // Only the last call is compared, because tapping class 8 has already scrolled the view down.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
});
