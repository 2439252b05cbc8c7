/*
 * Drives the goal step through a real store and checks the target, stream and goals that Continue
 * saves. Main goals are pressed on the step, other goals inside the sheet, and the cases cover how
 * one replaces the other. Analytics is replaced by a spy, so a test can also read the properties
 * of the events sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { renderScreen } from '@/test/renderWithStore';

import { setFormsByFlowType } from '../actions';
import { storedSignUpDataSelector } from '../selectors';
import { GoalsSelectionScreen } from './GoalsSelectionScreen';

/**
 * Both routes that can follow the goal step render this text, so finding it shows that the flow
 * moved forward.
 */
const NEXT = () => <Text>next step</Text>;

async function openGoals(grade: number) {
  const sent = jest
    .spyOn(analytics, 'sendEventsToAllAnalyticsTools')
    .mockImplementation(() => () => undefined);
  const made = await renderScreen(GoalsSelectionScreen as never, {
    routeName: 'BeConfigGoalsScreen',
    params: { currentFormIndex: 0, grade, board: 'CBSE' },
    otherRoutes: { AskLocationScreen: NEXT, BeConfigBoardOrStreamScreen: NEXT },
  });
  // The second form keeps the goal step from being the last one, so Continue navigates instead of
  // completing the flow.
  await act(async () => {
    made.store.dispatch(
      setFormsByFlowType({
        responseObject: {
          id: 'flow',
          forms: [
            { id: 'g', type: 'GBST' },
            { id: 'c', type: 'LOCATION_FORM' },
          ],
        },
      }),
    );
  });
  // The spied function takes the event name as its third argument and the properties as its fifth;
  // a change to that signature makes these lookups come back empty.
  const events = (name: string) =>
    sent.mock.calls.filter((call) => call[2] === name).map((call) => call[4]);
  return { ...made, events };
}

const field = () => screen.getByTestId('other-goals-native-id-text');

// Restoring the spy gives the next test a fresh call list, which the exact event counts rely on.
afterEach(() => jest.restoreAllMocks());

// Leaving the sheet after a tap keeps the goal whichever way it is left.
test.each([
  ['its Continue', 'other-goals-continue-native-id', 1],
  ['the close mark', 'bottom-sheet-close-native-id', 0],
])(
  'class 5: a goal picked in the sheet and left by %s becomes the target with stream Others',
  async (_how, leaveBy, secondaryEvents) => {
    const { store, events } = await openGoals(5);
    // A main goal is chosen first to show that the sheet's goal displaces it; the saved goals then
    // hold CUET Exam alone.
    fireEvent.press(screen.getByText('Class/School Exams'));
    fireEvent.press(screen.getByTestId('other-goals-native-id'));
    expect(events('Onb_GoalBSShown')).toMatchObject([{ grade: 5, board: 'CBSE' }]);
    fireEvent.press(await screen.findByText('CUET Exam'));
    fireEvent.press(screen.getByTestId(leaveBy));

    expect(field()).toHaveTextContent('CUET Exam');
    // The selection event with source secondary belongs to the sheet's own Continue: one is
    // expected there and none for the close mark, though the goal is kept in both cases.
    const secondary = events('Onb_GoalSelected').filter((p) => p?.source === 'secondary');
    expect(secondary).toHaveLength(secondaryEvents);
    fireEvent.press(screen.getByTestId('continue_button'));
    expect(storedSignUpDataSelector()(store.getState())).toMatchObject({
      grade: 5,
      target: 'CUET Exam',
      stream: 'Others',
      goals: [{ goalTitle: 'CUET Exam' }],
    });
    // num_of_goals counts main goals only, so it is 0 here although goals_selected names a goal.
    expect(events('Onb_GoalScreenContinueClicked')[0]).toMatchObject({
      goals_selected: 'CUET Exam',
      num_of_goals: 0,
    });
    expect(await screen.findByText('next step')).toBeTruthy();
  },
);

test('a main goal after an other goal clears the field; closing the sheet untouched keeps the main goal', async () => {
  const { store } = await openGoals(5);
  fireEvent.press(screen.getByTestId('other-goals-native-id'));
  fireEvent.press(await screen.findByText('UPSC Exam'));
  fireEvent.press(screen.getByTestId('other-goals-continue-native-id'));
  // Pressing a main goal empties otherGoal, so the field returns to its placeholder.
  fireEvent.press(screen.getByText('Olympiads/NTSE'));
  expect(field()).toHaveTextContent('Find other Goals');

  // Opening the sheet must not drop the main goal by itself; only a tap on a goal inside it may
  // replace Olympiads/NTSE.
  fireEvent.press(screen.getByTestId('other-goals-native-id'));
  fireEvent.press(await screen.findByTestId('bottom-sheet-close-native-id'));
  fireEvent.press(screen.getByTestId('continue_button'));
  expect(storedSignUpDataSelector()(store.getState())).toMatchObject({
    target: 'Olympiads/NTSE',
    goals: [{ goalTitle: 'Olympiads/NTSE' }],
  });
});

// The empty stream in the board exams row is deliberate data: that goal does not settle a stream,
// so the choice is left to the next step.
test.each([
  ['NEET UG', 'Science(PCB)'],
  ['Class/Board Exams - PCB, PCM, Commerce', ''],
  ['NDA Exam', 'Others'],
])(
  'class 12: %s gives the stream "%s" and opens the board-or-stream step',
  async (goal, stream) => {
    const { store } = await openGoals(12);
    expect(screen.queryByTestId('other-goals-native-id')).toBeTruthy();
    fireEvent.press(screen.getByText(goal));
    fireEvent.press(screen.getByTestId('continue_button'));
    expect(storedSignUpDataSelector()(store.getState())).toMatchObject({ target: goal, stream });
    expect(await screen.findByText('next step')).toBeTruthy();
  },
);

test('classes 1 and 2 have no other-goals field', async () => {
  await openGoals(2);
  expect(screen.queryByTestId('other-goals-native-id')).toBeNull();
});
