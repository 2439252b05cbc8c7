/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { getUserProfile } from '../requests';
import { LandingPage } from './LandingPage';

/**
 * Filled by the callback below, so it can be used in hooks and tests but not while the file loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests compare whole lists of received requests, so each must start without those of the test
// before.
beforeEach(() => server.reset());

const V1 = '/gamemodereal/gamemode/api/v1';
const SERVER = new Date(2026, 11, 29, 10, 0).getTime();
/**
 * The days lie 86,400,000 milliseconds, or 24 hours, apart around the server's time. Their times
 * double as the date values the page sends when a day is picked.
 */
const DAYS = [
  { name: 'Yesterday', time: SERVER - 86_400_000 },
  { name: 'Today', time: SERVER },
  { name: 'Tomorrow', time: SERVER + 86_400_000 },
];

/**
 * Wraps cards in the envelope the home page request answers with, always at the same server time.
 */
const home = (cards: unknown[]) => ({ body: { serverTime: SERVER, data: { cards } } });
/**
 * Lists the date of each home page request in order of arrival. A request sent without a date
 * shows up as undefined, so the length still counts every request.
 */
const homeQueries = () =>
  server.received.filter((r) => r.path === `${V1}/home-page`).map((r) => r.query.date);
const leaderboardQueries = () =>
  server.received.filter((r) => r.path === `${V1}/leaderboard`).map((r) => r.query);
/**
 * Leaving out the third argument describes an answer that says nothing about the current player.
 */
const board = (players: unknown[], totalPlayers: number, currentUserInfo?: unknown) => ({
  body: { serverTime: SERVER, data: { players, totalPlayers, currentUserInfo } },
});

const PROFILE = {
  statusCode: 1,
  data: { registrationId: 'reg-1', name: 'Nisha Iyer', totalPoints: 120 },
};
/**
 * Lets a test wait for the first or second profile read by its number.
 */
const profileReads = () => server.received.filter((r) => r.path === `${V1}/profile`).length;

/** The page, its profile read answered with `profile`. */
async function open(profile: Answer = { body: PROFILE }) {
  // The page reads the profile when it opens, so the answer has to be registered before rendering.
  // The render result is returned because some tests dispatch a further read on its store.
  server.answer('GET', `${V1}/profile`, profile);
  return renderScreen(LandingPage as never, {
    otherRoutes: { GameModeLeaderBoard: Opened, GameModeUserProfile: Opened },
  });
}

describe('the landing page', () => {
  it('draws a section per card, the header first when the server sends none', async () => {
    // The list has no header card, yet the greeting must appear. It also holds a carousel without
    // banners and a card type the page does not know, neither of which may stop the sections after
    // them.
    server.answer(
      'GET',
      `${V1}/home-page`,
      home([
        { cardType: 'calendar', data: { days: DAYS } },
        { cardType: 'VIEW_REWARD' },
        { cardType: 'carousel', data: { bannerPojos: [] } },
        { cardType: 'NOT_A_SECTION' },
        { cardType: 'CHATBANNER' },
      ]),
    );
    await open();
    expect(await screen.findByText('Hello,')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View my rewards' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Need Help? chat with us' })).toBeOnTheScreen();
    expect(screen.queryByTestId('game-mode-banners')).toBeNull();
    // The first request names no date and leaves the choice of day to the server.
    expect(homeQueries()).toEqual([undefined]);
    const events = getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);
    // Only the presence of the three events is checked; their order and any other events are left
    // open.
    expect(events).toEqual(
      expect.arrayContaining(['GM_Home', 'app_screen_open', 'app_screen_load']),
    );
  });

  it('keeps the skeleton for an empty card list and sends no load event', async () => {
    server.answer('GET', `${V1}/home-page`, home([]));
    await open();
    await until(() => homeQueries().length === 1, 'the home page');
    // The request has been received, but its answer may still be on the way. The short pause lets
    // it be handled, so that the skeleton and the missing event are judged afterwards.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('landing-page-skeleton')).toBeOnTheScreen();
    const events = getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);
    expect(events).not.toContain('app_screen_load');
  });

  it('offers a retry while no answer has ever come', async () => {
    // No earlier answer is stored here, so the failure has nothing to fall back on and the retry
    // page is shown.
    server.answer('GET', `${V1}/home-page`, { status: 500, body: {} });
    await open();
    const retry = await screen.findByRole('button', { name: /try again/i });
    // Replaced before the press, because the press sends the next request.
    server.answer('GET', `${V1}/home-page`, home([{ cardType: 'VIEW_REWARD' }]));
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'View my rewards' })).toBeOnTheScreen();
  });

  // A profile read that fails with none stored leaves the page drawn and playable: the header
  // greets nobody and shows no XP figure, and a later good read greets the player.
  it.each<[string, Answer]>([
    ['an error page', { status: 500, raw: '<html>down</html>' }],
    ['no answer', { drop: true }],
    ['null', { body: null }],
    ['a refusal', { status: 400, body: { errorCode: 'DOWN', statusMessage: 'Try later' } }],
    ['a profile emptied of its fields', { body: { statusCode: 1, data: {} } }],
    [
      'lists sent as texts',
      { body: { ...PROFILE, data: { ...PROFILE.data, eventPointsList: '[]' } } },
    ],
    ['XP sent as a text', { body: { ...PROFILE, data: { ...PROFILE.data, totalPoints: '120' } } }],
  ])(
    'a profile read answered with %s keeps the sections under a nameless header',
    async (_n, answer) => {
      server.answer('GET', `${V1}/home-page`, home([{ cardType: 'VIEW_REWARD' }]));
      // The store is kept so that the test can start the later profile read itself.
      const { store } = await open(answer);
      await until(() => profileReads() === 1, 'the read');
      expect(await screen.findByRole('button', { name: 'View my rewards' })).toBeOnTheScreen();
      expect(screen.getByText('Hello,')).toBeOnTheScreen();
      // Gives the failed read time to settle; checked too early, the missing retry button would
      // prove nothing.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      // The pattern allows nothing but white space before "XP", so a figure such as 0 or 120
      // fails. In the last row the points come as the text "120" and must not be shown either.
      expect(screen.getByTestId('challenge-xp')).toHaveTextContent(/^\s*XP$/);
      expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
      server.answer('GET', `${V1}/profile`, { body: PROFILE });
      // Dispatches the same read the page uses, now answered with the good profile, to show that
      // the earlier failure is not final.
      await act(async () => {
        store.dispatch(getUserProfile({}));
      });
      expect(await screen.findByText('Nisha Iyer')).toBeOnTheScreen();
      expect(screen.getByText('120 XP')).toBeOnTheScreen();
    },
  );

  it('a profile with only its registration reads as a greeting without name or XP', async () => {
    server.answer('GET', `${V1}/home-page`, home([{ cardType: 'VIEW_REWARD' }]));
    // The registration is a number here and there is neither name nor points, which must still
    // count as a usable answer and not as a failure.
    await open({ body: { statusCode: 1, data: { registrationId: 7 } } });
    expect(await screen.findByText('Hello,')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
  });

  it('a failed profile read after a good one keeps the greeting', async () => {
    server.answer('GET', `${V1}/home-page`, home([{ cardType: 'VIEW_REWARD' }]));
    const { store } = await open();
    expect(await screen.findByText('Nisha Iyer')).toBeOnTheScreen();
    server.answer('GET', `${V1}/profile`, { status: 500, raw: '<html>down</html>' });
    await act(async () => {
      store.dispatch(getUserProfile({}));
    });
    // Waits for the second read to arrive and then for its failure to be handled, since the name
    // would still be on screen before that in any case.
    await until(() => profileReads() === 2, 'the second read');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Nisha Iyer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
  });

  it('a picked day asks for its date; a failing one gives way to the day before it', async () => {
    // The challenge card serves as the sign that a day's sections are drawn.
    const challenges = [{ id: 'c1', topic: 'One', status: 'MISSED', startTime: SERVER - 1000 }];
    // The answer is chosen for each request: the date of Yesterday fails, while any other date, or
    // none, gets the calendar and the challenge.
    server.answer('GET', `${V1}/home-page`, (request) =>
      request.query.date === String(DAYS[0]?.time)
        ? { status: 500, body: {} }
        : home([
            { cardType: 'calendar', data: { days: DAYS } },
            { cardType: 'upcomingEvents', data: { challenges } },
          ]),
    );
    await open();
    await screen.findByTestId('challenge-card-c1');
    // Today is selected although no date was asked for.
    expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Tomorrow' }));
    await until(() => homeQueries().length === 2, 'tomorrow');
    // Query values arrive as text, so the day's time is compared in its text form.
    expect(homeQueries()[1]).toBe(String(DAYS[2]?.time));
    expect(await screen.findByTestId('challenge-card-c1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    // The day returned to is the one picked previously, not the calendar day before. Yesterday
    // fails while Tomorrow was selected, so Tomorrow is selected again and its challenge is drawn
    // once more.
    expect(await screen.findByRole('tab', { name: 'Tomorrow', selected: true })).toBeOnTheScreen();
    expect(await screen.findByTestId('challenge-card-c1')).toBeOnTheScreen();
    // The loading card must be gone too; otherwise the failed day would leave the page looking
    // busy.
    expect(screen.queryByTestId('loading-challenges-card')).toBeNull();
  });
});

describe('the landing leaderboard', () => {
  // The leaderboard is the only section, so the buttons and tabs found below belong to it.
  const withBoard = () =>
    server.answer('GET', `${V1}/home-page`, home([{ cardType: 'LEADERBOARD' }]));
  // The registration is the text "7", while the rows carry numbers such as 7. No rank is given, so
  // a case that needs one adds it.
  const me = { registrationId: '7', name: 'Me', points: 10 };

  // Each row gives an answer, the texts it must show and the label of its button. With 0 players
  // in all the button offers the previous leaderboard; with 9 or 5 it offers the complete one. A
  // player without a rank is shown with "--".
  it.each<[string, ReturnType<typeof board>, string[], string]>([
    [
      'the player among the rows, with the next-reward strip',
      board(
        [
          { rank: 1, registrationId: 1, name: 'A' },
          { rank: 2, registrationId: 7, name: 'Me' },
        ],
        9,
        { ...me, rank: 2, nextRewardRank: 1 },
      ),
      ['Next reward unlocks at Rank 1'],
      'View complete leaderboard',
    ],
    [
      'nobody ranked: the player under the titles and the no-player state',
      board([], 0, me),
      ['--', 'No player in the leaderboard currently. Take a challenge to be a part of it'],
      'View previous leaderboard',
    ],
    [
      'ranked players and the player without a rank: the footer',
      board([{ rank: 1, registrationId: 1, name: 'A' }], 5, me),
      ["Want to see where you'd stand?", '--'],
      'View complete leaderboard',
    ],
  ])('%s', async (_, answer, texts, button) => {
    withBoard();
    server.answer('GET', `${V1}/leaderboard`, answer);
    await open();
    await screen.findByRole('button', { name: button });
    // A text may appear more than once, so one match or more is enough.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Other query fields are allowed, but the page number is ruled out separately below.
    expect(leaderboardQueries()[0]).toMatchObject({
      type: 'WEEKLY',
      pageType: 'LISTING',
      pageSize: '20',
    });
    expect(leaderboardQueries()[0]).not.toHaveProperty('pageNumber');
  });

  it('a failure offers "Try again" for the selected tab; a tab press asks for that tab', async () => {
    withBoard();
    server.answer('GET', `${V1}/leaderboard`, { status: 500, body: {} });
    await open();
    // Only the leaderboard request fails here; the home page has answered, so this button belongs
    // to the section and not to the whole page.
    const retry = await screen.findByRole('button', { name: 'Try again' });
    server.answer(
      'GET',
      `${V1}/leaderboard`,
      board([{ rank: 1, registrationId: 1, name: 'A' }], 3),
    );
    fireEvent.press(retry);
    await screen.findByRole('button', { name: 'View complete leaderboard' });
    // Weekly is already selected, so this press must send nothing. The requests are then Weekly on
    // opening, Weekly on retry and Monthly as the third; a repeated Weekly would take the third
    // place and fail the comparison.
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    await until(() => leaderboardQueries().length === 3, 'the monthly board');
    expect(leaderboardQueries().map((q) => q.type)).toEqual(['WEEKLY', 'WEEKLY', 'MONTHLY']);
    fireEvent.press(await screen.findByRole('button', { name: 'View complete leaderboard' }));
    // The full leaderboard opens on the tab selected here and gets its label, "Monthly", not the
    // "MONTHLY" used in the request.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'GameModeLeaderBoard {"type":"Monthly"}',
    );
  });
});
