/**
 * @jest-environment node
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { DeviceEventEmitter, Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import type {
  Answer,
  LocalHttpsServer,
  ReceivedRequest,
} from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { getRecordedCalls } from '@/platform/recorder';
import { logoutSuccess, userDefault } from '@/modules/User';
import { renderWithStore } from '@/test/renderWithStore';

import { getOnboardingStatus } from '../onboardingActions';
import { apiCalledOnboardingDataSelector, onboardingDataSelector } from '../onboardingSelectors';
import { STEP_IDS } from './flowRules';
import { OnboardingFlowScreen } from './OnboardingFlowScreen';

// Each test walks screens against a real server; a loaded machine makes that slow.
jest.setTimeout(30_000);
// Applies to the findBy queries and waitFor. It stays well below the 30 seconds of a whole test,
// so a missing element fails with its own message and not as a test timeout.
configure({ asyncUtilTimeout: 5000 });

let server: LocalHttpsServer;
// The helpers below read this variable when they run, so it is enough that the backend has started
// before the first test.
withLocalBackend((started) => (server = started));

const STATUS = '/subscription/onboarding/status-with-info';
const PROGRESS = '/user/onboarding/update-onboarding-progress';
const DETAILS = '/user/onboarding/user-details';
const DETAILS_UPDATE = '/user/onboarding/user-details/profile';
const SESSIONS = '/scheduling/onetofew/session/weekly-session-by-batchId';

/**
 * A plain array copy of the flow's own step list, so the configured order follows the code.
 */
const ORDER = [...STEP_IDS];

const quiz = (title: string) => ({ title, question: `${title}?`, options: ['Yes', 'No'] });
const QUIZ = { replays: quiz('Replays'), doubts: quiz('Doubts') };

/**
 * currentStep names the last step done, not the one to show: 'WELCOME' opens the profile,
 * 'COURSES' opens the schedule, and 'INIT_NEW' means that no step is done. The metadata matters
 * too: hasBenchmarkTests being false takes the tests out of the steps, and batchIds comes back in
 * the progress posts.
 */
const status = (currentStep: string) => ({
  responseObject: {
    progressState: 'PENDING',
    currentStep,
    userName: 'Nisha',
    bundleId: 'bundle-9',
    bundleName: 'Class 9 Science',
    metadata: { doubtsIncluded: true, hasBenchmarkTests: false, batchIds: ['batch-a'] },
  },
});

/**
 * The parent's entries are empty on purpose: the form then starts with its submit button disabled,
 * and the tests fill them in.
 */
const STUDENT = {
  studentName: 'Nisha Verma',
  studentEmail: 'nisha@example.com',
  studentPhone: { number: '9876543210', countryCode: '+91' },
  parentName: '',
  parentEmail: '',
  parentPhone: {},
};

// Set up again before each test, because single tests replace these answers with dropped, held or
// refused ones and replace the configuration as well.
beforeEach(() => {
  server.reset();
  convertNativeConfigValues({
    default_config_value: { onboarding_flow: { screen_order: ORDER, quiz_questions: QUIZ } },
  });
  server.answer('POST', PROGRESS, { body: { progressState: 'PENDING' } });
  server.answer('GET', DETAILS, { body: { responseObject: STUDENT } });
  server.answer('PUT', DETAILS_UPDATE, { body: {} });
  server.answer('GET', SESSIONS, { body: { responseObject: [] } });
  server.answer('GET', '/subscription/bundle/bundle-9/user/courses', {
    body: { responseObject: [{ id: 'c1', title: 'Physics', batch: { id: 'b1' } }] },
  });
});
// Empties the configured values, so the step order does not carry over into what runs next.
afterEach(() => convertNativeConfigValues({ default_config_value: {} }));

function First() {
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  // The parameters below are built while this component renders, so a test must set withRefresh
  // before it calls openFlow.
  const dispatch = useAppDispatch();
  // As My Learning opens it; the status refresh only where a test looks for it, as a function in
  // the route's parameters makes the navigator warn.
  const params = withRefresh
    ? {
        showOnboarding: true,
        // The flow calls this when it is left, passing its own abort handle. The tests see the
        // call as one more status request at the server.
        getOnboardingStatus: (handle: AbortController) => dispatch(getOnboardingStatus(handle)),
      }
    : { showOnboarding: true };
  return (
    <Text
      testID="first"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Onboarding', params)}
    >
      Open onboarding
    </Text>
  );
}

let withRefresh = false;
afterEach(() => {
  withRefresh = false;
});

// Gone from the stack, not merely covered.
const left = () => waitFor(() => expect(screen.queryByTestId('ONBOARDING_FLOW')).toBeNull());

const Stack = createStackNavigator();
/**
 * Starts a signed-in learner on the first screen and opens the flow from there. The status answer
 * is registered before anything is rendered, so the first status request already finds it. The
 * store is returned for tests that dispatch or read state later.
 */
async function openFlow(statusAnswer: Answer) {
  server.answer('GET', STATUS, statusAnswer);
  const made = await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Onboarding" component={OnboardingFlowScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      stored: { user: fromJS({ ...userDefault, userData: { userId: 6301, grade: 9 } }) },
      secure: { [SESSION_TOKEN_KEY]: 'tok-6301' },
    },
  );
  await startVisit(made.store);
  return made;
}

// As My Learning does: the status first, then the route.
async function startVisit(store: { dispatch(action: unknown): unknown; getState(): unknown }) {
  // Counted before the dispatch, because a test may start a second visit and the requests of the
  // first are still in the list.
  const asked = server.received.filter((request) => request.path === STATUS).length;
  // A flow still leaving the stack hears the store: the dispatch runs inside act().
  await act(async () => {
    store.dispatch(getOnboardingStatus());
  });
  // Shows that the request has reached the server; its answer may still be under way, so the next
  // wait looks for the result in the store. Opening the route earlier would start the flow without
  // a status.
  await waitFor(() =>
    expect(server.received.filter((request) => request.path === STATUS).length).toBe(asked + 1),
  );
  await waitFor(() =>
    expect(apiCalledOnboardingDataSelector()(store.getState() as never)).toBe(true),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open onboarding' })));
}

/**
 * The steps posted so far, in order of arrival. The tests compare the whole list, so a doubled or
 * extra post fails them as well.
 */
const posted = () =>
  server.received
    .filter((request: ReceivedRequest) => request.path === PROGRESS)
    .map((request) => (request.body as { onboardingStep?: string }).onboardingStep);

// The onboarding's events as they reached the analytics tools' platform layers.
const sentEvents = () => JSON.stringify(getRecordedCalls());

// Goes on from a step the way its learner does.
async function walk(step: string) {
  // Buttons with names of their own; a step that is not listed falls back to its id with _NEXT.
  const buttons: Record<string, string> = {
    TESTS: 'benchmark_next_cta',
    INIT_QUESTIONNAIRE: 'continue_cta',
    SESSION_SCHEDULE: 'schedule_next_cta',
    SUMMARY: 'summary_next_cta',
  };
  await screen.findByTestId(step);
  // The quiz steps take two presses of the same button: the first shows the answer, the second
  // moves on. Waiting for QUIZ_ANSWER in between keeps the second press from landing on the
  // question.
  if (step === 'SESSION_REPLAY' || step === 'DOUBTS') {
    const yes = await screen.findByRole('radio', { name: 'Yes' });
    await act(async () => fireEvent.press(yes));
    await press('quiz_continue_cta');
    await screen.findByTestId('QUIZ_ANSWER');
    await press('quiz_continue_cta');
  } else await press(buttons[step] ?? `${step}_NEXT`);
}

async function press(testID: string) {
  const control = await screen.findByTestId(testID);
  // The asynchronous act lets promise work started by the press settle before the test goes on.
  await act(async () => fireEvent.press(control));
}

describe('the onboarding road', () => {
  test('welcome, profile, the steps forward and back, and the summary back at the first screen', async () => {
    const { store } = await openFlow({ body: status('INIT_NEW') });
    expect(await screen.findByText('Hey Nisha')).toBeTruthy();
    // A learner who did no step yet is told as opening the welcome step.
    await waitFor(() => expect(sentEvents()).toContain('ORBE_Onboard_Welcome_opened'));
    expect(screen.getByTestId('WELCOME_COURSE')).toHaveTextContent('Class 9 Science');
    // Neither back nor close on the welcome step.
    expect(screen.queryByTestId('ONBOARDING_BACK')).toBeNull();
    expect(screen.queryByTestId('ONBOARDING_CLOSE')).toBeNull();

    // Leaving the welcome step posts 'WELCOME', the step just finished, and the profile appears
    // after it.
    await press('lets_go_cta');
    await screen.findByTestId('PROFILE_STEP');
    const first = server.received.find((request) => request.path === PROGRESS);
    expect(first?.body).toMatchObject({ onboardingStep: 'WELCOME', batchIds: ['batch-a'] });

    // The details fill the form: the registered number and e-mail are read-only.
    await waitFor(() =>
      expect(screen.getByTestId('STUDENT_NAME')).toHaveDisplayValue('Nisha Verma'),
    );
    // The registered number is shown with its country code in one field, while the parent's field
    // further down shows the bare number.
    expect(screen.getByTestId('STUDENT_NUMBER')).toHaveDisplayValue('+91 9876543210');
    expect(screen.getByTestId('STUDENT_NUMBER').props.editable).toBe(false);
    expect(screen.queryByTestId('ONBOARDING_CLOSE')).toBeNull();
    // The student's part is complete by now; the parent's missing entries keep the button
    // disabled.
    expect(screen.getByTestId('FORM_SUBMIT_CTA')).toBeDisabled();

    // The name is typed, while the number and the e-mail are copied from the student by the two
    // buttons.
    fireEvent.changeText(screen.getByTestId('PARENT_NAME'), 'Ravi Verma');
    await press('SAME_NUMBER_CTA');
    await press('SAME_EMAIL_CTA');
    expect(screen.getByTestId('PARENT_NUMBER')).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('PARENT_EMAIL')).toHaveDisplayValue('nisha@example.com');
    await press('FORM_SUBMIT_CTA');
    await screen.findByTestId('COURSES');
    const update = server.received.find((request) => request.path === DETAILS_UPDATE);
    // The copied number brings its country code along, though the parent's field showed just the
    // digits.
    expect(update?.body).toMatchObject({
      studentName: 'Nisha Verma',
      studentEmail: 'nisha@example.com',
      studentPhone: { number: '9876543210', countryCode: '+91' },
      parentName: 'Ravi Verma',
      parentEmail: 'nisha@example.com',
      parentPhone: { number: '9876543210', countryCode: '+91' },
    });

    // Tests are not part of this bundle: the steps go on without them.
    await screen.findByText('Your enrolled courses');
    await press('got_it_cta');
    await screen.findByTestId('schedule_next_cta');
    // Going back is a move of its own and posts too, which is why the list of posts further down
    // repeats two steps.
    await press('ONBOARDING_BACK');
    await screen.findByText('Your enrolled courses');
    await press('got_it_cta');
    for (const step of ['SESSION_SCHEDULE', 'INIT_QUESTIONNAIRE', 'SESSION_REPLAY', 'DOUBTS']) {
      await walk(step);
    }
    await screen.findByTestId('SUMMARY');
    expect(screen.getByTestId('ONBOARDING_PROGRESS_FILL')).toHaveStyle({ width: '100%' });
    await walk('SUMMARY');
    await left();
    // Entries four and five come from the step back. Returning from the schedule to the courses
    // posts 'PROFILE', the step before the one now shown, and pressing on posts 'COURSES' again.
    expect(posted()).toEqual([
      'WELCOME',
      'PROFILE',
      'COURSES',
      'PROFILE',
      'COURSES',
      'SESSION_SCHEDULE',
      'INIT_QUESTIONNAIRE',
      'SESSION_REPLAY',
      'DOUBTS',
      'SUMMARY',
    ]);
    // Both answers ride along from the doubt step on.
    const doubts = server.received.filter((request) => request.path === PROGRESS)[8];
    // Index 8 is the ninth post, the one for DOUBTS. The replay answer goes out under 'REPLAY',
    // not under its step id SESSION_REPLAY.
    expect(doubts?.body).toMatchObject({
      onboardingStep: 'DOUBTS',
      questionnaire: [
        { question: 'REPLAY', answer: 'Yes' },
        { question: 'DOUBTS', answer: 'Yes' },
      ],
    });
    // Leaving emptied the onboarding's results.
    await waitFor(() => expect(onboardingDataSelector()(store.getState())).toEqual({}));
  });

  test('the close button on a later step leaves without a move and refreshes the status', async () => {
    withRefresh = true;
    // The refresh function in the route's parameters makes the navigator warn, so the console is
    // muted for this test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openFlow({ body: status('PROFILE') });
    await screen.findByTestId('COURSES');
    // Counted once the flow is open, so the request that started the visit is left out and closing
    // must add exactly one.
    const asked = server.received.filter((request) => request.path === STATUS).length;
    await press('ONBOARDING_CLOSE');
    await left();
    // Closing keeps the learner's progress where it was, so no step is posted, unlike the back key
    // on the first step.
    expect(posted()).toEqual([]);
    expect(sentEvents()).toContain('ORBE_Onboard_close_clicked');
    await waitFor(() =>
      expect(server.received.filter((request) => request.path === STATUS).length).toBe(asked + 1),
    );
    warn.mockRestore();
  });

  test('a status whose summary is done returns at once and posts nothing', async () => {
    // Nothing follows the summary, so the flow leaves without showing a step.
    await openFlow({ body: status('SUMMARY') });
    await left();
    expect(posted()).toEqual([]);
  });

  test('a status after the courses starts on the step after them', async () => {
    await openFlow({ body: status('COURSES') });
    // The bar's width is cut to a whole percent: 3 / 7 is about 42.86, which is expected as 42%
    // and not rounded up to 43%.
    await screen.findByTestId('SESSION_SCHEDULE');
    // Eight steps without the tests: the fourth is three sevenths of the way.
    expect(screen.getByTestId('ONBOARDING_PROGRESS_FILL')).toHaveStyle({ width: '42%' });
  });

  test('an empty step order returns at once to the first screen', async () => {
    // Replaces the configuration from beforeEach with one that has no screen_order. It must come
    // before openFlow, since the flow decides on opening whether it has steps to show.
    convertNativeConfigValues({ default_config_value: { onboarding_flow: { enabled: true } } });
    await openFlow({ body: status('INIT_NEW') });
    await left();
    expect(posted()).toEqual([]);
  });

  test('the back key on the first step of an onboarding the route asked for refreshes the status and leaves', async () => {
    withRefresh = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openFlow({ body: status('INIT_NEW') });
    await screen.findByTestId('WELCOME_STEP');
    const asked = server.received.filter((request) => request.path === STATUS).length;
    // React Native's BackHandler listens for this device event on Android, so emitting it acts as
    // the hardware key.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await left();
    // Backing out of the welcome step posts the state before it, 'INIT_NEW', so the server still
    // holds that no step is done.
    expect(posted()).toEqual(['INIT_NEW']);
    await waitFor(() =>
      expect(server.received.filter((request) => request.path === STATUS).length).toBe(asked + 1),
    );
    // The muted spy still records its calls. This allows the expected warning about the function
    // parameter and fails on a different one.
    expect(warn.mock.calls.every(([text]) => String(text).includes('Non-serializable'))).toBe(true);
    warn.mockRestore();
  });
});

describe('a move that gets no answer', () => {
  test('keeps the learner on the step with the failure message, and the next press goes on', async () => {
    await openFlow({ body: status('INIT_NEW') });
    await screen.findByTestId('WELCOME_STEP');
    // Replaces the good answer once the flow is open, so the request of this move is the one that
    // fails.
    server.answer('POST', PROGRESS, { drop: true });
    await press('lets_go_cta');
    await waitFor(() =>
      expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toContain(
        'Something went wrong. Try again!',
      ),
    );
    expect(screen.getByTestId('WELCOME_STEP')).toBeTruthy();
    // The loader must go away after a failure too, or it would cover the step and its button.
    expect(screen.queryByTestId('full-window-loader')).toBeNull();
    // With a good answer back in place the same button has to work, so a failed move may not leave
    // further presses blocked.
    server.answer('POST', PROGRESS, { body: { progressState: 'PENDING' } });
    await press('lets_go_cta');
    await screen.findByTestId('PROFILE_STEP');
  });

  test('a double press of a move posts it once', async () => {
    await openFlow({ body: status('INIT_NEW') });
    await screen.findByTestId('WELCOME_STEP');
    // The answer is held back until release, which keeps the first move in flight while the second
    // press arrives.
    server.answer('POST', PROGRESS, { body: { progressState: 'PENDING' }, hold: true });
    const go = await screen.findByTestId('lets_go_cta');
    // Both presses share one act, so the screen is not rendered again between them. A guard that
    // waits for a disabled button to be rendered would let the second press through.
    await act(async () => {
      fireEvent.press(go);
      fireEvent.press(go);
    });
    await waitFor(() => expect(posted()).toEqual(['WELCOME']));
    await act(async () => server.release());
    await screen.findByTestId('PROFILE_STEP');
    // Checked again after the move has finished, as a second post might have come late.
    expect(posted()).toEqual(['WELCOME']);
  });

  test('a profile update without an answer keeps the form with the message', async () => {
    await openFlow({ body: status('WELCOME') });
    await waitFor(() =>
      expect(screen.getByTestId('STUDENT_NAME')).toHaveDisplayValue('Nisha Verma'),
    );
    // Typed by hand here, so the later check shows that the learner's own text survives the
    // failure.
    fireEvent.changeText(screen.getByTestId('PARENT_NAME'), 'Ravi Verma');
    fireEvent.changeText(screen.getByTestId('PARENT_NUMBER'), '9876500000');
    fireEvent.changeText(screen.getByTestId('PARENT_EMAIL'), 'ravi@example.com');
    server.answer('PUT', DETAILS_UPDATE, { drop: true });
    await press('FORM_SUBMIT_CTA');
    await waitFor(() =>
      expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toContain(
        'Something went wrong. Try again!',
      ),
    );
    expect(screen.getByTestId('PARENT_NAME')).toHaveDisplayValue('Ravi Verma');
    // The step is posted after the details are saved; a failed save therefore leaves the progress
    // untouched.
    expect(posted()).toEqual([]);
  });
});

// Both visits share one store and one navigator, so details left over from the first learner would
// show up in the second visit.
test('after a logout, the next learner starts the profile step empty and may edit every field', async () => {
  const { store } = await openFlow({ body: status('WELCOME') });
  // Waits until the first learner's details are really in the form; otherwise the empty fields at
  // the end would prove nothing.
  await waitFor(() =>
    expect(screen.getByTestId('STUDENT_NUMBER')).toHaveDisplayValue('+91 9876543210'),
  );
  expect(screen.getByTestId('STUDENT_NUMBER').props.editable).toBe(false);
  // Back to the welcome step, and from there out (the route asked for the onboarding).
  await press('ONBOARDING_BACK');
  await screen.findByTestId('WELCOME_STEP');
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await left();
  // The first screen is still mounted and listens to the store, so the logout is dispatched inside
  // act().
  await act(async () => {
    store.dispatch(logoutSuccess());
  });

  // The details request is refused on the second visit, so a filled field could come just from
  // data kept from the first one.
  server.answer('GET', DETAILS, { status: 500, body: { errorMessage: 'Details are not ready' } });
  // Calls startVisit and not openFlow, which would render a new tree with a new store. The status
  // still says 'WELCOME', so the profile step opens again.
  await startVisit(store);
  await screen.findByTestId('PROFILE_STEP');
  // The details' refusal comes from the local server; each short wait lets it land inside act().
  const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
  // Waits at most 250 times 20 ms, about five seconds, and stops early once the message is there.
  // Running out is not an error in itself; the expectation after the loop reports it.
  for (let wait = 0; wait < 250 && !toasts().includes('Details are not ready'); wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(toasts()).toContain('Details are not ready');
  // Looked at after the refusal has arrived, so the fields are empty because nothing was kept and
  // not because an answer is still awaited.
  expect(screen.getByTestId('STUDENT_NAME')).toHaveDisplayValue('');
  expect(screen.getByTestId('STUDENT_NUMBER')).toHaveDisplayValue('');
  // The number was read-only for the first learner because the details supplied it. Without
  // details it has to be editable, or the form could not be completed.
  expect(screen.getByTestId('STUDENT_NUMBER').props.editable).toBe(true);
  expect(screen.getByTestId('STUDENT_EMAIL').props.editable).toBe(true);
});
