/*
 * Checks the step frame together with its bottom bar: how a failed sign-up is shown and cleared,
 * and how the title is displayed and announced. The failure tests press Continue or leave it, then
 * dispatch the sign-up actions by hand, so no request is needed. The title tests use renderScreen,
 * because they need navigation options or the full tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { injectedstore } from '@/core/store/injectedStore';
import { getActionStates } from '@/core/util/actionStates';
import { renderScreen, renderWithStore } from '@/test/renderWithStore';

import { updateFlowStatus } from '../actions';
import { StepFrame } from './StepFrame';

const SIGNUP = getActionStates('SIGNUP_USER');

/**
 * Mimics the flow's last step: its Continue marks the flow as done in the shared store, and isLast
 * lets the bar show a failure.
 */
function LastStep() {
  return (
    <StepFrame
      testID="last-step"
      formIndex={5}
      formCount={6}
      title="Last step"
      onBack={() => undefined}
      canContinue
      onContinue={() => injectedstore?.dispatch(updateFlowStatus(true))}
      isLast
    >
      <Text>choices</Text>
    </StepFrame>
  );
}

const GENERAL = 'We could not create your account. Please try again.';

// An error without a message, or no error object at all, must end in the general text.
test.each([
  [
    'the server message',
    { errorCode: 'E1', errorMessage: 'Number already registered' },
    'Number already registered',
  ],
  ['a general message for an answer without body (no network)', null, GENERAL],
  ['a general message for a body without message', { errorCode: 'E500' }, GENERAL],
])('a refused sign-up on the last step shows %s and Try again', async (_case, error, shown) => {
  const { store } = await renderWithStore(<LastStep />);
  fireEvent.press(screen.getByTestId('continue_button'));
  await act(async () => {
    store.dispatch({ type: SIGNUP.inProgress });
  });
  // While the request is running no message may show.
  expect(screen.queryByTestId('sign-up-error-native-id')).toBeNull();

  await act(async () => {
    store.dispatch({ type: SIGNUP.failure, error });
  });
  expect(screen.getByTestId('sign-up-error-native-id').props.children).toBe(shown);
  fireEvent.press(screen.getByText('Try again'));
  // Pressing again marks the flow as done once more, which takes the message away and brings the
  // Continue label back.
  expect(screen.queryByTestId('sign-up-error-native-id')).toBeNull();
  expect(screen.getByText('Continue')).toBeTruthy();
});

// Continue is not pressed here, so a failure left in the store must stay hidden.
test('an open flow before the last step was sent shows no error, whatever the slice holds', async () => {
  const { store } = await renderWithStore(<LastStep />);
  await act(async () => {
    store.dispatch({ type: SIGNUP.failure, error: { errorMessage: 'Old error' } });
  });
  expect(screen.queryByTestId('sign-up-error-native-id')).toBeNull();
});

test('the step shows its title as a heading and is announced by it', async () => {
  const { navigation } = await renderScreen(LastStep);
  expect(screen.getByRole('header', { name: 'Last step' })).toBeTruthy();
  expect((navigation.getCurrentOptions() as { shownTitle?: string }).shownTitle).toBe('Last step');
});

test('the title stays above the scrolled content, so a scrolled step keeps it in sight', async () => {
  await renderScreen(LastStep);
  // Climbs from an element through its parents and tells whether a ScrollView is among them.
  const scrolledWith = (element: ReturnType<typeof screen.getByText>) => {
    for (let node = element.parent; node; node = node.parent) {
      if (node.type === ScrollView) return true;
    }
    return false;
  };
  // The choices prove that the climb does find the ScrollView, which gives the false for the title
  // its meaning.
  expect(scrolledWith(screen.getByText('choices'))).toBe(true);
  expect(scrolledWith(screen.getByRole('header', { name: 'Last step' }))).toBe(false);
});
