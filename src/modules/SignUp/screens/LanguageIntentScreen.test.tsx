/*
 * Renders the school-medium step with a store, plays through it as a user would, and reads the
 * results from the stored sign-up data, the analytics calls and the recorded audio player calls.
 * Every test first renders the screen and then dispatches a flow of forms, since the step's place
 * in that flow decides what Continue does. With a single form Continue starts the sign-up itself;
 * with a second form it opens the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { getActionStates } from '@/core/util/actionStates';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { setFormsByFlowType } from '../actions';
import { flowStatusSelector, storedSignUpDataSelector } from '../selectors';
import { LanguageIntentScreen } from './LanguageIntentScreen';

test('a refused sign-up after the last step shows its error and Try again sends the step again', async () => {
  const { store } = await renderScreen(LanguageIntentScreen as never, {
    routeName: 'LanguageIntentScreen',
    params: { currentFormIndex: 0 },
  });
  // The forms arrive after the first render, and `act` lets the screen redraw with them before
  // anything is pressed. Without the flow the step could not tell that form 0 is also the last
  // one.
  await act(async () => {
    store.dispatch(
      setFormsByFlowType({
        responseObject: { id: 'flow', forms: [{ id: 'm', type: 'LANGUAGE_SCREEN' }] },
      }),
    );
  });
  fireEvent.press(screen.getByTestId('Hindi Medium'));
  fireEvent.press(screen.getByTestId('continue_button'));
  // The medium is stored before the outcome of the sign-up is known, so a refusal does not cost
  // the user the answer.
  expect(storedSignUpDataSelector()(store.getState())).toMatchObject({ lang: 'Hindi Medium' });
  expect(flowStatusSelector()(store.getState())).toBe(true);
  expect(screen.queryByTestId('sign-up-error-native-id')).toBeNull();

  // The refusal is dispatched by hand as the failure state of SIGNUP_USER. Its `errorMessage` is
  // the text looked up on the screen below.
  await act(async () => {
    store.dispatch({
      type: getActionStates('SIGNUP_USER').failure,
      error: { errorCode: 'E1', errorMessage: 'Number already registered' },
    });
  });
  expect(flowStatusSelector()(store.getState())).toBe(false);
  expect(screen.getByText('Number already registered')).toBeTruthy();
  // Try again works from the stored answers: no medium is tapped again, yet the flow status turns
  // true once more and the error goes away.
  fireEvent.press(screen.getByText('Try again'));
  expect(flowStatusSelector()(store.getState())).toBe(true);
  expect(screen.queryByTestId('sign-up-error-native-id')).toBeNull();
});

describe('the other media', () => {
  // Opens the step with analytics mocked. The spy is set before the render because the screen
  // already sends events as it mounts, and the mock returns a function so that a caller may still
  // call or dispatch its result.
  async function openMedium() {
    const sent = jest
      .spyOn(analytics, 'sendEventsToAllAnalyticsTools')
      .mockImplementation(() => () => undefined);
    const made = await renderScreen(LanguageIntentScreen as never, {
      routeName: 'LanguageIntentScreen',
      params: { currentFormIndex: 0 },
    });
    await act(async () => {
      made.store.dispatch(
        setFormsByFlowType({
          responseObject: { id: 'flow', forms: [{ id: 'm', type: 'LANGUAGE_SCREEN' }] },
        }),
      );
    });
    // The event name is the third argument of the mocked call. This is a function, so each use
    // sees the events sent up to that moment.
    const names = () => sent.mock.calls.map((call) => call[2]);
    return { ...made, names };
  }
  const otherText = () => screen.getByTestId('other-medium-native-id-text');

  // Puts the real analytics function back, so events counted in one test do not show up in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('a medium picked in the sheet is stored; opening the sheet again drops the main medium', async () => {
    const { store, names } = await openMedium();
    // Nothing is chosen yet: the field shows the placeholder, and the placeholder does not count
    // as a picked medium, so Continue stays disabled.
    expect(otherText()).toHaveTextContent('Select Other Medium');
    expect(screen.getByTestId('continue_button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('other-medium-native-id'));
    const sheetContinue = await screen.findByTestId('medium-sheet-continue-native-id');
    expect(sheetContinue).toBeDisabled();
    fireEvent.press(await screen.findByText('Tamil Medium'));
    fireEvent.press(screen.getByTestId('medium-sheet-continue-native-id'));
    expect(otherText()).toHaveTextContent('Tamil Medium');
    expect(names()).toContain('Onb_LanguageSelected');

    // A main medium now takes precedence, but the earlier pick from the sheet is kept and still
    // shown in the field.
    fireEvent.press(screen.getByTestId('English Medium'));
    expect(otherText()).toHaveTextContent('Tamil Medium');
    // Opening the sheet drops the main medium even when nothing new is picked.
    fireEvent.press(screen.getByTestId('other-medium-native-id'));
    fireEvent.press(await screen.findByTestId('bottom-sheet-close-native-id'));
    // With the main medium dropped, the answer falls back to the kept pick. English Medium was
    // tapped last, yet Tamil Medium is what gets stored.
    fireEvent.press(screen.getByTestId('continue_button'));
    expect(storedSignUpDataSelector()(store.getState())).toMatchObject({ lang: 'Tamil Medium' });
    expect(names()).toContain('Onb_OtherMediumSubmitted');
  });

  test('"Can’t find my Medium" counts as another medium', async () => {
    const { store, names } = await openMedium();
    fireEvent.press(screen.getByTestId('other-medium-native-id'));
    // A string query matches the whole text, so the straight apostrophe here has to equal the one
    // in the sheet's row. The same string is stored as `lang`.
    fireEvent.press(await screen.findByText("Can't find my Medium"));
    fireEvent.press(screen.getByTestId('medium-sheet-continue-native-id'));
    fireEvent.press(screen.getByTestId('continue_button'));
    expect(storedSignUpDataSelector()(store.getState())).toMatchObject({
      lang: "Can't find my Medium",
    });
    expect(names()).toContain('Onb_OtherMediumSubmitted');
  });
});

describe('the main media', () => {
  async function openStep() {
    const made = await renderScreen(LanguageIntentScreen as never, {
      routeName: 'LanguageIntentScreen',
      params: { currentFormIndex: 0 },
    });
    await act(async () => {
      made.store.dispatch(
        setFormsByFlowType({
          responseObject: { id: 'flow', forms: [{ id: 'm', type: 'LANGUAGE_SCREEN' }] },
        }),
      );
    });
    return made;
  }
  // Flattens each recorded call to "method clip", for example "play Hindi", so a test can compare
  // the whole sequence in order and not just the presence of a call.
  const clipCalls = () =>
    getRecordedCalls('audioPlayer').map((call) => `${call.method} ${String(call.args[0])}`);
  const picture = () =>
    (screen.getByTestId('medium-picture-native-id').props.source as { uri: string }).uri;

  test('the selected medium plays its own clip and picture; another or the sheet stops it', async () => {
    await openStep();
    // Before a choice the general picture is shown and no player exists.
    expect(picture()).toBe('https://localhost:8443/marketing/app-static/Entire+image.webp');
    expect(clipCalls()).toEqual([]);

    fireEvent.press(screen.getByTestId('Hindi Medium'));
    // The player is created first and then started. Both calls name the clip that belongs to the
    // tapped medium.
    expect(clipCalls()).toEqual(['createClipPlayer Hindi', 'play Hindi']);
    expect(picture()).toMatch(/\/marketing\/app-static\/hindi\.webp$/);
    expect(screen.getByTestId('Hindi Medium-sound-native-id')).toBeTruthy();

    // Tapping the selected medium again keeps its clip going.
    fireEvent.press(screen.getByTestId('Hindi Medium'));
    expect(clipCalls()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('English Medium'));
    // The first two calls belong to Hindi and are skipped. The old player must be released before
    // the new one is created, so two clips never sound together.
    expect(clipCalls().slice(2)).toEqual([
      'release Hindi',
      'createClipPlayer english',
      'play english',
    ]);
    expect(picture()).toMatch(/\/app-static\/english\.webp$/);
    expect(screen.queryByTestId('Hindi Medium-sound-native-id')).toBeNull();

    fireEvent.press(screen.getByTestId('other-medium-native-id'));
    // Two calls for Hindi and three for the change make five, so only the release is new. Opening
    // the sheet clears the main medium, which stops the clip without starting another and brings
    // back the general picture.
    expect(clipCalls().slice(5)).toEqual(['release english']);
    expect(picture()).toMatch(/\/app-static\/Entire\+image\.webp$/);
  });

  test('after Continue the step stays silent when the user comes back and picks a medium', async () => {
    // A minimal next screen whose only job is to go back, so the medium step is returned to and
    // not opened afresh.
    function NextStep() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>Back to the medium</Text>;
    }
    const { store } = await renderScreen(LanguageIntentScreen as never, {
      routeName: 'LanguageIntentScreen',
      params: { currentFormIndex: 0 },
      otherRoutes: { QNA_Screen: NextStep },
    });
    // The second form matters: it makes Continue move on to QNA_Screen, from where the user can
    // come back.
    await act(async () => {
      store.dispatch(
        setFormsByFlowType({
          responseObject: {
            id: 'flow',
            forms: [
              { id: 'm', type: 'LANGUAGE_SCREEN' },
              { id: 'q', type: 'QNA' },
            ],
          },
        }),
      );
    });
    fireEvent.press(screen.getByTestId('English Medium'));
    fireEvent.press(screen.getByTestId('continue_button'));
    fireEvent.press(await screen.findByText('Back to the medium'));
    // Waits until the next screen is gone, so the following press happens on the step that was
    // returned to.
    await waitFor(() => expect(screen.queryByText('Back to the medium')).toBeNull());
    fireEvent.press(screen.getByTestId('Hindi Medium'));
    expect(screen.getByTestId('Hindi Medium-sound-native-id')).toBeTruthy();
    // Continue paused the English clip. Picking Hindi afterwards still creates its player and
    // shows its sound mark, but play is not called, because the paused state outlives the visit to
    // the next screen.
    expect(clipCalls()).toContain('pause english');
    expect(clipCalls()).toContain('createClipPlayer Hindi');
    expect(clipCalls()).not.toContain('play Hindi');
  });
});
