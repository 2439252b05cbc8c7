/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { LeaderBoardList } from './LeaderBoardList';

/**
 * The callback fills this in once the backend has started, so helpers such as asked() must read it
 * when called, not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PATH = '/gamemodereal/gamemode/api/v1/leaderboard';
const KEYS = ['type', 'pageType', 'pageNumber', 'pageSize', 'identifier'];
/**
 * Keeps just the query keys that were really sent, with their values as strings. A request without
 * an identifier therefore gives an object without that key, and a toEqual on the other four fails
 * if one was sent.
 */
const asked = () =>
  server.received
    .filter((request) => request.path === PATH)
    .map((request) =>
      Object.fromEntries(
        KEYS.filter((key) => key in request.query).map((k) => [k, request.query[k]]),
      ),
    );

/**
 * rows(21, 20) gives ranks 21 to 40 with user ids 521 to 540, so the ids sent on to a profile
 * can't be mixed up with ranks.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    rank: from + i,
    name: `Player ${from + i}`,
    points: 100,
    registrationId: from + i,
    userId: 500 + from + i,
  }));
/**
 * Oldest first, as the hook expects: it reverses the list, so 'p-now' lands at index 0, the period
 * selected at the start, and 'p-old' at index 1.
 */
const PERIODS = [
  { identifier: 'p-old', displayName: 'Old' },
  { identifier: 'p-now', displayName: 'Now' },
];
const page = (players: unknown[], extra: Record<string, unknown> = {}) => ({
  body: {
    serverTime: 1,
    data: {
      players,
      calendarInfo: PERIODS,
      currentUserInfo: { rank: 3, name: 'Me', registrationId: 3 },
      ...extra,
    },
  },
});
/**
 * A page number not listed answers with no players, which the hook takes as the end of the board.
 */
const byPage = (pages: Record<string, ReturnType<typeof page>>) =>
  server.answer('GET', PATH, (request) => pages[String(request.query.pageNumber)] ?? page([]));

async function open(params?: Record<string, unknown>) {
  await renderScreen(LeaderBoardList as never, {
    params,
    otherRoutes: { GameModeOpponentProfile: Opened, RewardList: Opened },
  });
}
const views = () =>
  getRecordedCalls('MoEngage', 'trackEvent').filter(
    (call) => call.args[0] === 'GM_Leaderboard_View',
  );
/**
 * Fires the list's event directly, so no scrolling or layout is needed. act lets the state it sets
 * settle before the next line.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('leaderboard-list'), 'onEndReached'));

describe('the full leaderboard', () => {
  it('opens on the daily running period, reports it once and pages on to the end', async () => {
    byPage({ '0': page(rows(1, 20)), '1': page(rows(21, 20)) });
    await open();
    expect(await screen.findByText('Player 20')).toBeOnTheScreen();
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    // No identifier here: the periods are unknown until the first answer brings them.
    expect(asked()[0]).toEqual({
      type: 'DAILY',
      pageType: 'PROFILE',
      pageNumber: '0',
      pageSize: '20',
    });
    expect(views()).toHaveLength(1);
    // The daily tab sends its period name under Date, and index 0 of the reversed periods is
    // 'Now'.
    expect(views()[0]?.args[1]).toMatchObject({ Leaderbaord_type: 'Daily', Date: 'Now' });

    reachEnd();
    await until(() => asked().length === 2, 'page 1');
    reachEnd(); // one page at a time: nothing more while it is on its way
    // Gives page 1 time to arrive. Until its answer is taken the hook ignores the end of the list,
    // so the next reachEnd would do nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // The first answer brought the periods, so later pages name the running one.
    expect(asked()[1]).toMatchObject({ pageNumber: '1', identifier: 'p-now' });
    reachEnd();
    await until(() => asked().length === 3, 'page 2');
    // Page 2 came back empty: the rows stay and nothing more is asked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    reachEnd();
    expect(asked()).toHaveLength(3);
    expect(screen.getByText('Player 1')).toBeOnTheScreen();
    // Later pages bring the periods again, but tab and index are unchanged, so no second event
    // goes out.
    expect(views()).toHaveLength(1);
  });

  it('a later page keeps the rows and shows its spinner at the foot, never the full-screen loader', async () => {
    // Page 1 is held back until server.release(), which leaves time to look at the screen while it
    // is pending.
    server.answer('GET', PATH, (request) =>
      request.query.pageNumber === '0' ? page(rows(1, 20)) : { ...page(rows(21, 20)), hold: true },
    );
    await open();
    expect(await screen.findByText('Player 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('leaderboard-more')).toBeNull();
    reachEnd();
    await until(() => asked().length === 2, 'page 1');
    expect(screen.getByTestId('leaderboard-more')).toBeOnTheScreen();
    // A later page sets board.more and leaves listState at 'list', and the full-screen loader
    // follows listState alone.
    expect(screen.queryByTestId('full-window-loader')).toBeNull();
    expect(screen.getByText('Player 1')).toBeOnTheScreen();
    act(() => server.release());
    await waitFor(() => expect(screen.queryByTestId('leaderboard-more')).toBeNull());
    // 20 rows kept and 20 appended. The data prop is read because a FlatList need not have drawn
    // all its rows.
    expect(screen.getByTestId('leaderboard-list').props.data).toHaveLength(40);
    expect(screen.queryByTestId('full-window-loader')).toBeNull();
  });

  it('a press on a row, the player’s own included, opens that player’s profile', async () => {
    byPage({ '0': page(rows(1, 5)) });
    await open({ type: 'Weekly' });
    expect(await screen.findByText('THIS WEEK')).toBeOnTheScreen();
    // Player 3 has the same registrationId as currentUserInfo, so this is the player's own row;
    // its userId is 500 + 3 = 503.
    fireEvent.press(screen.getByRole('button', { name: 'Player 3' }));
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'GameModeOpponentProfile {"userId":503,"name":"Player 3"}',
    );
  });

  it('an older period asks with its identifier; the tab press resets to the running one', async () => {
    byPage({ '0': page(rows(1, 3)) });
    await open({ type: 'Monthly' });
    await screen.findByText('Player 3');
    // The period chips are tabs named by the texts they show; the choice moves with the press.
    const older = () => screen.getByRole('tab', { name: /Old/ });
    const running = () => screen.getByRole('tab', { name: /THIS MONTH/ });
    expect(running()).toBeSelected();
    expect(older()).not.toBeSelected();
    fireEvent.press(older());
    expect(older()).toBeSelected();
    expect(running()).not.toBeSelected();
    await until(() => asked().length === 2, 'the older period');
    // A change of period starts again at page 0 but keeps the known periods, from which index 1
    // gives 'p-old'.
    expect(asked()[1]).toMatchObject({ type: 'MONTHLY', identifier: 'p-old', pageNumber: '0' });
    await until(() => views().length === 2, 'its view event');
    expect(views()[1]?.args[1]).toMatchObject({ month: 'Old' });

    // Pressing the tab already open returns early, so no request follows.
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(asked()).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    await until(() => asked().length === 3, 'the daily board');
    // A new tab clears the periods and goes back to index 0, so the monthly identifier 'p-old' is
    // not carried over.
    expect(asked()[2]).toEqual({
      type: 'DAILY',
      pageType: 'PROFILE',
      pageNumber: '0',
      pageSize: '20',
    });
  });

  it('drops the answer of a tab left before it came', async () => {
    // The daily answer waits while the weekly one comes at once, so the older request is answered
    // last.
    server.answer('GET', PATH, (request) =>
      request.query.type === 'DAILY' ? { ...page(rows(1, 2)), hold: true } : page(rows(50, 2)),
    );
    await open();
    await until(() => asked().length === 1, 'the daily board');
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    expect(await screen.findByText('Player 51')).toBeOnTheScreen();
    server.release();
    await until(() => server.received.length >= 2, 'both answers');
    // The late answer needs time to reach the hook, or the missing row would prove nothing. It is
    // dropped there because its generation number is no longer the latest.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Player 1')).toBeNull();
  });

  it('an empty first page shows the empty state without the own card', async () => {
    byPage({ '0': page([]) });
    await open();
    expect(await screen.findByText("Leaderboard hasn't been published yet")).toBeOnTheScreen();
    // The answer does carry currentUserInfo; the card stays away because listState is 'empty', not
    // for want of data.
    expect(screen.queryByTestId('leaderboard-own-card')).toBeNull();
  });

  it('a failed first page offers a retry that asks again', async () => {
    server.answer('GET', PATH, { status: 500, body: {} });
    await open();
    await until(() => getRecordedCalls('toast', 'show').length === 1, 'the toast');
    expect(getRecordedCalls('toast', 'show')[0]?.args[0]).toBe('Data not available');
    // The new answer must be in place before the press, since the retry asks for page 0 again
    // straight away.
    byPage({ '0': page(rows(1, 2)) });
    fireEvent.press(await screen.findByRole('button', { name: /try again/i }));
    expect(await screen.findByText('Player 2')).toBeOnTheScreen();
  });

  it('"View rewards" opens the rewards of the selected tab', async () => {
    byPage({ '0': page(rows(1, 2)) });
    await open({ type: 'Monthly' });
    fireEvent.press(await screen.findByRole('button', { name: 'View rewards' }));
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'RewardList {"type":"Monthly"}',
    );
  });
});
