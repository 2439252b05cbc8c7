import { act, fireEvent, screen } from '@testing-library/react-native';

import { getActionStates } from '@/core/util/actionStates';
import { renderScreen } from '@/test/renderWithStore';

import { setFormsByFlowType } from '../actions';
import { flowStatusSelector, storedSignUpDataSelector } from '../selectors';
import { LanguageIntentScreen } from './LanguageIntentScreen';

test('a refused sign-up after the last step shows its error and Try again sends the step again', async () => {
  const { store } = await renderScreen(LanguageIntentScreen as never, {
    routeName: 'LanguageIntentScreen',
    params: { currentFormIndex: 0 },
  });
  await act(async () => {
    store.dispatch(
      setFormsByFlowType({
        responseObject: { id: 'flow', forms: [{ id: 'm', type: 'LANGUAGE_SCREEN' }] },
      }),
    );
  });
  fireEvent.press(screen.getByTestId('Hindi Medium'));
  fireEvent.press(screen.getByTestId('continue_button'));
  expect(storedSignUpDataSelector()(store.getState())).toMatchObject({ lang: 'Hindi Medium' });
  expect(flowStatusSelector()(store.getState())).toBe(true);
  expect(screen.queryByTestId('sign-up-error-native-id')).toBeNull();

  await act(async () => {
    store.dispatch({
      type: getActionStates('SIGNUP_USER').failure,
      error: { errorCode: 'E1', errorMessage: 'Number already registered' },
    });
  });
  expect(flowStatusSelector()(store.getState())).toBe(false);
  expect(screen.getByText('Number already registered')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(flowStatusSelector()(store.getState())).toBe(true);
  expect(screen.queryByTestId('sign-up-error-native-id')).toBeNull();
});
