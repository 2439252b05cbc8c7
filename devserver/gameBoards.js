// The asking player's own standing on a leaderboard, as the service would rank it: the fixtures
// write one own row (5th, with more points than a new player has in all), so the answer takes the
// player's points from their own game profile, never more than the fixture's, and the rank those
// points earn; the rows the player no longer stands above move up one.
const { asRecord, isRecord } = require('./records');

const BOARD = '/gamemodereal/gamemode/api/v1/leaderboard';
// The fixtures' boards lose this many points a rank.
const POINTS_A_RANK = 10;

const sameRow = (row, own) =>
  own.registrationId !== undefined && String(row.registrationId) === String(own.registrationId);

/** The board's body with the player's own rows standing at `total` points. */
function withOwnStanding(body, total) {
  const data = asRecord(asRecord(body).data);
  const own = asRecord(data.currentUserInfo);
  if (typeof total !== 'number' || typeof own.points !== 'number' || own.points <= total) {
    return body;
  }
  const standing = { ...own, points: total };
  const players = Array.isArray(data.players) ? data.players : undefined;
  if (typeof own.rank === 'number') {
    const behind = Math.ceil((own.points - total) / POINTS_A_RANK);
    const most = typeof data.totalPlayers === 'number' ? data.totalPlayers : Infinity;
    standing.rank = Math.min(own.rank + behind, most);
  }
  let rows = players;
  if (players && typeof own.rank === 'number') {
    const others = players
      .filter((row) => !(isRecord(row) && sameRow(row, own)))
      .map((row) =>
        isRecord(row) &&
        typeof row.rank === 'number' &&
        row.rank > own.rank &&
        row.rank <= standing.rank
          ? { ...row, rank: row.rank - 1 }
          : row,
      );
    const ranks = others
      .map((row) => asRecord(row).rank)
      .filter((rank) => typeof rank === 'number');
    const inside =
      ranks.length > 0 &&
      standing.rank >= Math.min(...ranks) &&
      standing.rank <= Math.max(...ranks);
    rows = others;
    if (inside) {
      const place = others.findIndex((row) => asRecord(row).rank >= standing.rank);
      const { nextRewardRank: _next, ...row } = standing;
      rows = [...others.slice(0, place), row, ...others.slice(place)];
    }
  }
  return {
    ...body,
    data: { ...data, ...(rows ? { players: rows } : {}), currentUserInfo: standing },
  };
}

/** `totalOf(request)`: the asking player's total points as their game profile gives them. */
function createGameBoards(totalOf) {
  function answerFor(request, answer) {
    if (request.method !== 'GET' || request.path !== BOARD || answer.status !== 200) return answer;
    return { ...answer, body: withOwnStanding(answer.body, totalOf(request)) };
  }
  return { answerFor };
}

module.exports = { createGameBoards, withOwnStanding };
