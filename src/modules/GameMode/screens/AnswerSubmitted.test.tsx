/**
 * @jest-environment node
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, BackHandler, DeviceEventEmitter, Text, type AppStateStatus } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { AnswerSubmitted } from './AnswerSubmitted';

/**
 * The started server arrives through the callback, so this variable is for hooks and test bodies
 * only; code that runs while the file loads would find it undefined.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Some tests count requests exactly, two for c2 and three for c12, so each test begins with a
// reset server.
beforeEach(() => server.reset());
// Puts back the spies some tests place on AppState, Date.now and BackHandler; a frozen clock left
// behind would reach the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Month 11 is December, and the date is built from local parts, as is the 19:30 result time below,
 * which the screen prints as "29 Dec, 07:30 PM".
 */
const SERVER = new Date(2026, 11, 29, 10, 0).getTime();
const S = 1000;
const PATH = (id: string) => `/gamemodereal/gamemode/api/v1/challenge/${id}/attempt-info`;
/**
 * The points add up to 40, the total sent beside them in the verdict test.
 */
const BREAKDOWN = [
  { type: 'CHALLENGE_SUBMISSION', points: 10, status: 'EARNED' },
  { type: 'CHALLENGE_CORRECT', points: 30, status: 'EARNED' },
];

/**
 * Sets what the attempt request for one challenge gets. Calling it again for the same id replaces
 * the earlier answer, which is how the tests change a verdict between two requests.
 */
function answer(id: string, data: Record<string, unknown>, serverTime = SERVER) {
  server.answer('GET', PATH(id), { body: { serverTime, data } });
}

// The result screen opened over a first screen, as the challenge page opens it.
function Top() {
  // The first route is this screen itself, so its params are the ones given to renderScreen, and
  // they are passed on unchanged to the result screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (navigation.getState()?.routes[0]?.params ?? {}) as object;
  // This screen stays mounted beneath the result screen, so coming back does not run the effect
  // again. If it did, the tests that return to "top" would be sent forward at once.
  useEffect(() => {
    navigation.navigate('AnswerSubmitted', params);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="top">top</Text>;
}

/**
 * Opens the result screen over Top and registers a stand-by route that shows what "Play next"
 * opened.
 */
async function open(challengeId: string) {
  await renderScreen(Top as never, {
    params: { challengeId },
    otherRoutes: {
      AnswerSubmitted: AnswerSubmitted as never,
      GameModeChallengeWebview: Opened,
    },
  });
  // Waits only until the request has reached the server. The answer may not be drawn yet, so
  // callers still look for their first text with a find query.
  await until(() => server.received.some((r) => r.path === PATH(challengeId)), 'the attempt');
}

/**
 * The event name is the first recorded argument and its attributes the second, which is why a test
 * below reads args[1].
 */
const events = (name: string) =>
  getRecordedCalls('MoEngage', 'trackEvent').filter((call) => call.args[0] === name);

describe('the challenge result screen', () => {
  it.each([
    ['a right answer', 'CORRECT', 'You answered correctly'],
    ['a wrong answer', 'INCORRECT', 'Your answer is incorrect'],
  ])(
    '%s shows its verdict, the result time, the XP and its breakdown',
    async (_, status, title) => {
      // The total is 40 and the result time 19:30, which must come out as "40 XP" and "07:30 PM".
      answer('c1', {
        status,
        totalPoints: 40,
        pointsBreakUps: BREAKDOWN,
        timeTaken: 20000,
        resultTime: new Date(2026, 11, 29, 19, 30).getTime(),
      });
      await open('c1');
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText('29 Dec, 07:30 PM')).toBeOnTheScreen();
      expect(screen.getByText('40 XP')).toBeOnTheScreen();
      expect(screen.getByTestId('challenge-xp-box')).toBeOnTheScreen();
      expect(screen.getByText('Rewards')).toBeOnTheScreen();
      // Exactly one event is expected, so a redraw after the answer arrives must not report the
      // screen again.
      expect(events('GM_Challenge_Result_Screen')).toHaveLength(1);
    },
  );

  it('an awaited result counts down on the server clock, then offers the result, which asks again', async () => {
    // The result is due 3 seconds after the server's time, short enough for the test to sit
    // through the real countdown.
    answer('c2', { status: 'SUBMITTED', totalPoints: 10, resultTime: SERVER + 3 * S });
    await open('c2');
    expect(await screen.findByText('Answer Submitted')).toBeOnTheScreen();
    expect(screen.getByText('Daily Challenge')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The clock starts a second after the answer's time and moves a second per tick.
    expect(await screen.findByText('00:01', {}, { timeout: 3000 })).toBeOnTheScreen();
    // The default wait of a find query is about one second, too short for the countdown to run
    // out, hence the longer timeout.
    expect(
      await screen.findByText('Result has been declared.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();

    // The new answer must be in place before the press, because the press sends the second
    // request.
    answer('c2', { status: 'CORRECT', totalPoints: 40, resultTime: SERVER + 3 * S });
    fireEvent.press(screen.getByRole('link', { name: 'View result' }));
    expect(await screen.findByText('You answered correctly')).toBeOnTheScreen();
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    // One request came from opening and one from the press, so the end of the countdown sends none
    // by itself.
    expect(server.received.filter((r) => r.path === PATH('c2'))).toHaveLength(2);
  });

  it('a result already due offers it at once, without a countdown', async () => {
    // The result time lies one second before the server's time, so the wait is over on arrival and
    // the timer line must never be needed.
    answer('c3', { status: 'SUBMITTED', resultTime: SERVER - S });
    await open('c3');
    expect(await screen.findByText('Result has been declared.')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-wait')).toBeNull();
  });

  it('a server time past the result on return to the app ends the wait at once', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Keeps the listener the code registers, so the test can play the app's state changes itself.
    // The spy has to be in place before the screen opens, or the real registration would be used.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
      listener = next as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    // The path of the time request ends in the current time in milliseconds. Freezing the clock
    // makes that path predictable, so the answer registered below matches it.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The wait is 600 seconds, so it cannot run out during the test. Only the time fetched on
    // return, 601 seconds on and so one second past the result, can end it.
    answer('c4', { status: 'SUBMITTED', resultTime: SERVER + 600 * S });
    server.answer('GET', '/fosnode/ping/getTimeDifference/1700000000000', {
      body: { serverTime: SERVER + 601 * S },
    });
    await open('c4');
    await screen.findByTestId('result-wait');
    // Leaving and returning are separate steps, so the change to "active" follows a "background"
    // state that has already been handled.
    act(() => listener?.('background'));
    act(() => listener?.('active'));
    expect(await screen.findByText('Result has been declared.')).toBeOnTheScreen();
  });

  // The third column says whether a next challenge is offered. An id of 0 is a real id, so a plain
  // truthiness check would fail the first row.
  it.each([
    ['0 counts as a next challenge', 0, true],
    ['the text "null" does not', 'null', false],
    ['blank text does not', ' ', false],
    ['null does not', null, false],
  ])('%s', async (_, nextChallengeId, two) => {
    answer('c5', { status: 'CORRECT', nextChallengeId });
    await open('c5');
    await screen.findByText('You answered correctly');
    // Both buttons are compared with the same flag: with a next challenge "Play next" is there and
    // "View challenges" is not, and without one it is the other way round.
    expect(screen.queryByRole('button', { name: 'Play next' }) !== null).toBe(two);
    expect(screen.queryByRole('button', { name: 'View challenges' }) === null).toBe(two);
  });

  it('"Play next" opens the next challenge as practice and reports the finished one', async () => {
    answer('c6', { status: 'CORRECT', nextChallengeId: 'c7' });
    await open('c6');
    fireEvent.press(await screen.findByRole('button', { name: 'Play next' }));
    // The route opened carries the next id, c7, while the event checked below carries c6, the
    // challenge just finished. Mixing up the two ids would fail one of the checks.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'GameModeChallengeWebview {"isViewResult":false,"challengeId":"c7","challengeType":"MISSED"}',
    );
    expect(events('Next_Challenge_CTA')[0]?.args[1]).toMatchObject({ Challenge_id: 'c6' });
  });

  // The label depends on whether there is a next challenge, but both buttons lead back and report
  // the same event.
  it.each([
    ['"View all"', 'View all', { nextChallengeId: 'c9' }],
    ['"View challenges"', 'View challenges', {}],
  ])('%s returns to the first screen', async (_, name, extra) => {
    answer('c8', { status: 'INCORRECT', ...extra });
    await open('c8');
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByTestId('top')).toBeOnTheScreen();
    expect(screen.queryByTestId('AnswerSubmitted')).toBeNull();
    expect(events('View_More_challenges_CTA')).toHaveLength(1);
  });

  it('the back key returns to the first screen and is consumed', async () => {
    answer('c10', { status: 'CORRECT' });
    await open('c10');
    await screen.findByText('You answered correctly');
    // React Native calls exitApp when no back listener returns true, so a spy that was never
    // called shows that the screen consumed the key.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByTestId('top')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The rows cover an HTTP error, refusals with and without a message, an attempt of null and one
  // without a status. Only a message sent by the server replaces the general text on the page.
  it.each([
    ['an error page', { status: 500, raw: '<html>down</html>' }, 'Error retrieving challenge info'],
    ['a refusal', { body: { success: false } }, 'Error retrieving challenge info'],
    [
      'a refusal in its own words',
      { body: { success: false, message: 'Attempt not found' } },
      'Attempt not found',
    ],
    ['no attempt', { body: { serverTime: SERVER, data: null } }, 'Error retrieving challenge info'],
    [
      'an attempt without its verdict',
      { body: { serverTime: SERVER, data: {} } },
      'Error retrieving challenge info',
    ],
  ])('%s says so beside the toast, and its retry draws the result', async (_, failed, text) => {
    server.answer('GET', PATH('c11'), failed);
    await open('c11');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The toast keeps the general text even when the page shows the server's own message.
    expect(getRecordedCalls('toast', 'show')[0]?.args[0]).toBe('Error retrieving challenge info');
    // Without an attempt the XP pill would read " XP", so this checks that the failure state
    // leaves the pill out.
    expect(screen.queryByText(' XP')).toBeNull();
    expect(screen.getByText('Rewards')).toBeOnTheScreen();

    // The good answer is registered first, since the retry asks the server again as soon as it is
    // pressed.
    answer('c11', { status: 'CORRECT', totalPoints: 40 });
    fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
    expect(await screen.findByText('You answered correctly')).toBeOnTheScreen();
    expect(screen.getByText('40 XP')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a failed "View result" keeps the attempt and may be pressed again', async () => {
    answer('c12', { status: 'SUBMITTED', totalPoints: 10, resultTime: SERVER - S });
    await open('c12');
    await screen.findByText('View result');
    // The first answer has already been drawn, so this failure meets only the request sent by
    // "View result".
    server.answer('GET', PATH('c12'), { status: 500, raw: 'down' });
    fireEvent.press(screen.getByText('View result'));
    // The toast marks the moment the failure was handled; checking the points earlier could pass
    // before the failure had any effect.
    await waitFor(() => expect(getRecordedCalls('toast', 'show')).toHaveLength(1));
    expect(screen.getByText('10 XP')).toBeOnTheScreen();
    answer('c12', { status: 'CORRECT', totalPoints: 40 });
    fireEvent.press(screen.getByText('View result'));
    expect(await screen.findByText('You answered correctly')).toBeOnTheScreen();
    const asked = () => server.received.filter((r) => r.path === PATH('c12')).length;
    // The three requests are the opening, the failed press and the press that succeeded, so a
    // failure does not block the link.
    expect(asked()).toBe(3);
  });
});
