/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { provideLinkRouter } from '@/core/net/openLink';
import { faultAnswers } from '@/core/net/testing/faultAnswers';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { LeaderboardAchievementSection } from './LeaderboardAchievementSection';
import { RewardList } from './RewardList';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
/**
 * Links that the code under test opens are collected here as address and source, and the list is
 * emptied in place before each test.
 */
const links: [string, string | null][] = [];
beforeEach(() => {
  server.reset();
  links.length = 0;
  provideLinkRouter((url, source) => links.push([url, source]));
});
// Takes the collecting router away again, so it does not outlive its test.
afterEach(() => provideLinkRouter(undefined));

const API = '/gamemodereal/gamemode/api/v1';
const toasts = () => getRecordedCalls('toast').map((call) => call.args[0]);

/**
 * Months count from 0, so these are 3 May 2024 and 12 January 2025. Both are built in local time,
 * as the card writes them, so the expected texts hold in any time zone. The code doubles as the
 * description, which the card shows as the coupon's name.
 */
const coupon = (code: string, status: string, rewardType = 'COUPON') => ({
  rank: 2,
  totalPlayers: 40,
  rewardDate: new Date(2024, 4, 3, 12).getTime(),
  rewardType,
  status,
  redirectionUrl: 'https://localhost/offer',
  couponInfo: {
    couponCode: code,
    validTill: new Date(2025, 0, 12, 9).getTime(),
    description: code,
  },
});

/** The section with only a weekly page of these rewards. */
async function wonRewards(rewards: object[]) {
  // Daily and monthly get an empty page, which ends them and leaves them without a heading.
  server.answer('GET', `${API}/profile/rewards`, (request) => ({
    body: { statusCode: 1, data: request.query.type === 'WEEKLY' ? rewards : [] },
  }));
  await renderScreen(LeaderboardAchievementSection as never, {
    otherRoutes: { GameModeFaq: Opened },
  });
  // The heading appears only after the weekly page has arrived, so a test may press a card as soon
  // as this helper returns.
  await screen.findByText('Weekly Rewards');
}

describe('the rewards won', () => {
  it('shows only the periods with rewards, each card with its dates and label', async () => {
    // PENDING stands for a status that is neither active nor expired. Its card still shows both
    // dates but no label, hence three dates below and only one "Buy Now".
    await wonRewards([coupon('ACT', 'ACTIVE'), coupon('OLD', 'EXPIRED'), coupon('ODD', 'PENDING')]);
    expect(screen.queryByText('Daily Rewards')).toBeNull();
    expect(screen.getAllByText('03rd May 2024')).toHaveLength(3);
    expect(screen.getAllByText('Valid till 12th Jan 2025')).toHaveLength(3);
    expect(screen.getAllByText('Buy Now')).toHaveLength(1);
    expect(screen.getByText('Already Expired')).toBeTruthy();
  });

  // Each row gives the name, the data of the validation answer, the expected toasts and the
  // expected links. Only the boolean true opens the link; false, a missing word and null all count
  // as not valid. The text 'true' brings the general error, which the hook shows only when
  // validateCoupon reports no success.
  test.each([
    [
      'a valid coupon opens its link',
      { valid: true },
      [],
      [['https://localhost/offer', 'YouWonACouponView']],
    ],
    ['a coupon no longer valid', { valid: false }, ['This coupon is not valid anymore'], []],
    ['an answer that does not say', {}, ['This coupon is not valid anymore'], []],
    ['an answer whose word is empty', { valid: null }, ['This coupon is not valid anymore'], []],
    [
      'an answer whose word is a text',
      { valid: 'true' },
      ['Ooops. Some error occured. Please try again later'],
      [],
    ],
  ])('%s', async (_name, data, toastTexts, opened) => {
    server.answer('GET', `${API}/coupon/validate`, { body: { statusCode: 1, data } });
    // A pending coupon can be tapped as well: the hook disables only expired ones.
    await wonRewards([coupon('ODD', 'PENDING')]);
    fireEvent.press(screen.getByTestId('reward-card'));
    // The press returns before the request has reached the server, so the test waits for its entry
    // there before looking at the outcome.
    await until(
      () => server.received.some((entry) => entry.path === `${API}/coupon/validate`),
      'the check',
    );
    await screen.findByTestId('reward-card');
    expect(
      server.received.find((entry) => entry.path === `${API}/coupon/validate`)?.query.code,
    ).toBe('ODD');
    expect(toasts()).toEqual(toastTexts);
    expect(links).toEqual(opened);
    expect(getRecordedCalls('AmplitudeModule').map((call) => call.args[0])).toContain(
      'reward_card_click',
    );
  });

  it('a failed check says so and opens nothing', async () => {
    // A failed request takes the branch that returns early, before the valid field is read, so the
    // toast is the general error and not the "not valid anymore" one.
    server.answer('GET', `${API}/coupon/validate`, { status: 500, body: { errorCode: 'DOWN' } });
    await wonRewards([coupon('ACT', 'ACTIVE')]);
    fireEvent.press(screen.getByTestId('reward-card'));
    await until(
      () => server.received.some((entry) => entry.path === `${API}/coupon/validate`),
      'the check',
    );
    await screen.findByTestId('reward-card');
    expect(toasts()).toEqual(['Ooops. Some error occured. Please try again later']);
    expect(links).toEqual([]);
  });

  it('an expired coupon does not answer, an expired open reward opens the FAQ', async () => {
    // The two rewards share the expired status and differ in type, which shows that the type
    // decides: an open reward stays tappable because its tap leads to the FAQ and needs no check.
    await wonRewards([coupon('OLD', 'EXPIRED'), coupon('OPEN', 'EXPIRED', 'OPEN_REWARD')]);
    const [expired, open] = screen.getAllByTestId('reward-card');
    fireEvent.press(expired);
    expect(server.received.some((entry) => entry.path === `${API}/coupon/validate`)).toBe(false);
    fireEvent.press(open);
    expect((await screen.findByTestId('opened')).props.children).toBe('GameModeFaq {}');
  });

  // Runs once for each kind of faulty answer that faultAnswers makes out of this good body.
  it.each(faultAnswers({ statusCode: 1, data: [coupon('WIN', 'ACTIVE')] }))(
    'all first pages answered with %s say so once each and offer a retry, never the empty box',
    async (_kind, reply) => {
      server.answer('GET', `${API}/profile/rewards`, reply);
      await renderScreen(LeaderboardAchievementSection as never);
      // Three periods each ask for their first page, and each failure shows one toast, so three in
      // all.
      await until(() => toasts().length === 3, 'three toasts');
      await screen.findByTestId('FAILED_TO_LOAD_CTA');
      expect(screen.queryByText(/You haven't won any rewards yet/)).toBeNull();
      // Rewards come only for page 0, so the cards return only if the retry asks for the same page
      // again and does not move past the failed one.
      server.answer('GET', `${API}/profile/rewards`, (request) => ({
        body: {
          statusCode: 1,
          data: request.query.pageNumber === '0' ? [coupon('WIN', 'ACTIVE')] : [],
        },
      }));
      fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
      // One card for each of the three periods.
      expect(await screen.findAllByTestId('reward-card')).toHaveLength(3);
    },
  );
});

describe('the prizes of each period', () => {
  it('opens on the route period, and a tab change asks for its own', async () => {
    // Only the weekly period has a prize, so the two tabs can be told apart by what they show.
    server.answer('GET', `${API}/rewards`, (request) => ({
      body: {
        statusCode: 1,
        data: {
          rewards:
            request.query.type === 'WEEKLY'
              ? [{ subTitle: 'Gift voucher', title: 'For rank 1' }]
              : [],
        },
      },
    }));
    await renderScreen(RewardList as never, { params: { type: 'Weekly' } });
    expect(await screen.findByText('Gift voucher')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Weekly', selected: true })).toBeTruthy();
    // Pressing the tab that is already active must ask for nothing, which is why WEEKLY stands
    // only once in the expected requests.
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(await screen.findByText("Ouhh, It's empty in here!")).toBeTruthy();
    const asked = server.received.filter((entry) => entry.path === `${API}/rewards`);
    expect(asked.map((entry) => entry.query.type)).toEqual(['WEEKLY', 'MONTHLY']);
    const views = getRecordedCalls('AmplitudeModule').filter(
      (call) => call.args[0] === 'GM_Leaderboard_Prize',
    );
    // One view is tracked for each period shown, Weekly and then Monthly; the press on the active
    // tab adds none.
    expect(views).toHaveLength(2);
  });

  it.each(faultAnswers({ statusCode: 1, data: { rewards: [] } }))(
    'an answer of %s says so and offers a retry, never the empty state',
    async (_kind, reply) => {
      server.answer('GET', `${API}/rewards`, reply);
      // Without a type in the route the screen starts on Daily.
      await renderScreen(RewardList as never);
      await screen.findByTestId('FAILED_TO_LOAD_CTA');
      expect(screen.queryByText("Ouhh, It's empty in here!")).toBeNull();
      expect(toasts()).toEqual(['Error retrieving Reward']);
      server.answer('GET', `${API}/rewards`, {
        body: { statusCode: 1, data: { rewards: [{ subTitle: 'Gift voucher', title: 'Rank 1' }] } },
      });
      fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
      expect(await screen.findByText('Gift voucher')).toBeTruthy();
      const asked = server.received.filter((entry) => entry.path === `${API}/rewards`);
      // The retry repeats the request for the same period, so DAILY is asked twice.
      expect(asked.map((entry) => entry.query.type)).toEqual(['DAILY', 'DAILY']);
    },
  );
});
