/**
 * @jest-environment node
 */

import { request, sessionHeaders, devServerForSuite } from './testRequest';

const backend = devServerForSuite();

const API = '/gamemodereal/gamemode/api/v1';
const AVATAR = 'avatar-3.svg';
/**
 * The backend keeps plays by tab and session, so each test picks its own scope to start from an
 * untouched player.
 */
const player = (scope: string, token = 'dev-session-token-5858') => sessionHeaders(scope, token);
const get = async (scope: string, address: string, token?: string) =>
  (await request(`${backend.url}${address}`, 'GET', undefined, player(scope, token))).body;
/**
 * The user asked about stays 5858 whatever the token, so two calls that differ only in token show
 * what the session alone changes.
 */
const profile = (scope: string, token?: string) =>
  get(scope, `${API}/profile?completeInfoReq=true&callingUserId=5858`, token);
const saveAvatar = (scope: string, name: string) =>
  request(
    `${backend.url}${API}/profile`,
    'PUT',
    {
      registrationId: 'reg-5858',
      profilePic: `${backend.url}/marketing/app-static/game-avatars/${name}`,
    },
    player(scope),
  );
/**
 * The type sent here decides whether the play counts as live: the backend marks it so only for
 * 'LIVE'.
 */
const answer = (scope: string, challengeId: string, challengeType: string, choice = 0) =>
  request(
    `${backend.url}${API}/challenge/answer`,
    'POST',
    { challengeId, challengeType, choice },
    player(scope),
  );

/** The records of one challenge in an answer, wherever they sit. */
function recordsOf(value: unknown, id: string): Record<string, unknown>[] {
  // Walks arrays and objects to any depth. It takes only records with a status, the same condition
  // under which the backend rewrites a played challenge, so a bare mention of the id is not
  // mistaken for a card.
  if (Array.isArray(value)) return value.flatMap((item) => recordsOf(item, id));
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = record.id === id && 'status' in record ? [record] : [];
  // The search goes on inside a matching record too, so nested copies are found as well.
  return [...own, ...Object.values(record).flatMap((member) => recordsOf(member, id))];
}

describe('what a player did is remembered for the tab and session', () => {
  it('a saved avatar is the profile’s picture from then on; a refused save changes nothing', async () => {
    expect((await profile('a1')).data.profilePic).toMatch(/avatar-1\.svg$/);
    expect((await saveAvatar('a1', AVATAR)).status).toBe(200);
    expect((await profile('a1')).data.profilePic).toMatch(/avatar-3\.svg$/);
    // The backend records a save only from an answer with status 200, so this refusal has to leave
    // avatar-3 in place.
    expect((await saveAvatar('a1', 'unknown.svg')).status).toBe(400);
    expect((await profile('a1')).data.profilePic).toMatch(/avatar-3\.svg$/);
    // Another tab, or another session in this one, keeps its own picture.
    expect((await profile('a2')).data.profilePic).toMatch(/avatar-1\.svg$/);
    // The other session may have no picture at all, and the matcher needs a string, hence the
    // fallback to an empty one.
    expect((await profile('a1', 'dev-session-token-104')).data.profilePic ?? '').not.toMatch(
      /avatar-3/,
    );
  });

  // Reads the first entry of the list because that is the one the backend raises by the number of
  // live challenges taken.
  const taken = async (scope: string) => (await profile(scope)).data.eventPointsList[0].totalCount;

  // The profile starts at 18. Playing gm-live adds one and gives 19; gm-missed is remembered with
  // its choice but not as live, so the count stays 18 and its cards keep their status.
  it.each<[string, string, string, number, string | undefined]>([
    ['the live challenge played', 'gm-live', 'LIVE', 19, 'COMPLETED'],
    ['a missed challenge practised', 'gm-missed', 'MISSED', 18, undefined],
  ])('%s: the profile counts it, and its cards say so', async (_name, id, type, count, status) => {
    const scope = `p-${id}`;
    // Taken before the answer is sent, since the practised case compares the home page's statuses
    // with these afterwards.
    const before = recordsOf(await get(scope, `${API}/home-page`), id).map((r) => r.status);
    expect(await taken(scope)).toBe(18);
    expect((await answer(scope, id, type, 2)).status).toBe(200);
    expect(await taken(scope)).toBe(count);
    for (const address of [
      `${API}/home-page`,
      `${API}/liveUpcomingAndPracticeChallenge`,
      '/app/api/v1/listing?pageType=HOME_PAGE&callingUserId=5858',
    ]) {
      const records = recordsOf(await get(scope, address), id);
      if (status) {
        // Without this an answer that lacks the challenge would pass, as two empty lists are
        // equal.
        expect(records.length).toBeGreaterThan(0);
        expect(records.map((r) => [r.status, r.answerStatus])).toEqual(
          records.map(() => [status, 'SUBMITTED']),
        );
      }
    }
    if (!status) {
      expect(recordsOf(await get(scope, `${API}/home-page`), id).map((r) => r.status)).toEqual(
        before,
      );
    }
    const question = await get(scope, `${API}/challenge/question?challengeId=${id}`);
    // The choice comes back for live and practised challenges alike. The test sends 2 rather than
    // the default 0, so a dropped choice could not go unnoticed.
    expect(question.data.yourAnswer).toBe(2);
    // The same challenge, unplayed in another tab.
    expect(await taken(`${scope}-other`)).toBe(18);
    const other = await get(`${scope}-other`, `${API}/challenge/question?challengeId=${id}`);
    expect(other.data.yourAnswer).toBeUndefined();
  });
});

// The challenge page draws the question its card shows: each challenge the lists offer has its
// question, on the same topic, with answers to pick.
test('every challenge the lists offer has its question, the one its card shows', async () => {
  const lists = [
    await get('q', `${API}/home-page`),
    await get('q', `${API}/liveUpcomingAndPracticeChallenge`),
  ];
  // Keyed by id, so a challenge offered by both lists is asked about once, with the topic seen
  // last.
  const topics = new Map<string, unknown>();
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(collect);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (typeof record.id === 'string' && typeof record.topic === 'string') {
      topics.set(record.id, record.topic);
    }
    Object.values(record).forEach(collect);
  };
  lists.forEach(collect);
  // Guards against a walk that finds nothing, which would leave the loop below with no question to
  // check.
  expect(topics.size).toBeGreaterThan(3);
  for (const [id, topic] of topics) {
    const { data } = await get('q', `${API}/challenge/question?challengeId=${id}`);
    // The id is part of the compared object so that a failure names its challenge, and the
    // optional reads turn an absent question into a mismatch instead of a crash.
    expect({ id, topic: data?.topic, answers: data?.options?.length }).toEqual({
      id,
      topic,
      answers: 4,
    });
  }
});
