/*
 * Renders four sign-up steps in turn with the store flag of their sheet already on, as a persisted
 * state would leave it. Each run checks that the step switches the flag off and shows no sheet,
 * then that pressing its field switches the flag on and brings up the sheet's button. The rows of
 * STEPS feed the one test body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { bottomSheetDefault } from '@/modules/Profile';
import { renderScreen } from '@/test/renderWithStore';

import { BoardOrStreamScreen } from '../BoardOrStreamScreen';
import { GoalsSelectionScreen } from '../GoalsSelectionScreen';
import { LanguageIntentScreen } from '../LanguageIntentScreen';
import { OnboardingScreen } from '../OnboardingScreen';

const NEXT = () => <Text>next step</Text>;

// Each step, the persisted flag of its sheet, the field that opens it and the sheet's button.
const STEPS = [
  [
    'grade',
    OnboardingScreen,
    {},
    'bottomSliderOpen',
    'other-boards-native-id',
    'board-sheet-done-native-id',
  ],
  [
    'board-or-stream',
    BoardOrStreamScreen,
    { grade: 11, stream: 'Science(PCM)' },
    'bottomSliderOpen',
    'state-board-native-id',
    'board-sheet-done-native-id',
  ],
  [
    'goals',
    GoalsSelectionScreen,
    { grade: 7 },
    'isBottomSliderOpenForOtherGoals',
    'other-goals-native-id',
    'other-goals-continue-native-id',
  ],
  [
    'medium',
    LanguageIntentScreen,
    {},
    'isBottomSliderOpenForLanguages',
    'other-medium-native-id',
    'medium-sheet-continue-native-id',
  ],
] as const;

test.each(STEPS)(
  'the %s step: a flag left on before a restart opens no sheet; the field opens it',
  async (_step, Step, params, flag, field, sheetButton) => {
    const { store } = await renderScreen(Step as never, {
      routeName: 'Step',
      params: { currentFormIndex: 0, ...params },
      otherRoutes: { Next: NEXT },
      stored: { BottomSheetReducer: fromJS({ ...bottomSheetDefault, [flag]: true }) },
    });
    // A function, so each check reads the store afresh instead of a value taken before the press.
    const flagOn = () => store.getState().BottomSheetReducer.get(flag);
    // The boards field belongs to the board panel, which classes 3 to 10 open, so class 7 is
    // picked first.
    if (_step === 'grade') fireEvent.press(screen.getByTestId('grade-7-native-id'));
    expect(flagOn()).toBe(false);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId(sheetButton)).toBeNull();

    fireEvent.press(screen.getByTestId(field));
    expect(flagOn()).toBe(true);
    expect(await screen.findByTestId(sheetButton)).toBeTruthy();
  },
);
