/**
 * @jest-environment node
 */

import { request, devServerForSuite } from './testRequest';

const backend = devServerForSuite();

const API = '/gamemodereal/gamemode/api/v1';
type Row = { rank?: number; points?: number; registrationId?: unknown; name?: string };

const get = async (userId: number, address: string, query: string) =>
  (
    await request(
      `${backend.url}${API}${address}?callingUserId=${userId}&${query}`,
      'GET',
      undefined,
      { 'x-qel-token': `dev-session-token-${userId}` },
    )
  ).body;
const profileOf = async (userId: number) =>
  (await get(userId, '/profile', 'completeInfoReq=true')).data;

/** Every won reward a player's pages list, page by page until one is empty or fails. */
async function wonRewards(userId: number) {
  let count = 0;
  for (const type of ['DAILY', 'WEEKLY', 'MONTHLY']) {
    for (let page = 0; ; page += 1) {
      const body = await get(userId, '/profile/rewards', `type=${type}&pageNumber=${page}`);
      if (!Array.isArray(body?.data) || body.data.length === 0) break;
      count += body.data.length;
    }
  }
  return count;
}

// 5858 is the registered player with a history; 1001 and 6302 stand for any other learner.
describe.each([5858, 1001, 6302])('player %i’s numbers agree with one another', (userId) => {
  it.each([
    ['WEEKLY', 'pageType=LISTING'],
    ['DAILY', 'pageType=PROFILE&pageNumber=0'],
    ['MONTHLY', 'pageType=PROFILE&pageNumber=1'],
  ])('the %s board (%s) ranks the player by the points of their profile', async (type, query) => {
    const { totalPoints } = await profileOf(userId);
    const { data } = await get(userId, '/leaderboard', `type=${type}&${query}`);
    const own: Row = data.currentUserInfo;
    expect(own.points).toBeLessThanOrEqual(totalPoints);
    const players: Row[] = data.players;
    const ownRows = players.filter((row) => String(row.registrationId) === `reg-${userId}`);
    expect(ownRows.every((row) => row.rank === own.rank && row.points === own.points)).toBe(true);
    for (const row of players.filter((each) => !ownRows.includes(each))) {
      // Whoever has more points stands above; whoever stands above has no fewer.
      if (row.points! > own.points!) expect(row.rank).toBeLessThan(own.rank!);
      if (row.rank! < own.rank!) expect(row.points).toBeGreaterThanOrEqual(own.points!);
    }
    // The ranks of the others follow on without a gap or a repeat.
    const ranks = [...players.map((row) => row.rank!)].sort((a, b) => a - b);
    expect(new Set(ranks).size).toBe(ranks.length);
    expect(ranks.at(-1)! - ranks[0] + 1).toBe(ranks.length);
  });

  it('the profile counts the rewards its pages list and the challenge shown completed', async () => {
    const profile = await profileOf(userId);
    expect(profile.rewardsWon).toBe(await wonRewards(userId));
    const home = await get(userId, '/home-page', '');
    const completed = JSON.stringify(home).match(/"status":"COMPLETED"/g) ?? [];
    expect(profile.eventPointsList[0].totalCount).toBeGreaterThanOrEqual(completed.length);
  });
});
