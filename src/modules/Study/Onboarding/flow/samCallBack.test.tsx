/**
 * @jest-environment node
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import type { Answer, LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { renderWithStore } from '@/test/renderWithStore';

import { getOnboardingStatus } from '../onboardingActions';
import {
  apiCalledRequestCallbackSelector,
  apiCalledSamDetailsSelector,
  getSamIdSelector,
  requestCallbackLoadingSelector,
  samDetailsLoadingSelector,
} from '@/learning';
import {
  apiCalledCoursesListSelector,
  apiCalledOnboardingDataSelector,
} from '../onboardingSelectors';
import { STEP_IDS } from './flowRules';
import { OnboardingFlowScreen } from './OnboardingFlowScreen';

// The courses step's call-back sheet against a real server and store.
jest.setTimeout(30_000);
// Applies to the library's own waiting queries; settle below keeps its own limit.
configure({ asyncUtilTimeout: 5000 });

/**
 * Assigned through the callback below, so hooks and helpers must read it when they run, not while
 * the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const SAM = '/user/sam/getSamDetailsForStudent';
const TICKET = '/subscription/studentaccountmanagerstudents/isTicketCreatedInFreshdesk';
const CALLBACK = '/subscription/studentaccountmanagerstudents/requestCallback';
const MANAGER = { samId: 7701, samName: 'Priya Nair', samEmail: 'priya@example.com' };

// Each case starts from the same learner, with only the manager's details left for openSheet to
// answer. PROFILE is index 1 of the configured order, so by the flow's start rule the screen opens
// on page 2, COURSES. The metadata names neither doubts nor benchmark tests, which drops two later
// steps and leaves that index as it is.
beforeEach(() => {
  server.reset();
  convertNativeConfigValues({
    default_config_value: { onboarding_flow: { screen_order: [...STEP_IDS] } },
  });
  // Past the profile: the flow opens on the courses step.
  server.answer('GET', '/subscription/onboarding/status-with-info', {
    body: {
      responseObject: {
        progressState: 'PENDING',
        currentStep: 'PROFILE',
        bundleId: 'bundle-9',
        bundleName: 'Class 9 Science',
        metadata: { isSamAllocated: true, batchIds: ['batch-a'] },
      },
    },
  });
  server.answer('GET', '/subscription/bundle/bundle-9/user/courses', {
    body: { responseObject: [{ id: 'c1', title: 'Physics', batch: { id: 'b1' } }] },
  });
  server.answer('GET', TICKET, { body: { success: false, responseObject: false } });
});
// The configuration is set outside the store, so a fresh store per case would not clear it;
// emptying it keeps this step order out of later tests.
afterEach(() => convertNativeConfigValues({ default_config_value: {} }));

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Looks the button up anew on each call, so an assertion sees the latest drawn state. It throws
 * while the sheet is closed, which is why openSheet waits with queryByTestId instead.
 */
const confirm = () => screen.getByTestId('CONFIRM_CALL_REQUEST');
/**
 * The apostrophes are typographic; straight ones would not match the drawn text.
 */
const FAILED = /couldn’t load your SAM’s details/;
type Store = { getState(): unknown };
let store: Store;
/**
 * Takes a selector factory, not a selector: it makes one and applies it to the state of this
 * moment. It needs the store that openSheet sets, so it cannot be used before that.
 */
const holds = (selector: () => (state: never) => unknown) => selector()(store.getState() as never);

/**
 * Waits, turn by turn inside act, until the condition holds of what is drawn: the step's answers
 * and its list's own updates land inside act, and each act ends with the screen drawn.
 */
async function settle(condition: () => boolean, what: string) {
  // Four waits of at most about five seconds, three in openSheet and one in a test, stay under
  // Jest's thirty, so a stuck wait tends to fail with its own name rather than a bare test
  // timeout.
  const started = Date.now();
  for (;;) {
    await act(async () => {
      // Hands one turn to the event loop so that answers from the local server can arrive; a loop
      // without it would block them.
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (condition()) return;
    // Checked after the condition, so a state reached on the last turn still passes.
    if (Date.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
  }
}

// As My Learning opens it: the status first, then the route.
function First() {
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  return (
    <Text
      accessibilityRole="button"
      onPress={() => navigation.navigate('Onboarding', { showOnboarding: true })}
    >
      Open onboarding
    </Text>
  );
}

/**
 * Leaves the sheet open with the manager's request ended, well or badly. The answer is registered
 * before anything mounts, so it is in place whenever the app asks.
 */
async function openSheet(samAnswer: Answer) {
  server.answer('GET', SAM, samAnswer);
  const made = await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Onboarding" component={OnboardingFlowScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      stored: { user: fromJS({ ...userDefault, userData: { userId: 6302, grade: 9 } }) },
      secure: { [SESSION_TOKEN_KEY]: 'tok-6302' },
    },
  );
  // Set before the first settle, because holds reads this variable.
  store = made.store;
  await act(async () => {
    made.store.dispatch(getOnboardingStatus());
  });
  // The start page follows from the step the status recorded, so the route is opened only after
  // the answer is in the store.
  await settle(() => holds(apiCalledOnboardingDataSelector) === true, 'the status');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open onboarding' })));
  // Waits for the request to end, not to succeed: the failing cases pass here too, with the called
  // flag set and loading off. The button is checked as well, since a filled store does not yet
  // prove that the step is drawn.
  await settle(
    () =>
      holds(apiCalledSamDetailsSelector) === true &&
      holds(samDetailsLoadingSelector) !== true &&
      holds(apiCalledCoursesListSelector) === true &&
      screen.queryByRole('button', { name: 'Request a call back' }) !== null,
    'the manager and the courses',
  );
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Request a call back' })),
  );
  await settle(() => screen.queryByTestId('CONFIRM_CALL_REQUEST') !== null, 'the sheet');
  return made;
}

/**
 * Reads everything the server has received, so a count of one holds only while no earlier case's
 * request remains in that list.
 */
const calls = () => server.received.filter((r) => r.path === CALLBACK);

describe('the call-back sheet', () => {
  // The manager's details answered wrongly: a message with a retry, never a Confirm that stays
  // off without a word.
  it.each<[string, Answer]>([
    ['an error page', { status: 500, raw: '<html>Internal Server Error</html>' }],
    ['cut-off JSON', { raw: '{"samId": ' }],
    ['null', { raw: 'null' }],
    ['a record without the manager', { body: {} }],
  ])('after %s says so, and its retry brings Confirm', async (_name, answer) => {
    await openSheet(answer);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // Replaces the failing answer for the same path before the press, so the retry is the first
    // request to get the manager.
    server.answer('GET', SAM, { body: MANAGER });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Waits for the manager's id in the store; the button and the message are then checked on the
    // screen drawn from it.
    await settle(() => holds(getSamIdSelector) === 7701, 'the manager');
    expect(confirm()).not.toBeDisabled();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // What the request answers, and the card the learner is shown.
  it.each<[string, string, Answer]>([
    ['a success', 'Call Confirmed', { body: { success: true } }],
    ['a refusal', 'Request not confirmed', { body: { success: false, message: 'No slots' } }],
    ['an error page', 'Request not confirmed', { status: 500, raw: '<html></html>' }],
  ])(
    'a double press of Confirm places one request; after %s the card reads %s',
    async (_n, card, answer) => {
      await openSheet({ body: MANAGER });
      server.answer('POST', CALLBACK, answer);
      expect(confirm()).not.toBeDisabled();
      // One element is kept for both presses, which fall inside a single act. The second therefore
      // cannot count on a redraw that has disabled the button, and the single request must be
      // ensured without one.
      const button = confirm();
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      // The called flag alone could hold while a request is still running, so loading must be off
      // too.
      await settle(
        () =>
          holds(apiCalledRequestCallbackSelector) === true &&
          !holds(requestCallbackLoadingSelector),
        'the request',
      );
      expect(screen.getByText(card)).toBeTruthy();
      // Also covers the error page: a 500 must not make the app send the request again by itself.
      expect(calls()).toHaveLength(1);
      // The body must carry the manager loaded earlier; toMatchObject lets it hold further fields.
      expect(calls()[0].body).toMatchObject({ samId: 7701, samEmail: 'priya@example.com' });
    },
  );
});
