// What a player did in game mode while the backend runs, as the service would remember it: the
// avatar saved last, and the challenges answered on the challenge page (which sends its answer
// to the service itself). Later answers of the same tab and session carry them: the profile
// shows the saved avatar and counts the live challenges taken, and a played challenge comes
// back completed, its result awaited. Kept by the asking tab and session, so parallel tests
// that play the same challenge each see their own.
const { tabSessionOf } = require('./tabSession');
const { asRecord, isRecord } = require('./records');

const API = '/gamemodereal/gamemode/api/v1';
const PROFILE = `${API}/profile`;
const ANSWER = `${API}/challenge/answer`;
const QUESTION = `${API}/challenge/question`;
// The answers that carry challenge records.
const WITH_CHALLENGES = new Set([
  `${API}/home-page`,
  `${API}/liveUpcomingAndPracticeChallenge`,
  '/app/api/v1/listing',
]);

/** The value with every record of a played live challenge completed, its result awaited. */
function withPlayed(value, played) {
  if (Array.isArray(value)) return value.map((item) => withPlayed(item, played));
  if (!isRecord(value)) return value;
  const copy = {};
  for (const [key, member] of Object.entries(value)) copy[key] = withPlayed(member, played);
  const play = played.get(String(value.id));
  if (play && play.live && 'status' in value) {
    copy.status = 'COMPLETED';
    copy.answerStatus = 'SUBMITTED';
  }
  return copy;
}

function createGamePlays() {
  const held = new Map();
  const keyOf = tabSessionOf;
  const playerOf = (headers) => {
    const key = keyOf(headers);
    if (!held.has(key)) held.set(key, { avatar: undefined, played: new Map() });
    return held.get(key);
  };

  /** Keeps what a write the service took sets: a saved avatar, an answered challenge. */
  function record(request, answer) {
    if (answer.status !== 200 || asRecord(answer.body).success === false) return;
    const sent = asRecord(request.body);
    if (request.method === 'PUT' && request.path === PROFILE) {
      const saved = asRecord(asRecord(answer.body).data).profilePicUrl;
      if (typeof saved === 'string' && saved !== '') playerOf(request.headers).avatar = saved;
    }
    if (request.method === 'POST' && request.path === ANSWER && sent.challengeId !== undefined) {
      playerOf(request.headers).played.set(String(sent.challengeId), {
        choice: sent.choice,
        live: sent.challengeType === 'LIVE',
      });
    }
  }

  /** The answer as the player's own doings change it. */
  function answerFor(request, answer) {
    if (request.method !== 'GET' || answer.status !== 200) return answer;
    const player = held.get(keyOf(request.headers));
    if (!player) return answer;
    const body = asRecord(answer.body);
    if (request.path === PROFILE && isRecord(body.data)) {
      const data = { ...body.data };
      if (player.avatar) data.profilePic = player.avatar;
      const taken = [...player.played.values()].filter((play) => play.live).length;
      if (taken > 0 && Array.isArray(data.eventPointsList)) {
        const [first, ...rest] = data.eventPointsList;
        const counts = asRecord(first);
        data.eventPointsList = [
          { ...counts, totalCount: Number(counts.totalCount ?? 0) + taken },
          ...rest,
        ];
      }
      return { ...answer, body: { ...body, data } };
    }
    if (request.path === QUESTION && isRecord(body.data)) {
      const play = player.played.get(String(request.query?.challengeId));
      if (!play) return answer;
      return { ...answer, body: { ...body, data: { ...body.data, yourAnswer: play.choice } } };
    }
    if (WITH_CHALLENGES.has(request.path) && player.played.size > 0) {
      return { ...answer, body: withPlayed(answer.body, player.played) };
    }
    return answer;
  }

  return { record, answerFor };
}

module.exports = { createGamePlays };
