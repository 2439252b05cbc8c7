/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { getRecordedCalls } from '@/platform/recorder';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { watchEvents } from '../testing/userTestStore';
import { mostlyVisibleSlide, Swiper } from './Swiper';
import { renderSignInScreen, shownParams } from './testing/renderSignInScreen';

/**
 * Both are module-level so that the helpers below read the current server and event watcher at
 * call time. withLocalBackend hands over the server through its callback, and a fresh watcher is
 * made before each test, so a test must not keep a value from an earlier one.
 */
let server: LocalHttpsServer;
let events: ReturnType<typeof watchEvents>;

withLocalBackend((started) => (server = started));
beforeEach(() => {
  // Tests expect exact numbers of flow requests, so they rely on starting from a clean server.
  server.reset();
  events = watchEvents();
});
afterEach(() => {
  // Runs after a failed test too, so neither the event watcher nor the exitApp spy of the
  // back-press test reaches the next one.
  events.restore();
  jest.restoreAllMocks();
});

const FLOWS = '/user/user-profile-questions/v2/flows';
/**
 * Filters the received list afresh on each call, so a count taken before a press can be compared
 * with one taken after it.
 */
const flowRequests = () => server.received.filter((request) => request.path === FLOWS);
/**
 * One form per flow, its id built from the code: "sign-in-flow-v5" gets the form
 * "sign-in-flow-v5-0". The first form is thus at index 0, which the opened screens are expected to
 * receive as currentFormIndex.
 */
const flow = (flowCode: string, type: string) => ({
  id: flowCode,
  flowCode,
  forms: [{ id: `${flowCode}-0`, type }],
});
/**
 * The type of the first form settles the route: MOBILE_AUTH is expected to open
 * BeConfigMobileNumberScreen, and QNA below to open QNA_Screen.
 */
const SIGN_IN = flow('sign-in-flow-v5', 'MOBILE_AUTH');
const SIGN_UP = flow('sign-up-flow-v5', 'QNA');
/**
 * Puts both flows in the store before the screen renders, so a press can complete without any
 * answer from the server. The sign-up flow can be replaced to try one without forms.
 */
const storedFlows = (signUp: object = SIGN_UP) => ({
  BeConfigReducer: fromJS({
    signInForms: { responseObject: SIGN_IN },
    signUpForms: { responseObject: signUp },
  }),
});

/**
 * A null isOldUser is a user of unknown kind, for whom the tests press the new user's "Get
 * started".
 */
async function openIntroduction(isOldUser: boolean | null, stored: Record<string, unknown> = {}) {
  const made = await renderSignInScreen(Swiper as never, {
    routeName: 'IntroductionScreen',
    params: { isOldUser },
    stored,
  });
  // Returning only after the focus request has arrived lets a test count later requests from one.
  await until(() => flowRequests().length === 1, 'the flows request on focus');
  return made;
}

/**
 * Names only, in the order sent, so an empty list shows that no choice has been reported yet and a
 * list of one rules out a double report.
 */
const clicks = () =>
  events
    .fanOut()
    .filter((event) => event.action === 'Click')
    .map((event) => event.event);

test('a choice made before the flows arrive completes once they do', async () => {
  // The answer is held until server.release(), which opens the gap in which the button is pressed
  // before any flow is known.
  server.answer('GET', FLOWS, { body: { responseObject: [SIGN_IN, SIGN_UP] }, hold: true });
  const { slice } = await openIntroduction(null);
  expect(flowRequests()[0].query).toMatchObject({ flowCodes: 'sign-in-flow-v5,sign-up-flow-v5' });
  fireEvent.press(screen.getByText('Get started'));
  await screen.findByTestId('intro-flows-loader');
  // The ask under way completes the choice: a second one, answered once the learner walks the
  // flow, could only empty it by failing.
  expect(flowRequests()).toHaveLength(1);
  // While the flows are awaited nothing opens and no click is reported: the event belongs to the
  // completed choice, not to the press.
  expect(screen.queryByTestId('QNA_Screen')).toBeNull();
  expect(clicks()).toEqual([]);
  server.release();
  const opened = await screen.findByTestId('QNA_Screen');
  expect(shownParams(opened)).toEqual({ isOldUser: null, currentFormIndex: 0 });
  // The flow type is stored without the version suffix of the flow code, and the whole chosen flow
  // is copied to formsData, where the later steps read their forms.
  expect(slice('FlowTypeReducer').flowType).toBe('sign-up-flow');
  expect(slice('BeConfigReducer').formsData).toEqual({ responseObject: SIGN_UP });
  expect(clicks()).toEqual(['Onb_SignupScreenGetstartedClicked']);
});

test('a press after the flows failed asks again, and the answer completes the choice', async () => {
  server.answer('GET', FLOWS, { status: 500, body: {} });
  const { types } = await openIntroduction(null);
  fireEvent.press(screen.getByText('Get started'));
  await screen.findByTestId('intro-flows-error');
  // Replaces the failing answer before the second press, so that press is the first to be able to
  // succeed.
  server.answer('GET', FLOWS, { body: { responseObject: [SIGN_IN, SIGN_UP] } });
  // Measured rather than taken as 1, because the first press may have caused a request of its own,
  // depending on whether the failure had arrived by then.
  const asked = flowRequests().length;
  fireEvent.press(screen.getByText('Get started'));
  await screen.findByTestId('QNA_Screen');
  expect(flowRequests()).toHaveLength(asked + 1);
  // Asking again starts from empty sign-up data, answers and profile.
  expect(types).toEqual(
    expect.arrayContaining([
      'CLEAR_STORE_SIGNUP_DATA',
      'CLEAR_STORE_QUESTION_AND_ANSWERS',
      'CLEAR_GETUSERPROFILE',
    ]),
  );
});

// The main button and the link swap roles: a returning user signs in by the button and signs up by
// the link, a new user the other way round. The columns are the kind of user, the label, the flow
// type, the click event and the route.
test.each([
  [
    true,
    'Sign in to continue',
    'sign-in-flow',
    'Onb_LoginScreenLoginClicked',
    'BeConfigMobileNumberScreen',
  ],
  [true, 'Sign up', 'sign-up-flow', 'Onb_LoginScreenSignupClicked', 'QNA_Screen'],
  [false, 'Get started', 'sign-up-flow', 'Onb_SignupScreenGetstartedClicked', 'QNA_Screen'],
  [false, 'Sign in', 'sign-in-flow', 'Onb_SignupScreenLoginClicked', 'BeConfigMobileNumberScreen'],
])('returning user %p pressing %p chooses %p', async (isOldUser, label, flowType, event, route) => {
  // With the answer held for the whole test, only the stored flows can complete the choice.
  server.answer('GET', FLOWS, { body: { responseObject: [SIGN_IN, SIGN_UP] }, hold: true });
  const { slice } = await openIntroduction(isOldUser, storedFlows());
  expect(
    screen.getByText(isOldUser ? 'Live interacting classes' : 'LIVE interactive classes'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText(label));
  // Both parameters are checked exactly, so the kind of user must travel on to the next screen
  // unchanged.
  expect(shownParams(await screen.findByTestId(route))).toEqual({ isOldUser, currentFormIndex: 0 });
  expect(slice('FlowTypeReducer').flowType).toBe(flowType);
  expect(clicks()).toEqual([event]);
  expect(events.fanOut().find((e) => e.event === event)).toMatchObject({
    category: 'growth_app',
    flags: { firebase: true },
    withUserProperties: true,
  });
});

// The choice itself is still recorded as the flow type; only the navigation is left out, since
// there is no form whose type could give a route.
test('a chosen flow without forms opens nothing', async () => {
  server.answer('GET', FLOWS, { body: {}, hold: true });
  const { slice } = await openIntroduction(
    false,
    storedFlows({ id: 'x', flowCode: 'sign-up-flow-v5', forms: [] }),
  );
  fireEvent.press(screen.getByText('Get started'));
  // Lets pending promises and state updates settle, as the checks that nothing opened would
  // otherwise pass too early.
  await act(async () => undefined);
  expect(slice('FlowTypeReducer').flowType).toBe('sign-up-flow');
  expect(screen.getByTestId('IntroductionScreen')).toBeTruthy();
  expect(screen.queryByTestId('QNA_Screen')).toBeNull();
});

test('the launch is reported at once to the native tool and later to the clickstream', async () => {
  server.answer('GET', FLOWS, { body: {}, hold: true });
  await openIntroduction(true);
  // Checked without waiting, unlike the clickstream below: the native calls must already be made
  // when the screen has opened.
  expect(getRecordedCalls('Utility', 'resetWindowBackGroundColor')).toHaveLength(1);
  // The native tool receives the action "Load", while the clickstream records the same launch as
  // "Open".
  expect(getRecordedCalls('AmplitudeModule', 'sendEvent')[0].args).toEqual([
    'Onb_LoginScreenLaunched',
    'growth_app',
    'Load',
  ]);
  // The clickstream gets the event later, so this check is repeated until it holds.
  await waitFor(() =>
    expect(events.clickstream().find((e) => e.event === 'Onb_LoginScreenLaunched')).toMatchObject({
      action: 'Open',
      flags: { firebase: true },
    }),
  );
});

// A slide counts only when nearly all of it is visible. At 35 of 360 about 90.3% of slide 0 shows
// and it counts; at 37 about 89.7% shows and none does. At 330 slide 1 is 30 short of its place,
// 91.7% visible. Offset 1080 would be index 3, past the last slide, and a width of 0, before
// layout, gives null instead of a division by zero.
test.each([
  [0, 360, 0],
  [35, 360, 0],
  [37, 360, null],
  [330, 360, 1],
  [720, 360, 2],
  [1080, 360, null],
  [10, 0, null],
])('at offset %p of %p-wide slides the shown slide is %p', (offset, slideWidth, index) => {
  expect(mostlyVisibleSlide(offset, slideWidth)).toBe(index);
});

test('swiping to the second slide reports the new and the previous index', async () => {
  server.answer('GET', FLOWS, { body: {}, hold: true });
  await openIntroduction(false);
  const swipes = () =>
    events
      .fanOut()
      .filter((e) => e.event === 'onb_animation_swipe')
      .map((e) => e.properties);
  // The first slide is reported without any scroll, with 0 for both indexes. Waiting for it here
  // keeps it apart from the report that the swipe adds.
  await waitFor(() => expect(swipes()).toEqual([{ current_index: 0, swipe_index: 0 }]));
  const { width } = Dimensions.get('window');
  // The content is three widths wide, one for each slide, so an offset of one width is the second
  // slide.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('intro-slides'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width, height: 300 },
        contentSize: { width: width * 3, height: 300 },
      },
    });
  // Half way between the slides neither counts.
  scrollTo(width / 2);
  // At 0.95 of the width the second slide is 95% visible and counts. Since the total must end at
  // two, the half-way scroll before it can't have reported anything.
  scrollTo(width * 0.95);
  await waitFor(() => expect(swipes()).toHaveLength(2));
  // current_index is the slide now shown and swipe_index the one shown before it.
  expect(swipes()[1]).toEqual({ current_index: 1, swipe_index: 0 });
  expect(screen.getByTestId('intro-dot-1-shown')).toBeTruthy();
  expect(screen.getByTestId('intro-dot-0')).toBeTruthy();
});

test('a second back press within 5 seconds leaves the app; later ones only warn again', async () => {
  server.answer('GET', FLOWS, { body: {}, hold: true });
  await openIntroduction(false);
  // Stubbed, so the exit is only counted.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Switched on after the screen has opened, because the request before it runs against a real
  // server. The queues left real let promises and immediate callbacks go on while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Emits the device event that a press of Android's back button sends, so the screen's own
    // handler answers it.
    const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    const warnings = () =>
      getRecordedCalls('toast', 'show').filter(
        (call) => call.args[0] === 'Press again to exit the App',
      );
    back();
    // Exactly 5000 ms is already too late: the second press warns again and starts a new window.
    // The third comes 4999 ms after it, just inside, and leaves the app.
    act(() => jest.advanceTimersByTime(5000));
    back();
    expect(warnings()).toHaveLength(2);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4999));
    back();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The press that leaves the app shows no further warning.
    expect(warnings()).toHaveLength(2);
  } finally {
    // In finally, so a failed check can't leave the fake clock running for what follows.
    jest.useRealTimers();
  }
});
