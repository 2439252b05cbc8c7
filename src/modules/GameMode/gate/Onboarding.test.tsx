/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { comingFromDeeplink } from '../actions';
import { Onboarding } from './Onboarding';

/**
 * Assigned by the callback below once the local backend has started, so it is for use inside hooks
 * and tests, not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Clears what the last test left, so the method lists below count only their own requests.
beforeEach(() => server.reset());

const PROFILE = '/gamemodereal/gamemode/api/v1/profile';
/**
 * Serves as the answer to the profile read and to the registration alike.
 */
const REGISTERED = { body: { statusCode: 1, data: { totalPoints: 10 } } };
/**
 * A refusal with status 400: errorCode steers what the gate does next, and statusMessage is the
 * text a player may get to see.
 */
const failing = (errorCode: string, statusMessage = '') => ({
  status: 400,
  body: { errorCode, statusMessage },
});

/**
 * Opens the gate with both targets replaced by Opened, which writes out the route's name and
 * params, so a test can read where the gate went. With fromLink the profile answer must be set
 * with hold: true, so that it waits for the release here.
 */
async function openGate(params?: Record<string, unknown>, fromLink = false) {
  const made = await renderScreen(Onboarding as never, {
    routeName: 'Onboarding',
    params,
    otherRoutes: { GameModeLandingPage: Opened, GameModeChallengeWebview: Opened },
  });
  if (fromLink) {
    // The caller sets the flag with the target; the profile's answer comes after it.
    act(() => {
      made.store.dispatch(comingFromDeeplink(true));
    });
    // The release comes only after the request has arrived and the flag is in the store, so the
    // gate finds the flag set when it handles the answer.
    await until(() => server.received.some((entry) => entry.path === PROFILE), 'the read');
    act(() => server.release());
  }
  return made;
}

/**
 * In order of arrival: ['GET', 'POST'] means that a read was followed by a registration.
 */
const profileMethods = () =>
  server.received.filter((entry) => entry.path === PROFILE).map((entry) => entry.method);

/**
 * Allows four seconds, as the answer travels through a local server before the gate navigates.
 */
const opened = async () =>
  (await screen.findByTestId('opened', {}, { timeout: 4000 })).props.children as string;

// Without the intro setting the gate reads the profile for itself and goes on from its answer.
describe('the gate on its direct path', () => {
  it('a registered player goes on to the landing page without registering', async () => {
    server.answer('GET', PROFILE, REGISTERED);
    await openGate();
    expect(await opened()).toBe('GameModeLandingPage {}');
    expect(profileMethods()).toEqual(['GET']);
    // Query values arrive as text, hence 'false' in quotes.
    expect(server.received.find((entry) => entry.path === PROFILE)?.query.completeInfoReq).toBe(
      'false',
    );
  });

  // Both answers carry the same message, but only the changed grade shows it as a toast; an
  // unregistered player is registered silently.
  it.each([
    ['NOT_REGISTERED', []],
    ['USER_GRADE_CHANGED', ['Your class has changed']],
  ])('a profile read failing with %s registers and goes on', async (code, toasts) => {
    server.answer('GET', PROFILE, failing(code, 'Your class has changed'));
    server.answer('POST', PROFILE, REGISTERED);
    await openGate();
    expect(await opened()).toBe('GameModeLandingPage {}');
    expect(profileMethods()).toEqual(['GET', 'POST']);
    expect(getRecordedCalls('toast').map((call) => call.args[0])).toEqual(toasts);
  });

  // The service's own words are shown when its answer has them; an error page or a dropped
  // connection falls back to the general text.
  it.each([
    ['an error answer in its own words', failing('DOWN', 'Try in a while'), 'Try in a while'],
    ['an error page', { status: 500, raw: '<html>down</html>' }, 'Oops! Something went wrong'],
    ['no answer', { drop: true }, 'Oops! Something went wrong'],
  ])(
    'a profile read failing with %s says so with a retry that goes on',
    async (_, answer, text) => {
      server.answer('GET', PROFILE, answer);
      await openGate();
      expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Replaced before the press, so the retry gets the good answer; the method list then shows
      // two reads and no registration.
      server.answer('GET', PROFILE, REGISTERED);
      fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
      expect(await opened()).toBe('GameModeLandingPage {}');
      expect(profileMethods()).toEqual(['GET', 'GET']);
    },
  );

  // ALREADY_REGISTERED arrives as a failure yet lets the player through. The HTTP status alone
  // does not decide: a 200 with success false is a refusal.
  it.each([
    ['"ALREADY_REGISTERED" counts as registered', failing('ALREADY_REGISTERED'), null],
    [
      'any other failure shows the message',
      failing('DOWN'),
      'Ooops. Some error occured. Please try again later',
    ],
    [
      'a refusal in a 200 answer shows the message',
      { body: { success: false } },
      'Ooops. Some error occured. Please try again later',
    ],
  ])('registration: %s', async (_name, answer, toast) => {
    // This failure is what makes the gate send the registration under test.
    server.answer('GET', PROFILE, failing('NOT_REGISTERED'));
    server.answer('POST', PROFILE, answer);
    await openGate();
    if (toast === null) expect(await opened()).toBe('GameModeLandingPage {}');
    else {
      // Waiting for the toast gives the check for no navigation its meaning; made at once, it
      // would pass before any answer had come.
      await until(() => getRecordedCalls('toast').length === 1, 'the toast');
      expect(getRecordedCalls('toast')[0].args[0]).toBe(toast);
      expect(screen.queryByTestId('opened')).toBeNull();
    }
  });
});

describe('a caller that asks for a challenge', () => {
  // The target's name decides the challenge type handed to the page: LIVE for the live target,
  // MISSED for the practice one.
  it.each([
    ['LIVE_CHALLENGE_REVAMP_SCREEN', 'LIVE'],
    ['PRACTICE_CHALLENGE_REVAMP_SCREEN', 'MISSED'],
  ])('%s opens the challenge page and clears the flag', async (redirectTo, type) => {
    // Held back until openGate has set the flag and calls release.
    server.answer('GET', PROFILE, { ...REGISTERED, hold: true });
    const { store } = await openGate({ redirectTo, challengeId: 'c7' }, true);
    expect(await opened()).toBe(
      `GameModeChallengeWebview {"challengeId":"c7","challengeType":"${type}"}`,
    );
    // Polled, because the flag may still be set at the moment the page appears.
    await until(() => store.getState().GameModeReducer.get('comingFromDeeplink') === false, 'flag');
  });

  // Same target as above, but the flag is not dispatched, which shows that the params alone do not
  // redirect the gate.
  it('a target without the flag is ignored: the landing page opens', async () => {
    server.answer('GET', PROFILE, REGISTERED);
    await openGate({ redirectTo: 'LIVE_CHALLENGE_REVAMP_SCREEN', challengeId: 'c7' });
    expect(await opened()).toBe('GameModeLandingPage {}');
  });
});
