/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { fakeStore, recordingDispatch } from '@/test/fakeStore';

import {
  getAllAvatar,
  getChallengeAttemptInfo,
  getLandingPageData,
  getLeaderBoardListing,
  getProfileByID,
  getProfileRewards,
  getRewards,
  getUserProfile,
  postReminder,
  registerProfile,
  updateProfile,
  validateCoupon,
} from './requests';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Fields that are not particular to one request; `own` drops them so that the table below lists
 * just what each request adds.
 */
const COMMON = ['requestSource', 'appVersionCode', 'callingUserId'];
/**
 * A missing body counts as an empty record, so a request that sends nothing of its own compares
 * equal to {}.
 */
const own = (fields: unknown) =>
  Object.fromEntries(
    Object.entries((fields ?? {}) as Record<string, unknown>).filter(
      ([key]) => !COMMON.includes(key),
    ),
  );

/**
 * Calls the thunk by hand with a dispatch that records. The returned list is live: it comes back
 * before the answer has arrived and grows as actions are dispatched, so tests wait on its length.
 */
function run(thunk: AppThunk) {
  const { dispatch, actions } = recordingDispatch();
  thunk(dispatch, fakeStore().getState, undefined);
  return actions as { type: string; data?: unknown; error?: unknown }[];
}

/**
 * One mock serves all the tables here, so its calls add up from test to test unless a test clears
 * it.
 */
const callback = jest.fn();
const BASE = '/gamemodereal/gamemode/api/v1';

describe('the game-mode requests', () => {
  // A row holds a title, a function that makes the thunk, the method, the path and the request's
  // own fields. GET fields travel in the query, so numbers and booleans are expected as text: page
  // 2 becomes "2". Arguments left out show the defaults, such as DAILY for the rewards and 20 for
  // the page size.
  it.each([
    [
      'home page of a day',
      () => getLandingPageData(1735689600000),
      'GET',
      '/home-page',
      { date: '1735689600000' },
    ],
    ['home page of today', () => getLandingPageData(), 'GET', '/home-page', {}],
    [
      'profile for the gate',
      () => getUserProfile({ completeInfoReq: false }),
      'GET',
      '/profile',
      { completeInfoReq: 'false' },
    ],
    ['full profile', () => getUserProfile(), 'GET', '/profile', { completeInfoReq: 'true' }],
    ['registration', () => registerProfile(callback), 'POST', '/profile', {}],
    [
      'avatar change',
      () => updateProfile({ registrationId: 'r1', profilePic: 'p' }),
      'PUT',
      '/profile',
      { registrationId: 'r1', profilePic: 'p' },
    ],
    [
      'short leaderboard',
      () => getLeaderBoardListing('DAILY', callback),
      'GET',
      '/leaderboard',
      { type: 'DAILY', pageType: 'LISTING', pageSize: '20' },
    ],
    [
      'full leaderboard page',
      () => getLeaderBoardListing('WEEKLY', callback, 'PROFILE', 2, 'w-12', 10),
      'GET',
      '/leaderboard',
      { type: 'WEEKLY', pageType: 'PROFILE', pageNumber: '2', pageSize: '10', identifier: 'w-12' },
    ],
    ['rewards', () => getRewards(undefined, callback), 'GET', '/rewards', { type: 'DAILY' }],
    [
      'profile rewards',
      () => getProfileRewards('MONTHLY', callback),
      'GET',
      '/profile/rewards',
      { type: 'MONTHLY', pageNumber: '0', pageSize: '20' },
    ],
    [
      'reminder',
      () => postReminder({ eventId: 'ch-9', eventType: 'CHALLENGE' }, callback),
      'POST',
      '/event/reminder',
      { eventId: 'ch-9', eventType: 'CHALLENGE' },
    ],
    [
      'attempt',
      () => getChallengeAttemptInfo('ch 9/x', callback),
      'GET',
      '/challenge/ch%209%2Fx/attempt-info',
      {},
    ],
    ['avatars', () => getAllAvatar(callback), 'GET', '/profile/avatars', {}],
    [
      'coupon',
      () => validateCoupon({ code: 'WIN10' }, callback),
      'GET',
      '/coupon/validate',
      { code: 'WIN10' },
    ],
    [
      'another player',
      () => getProfileByID(77, { fullName: 'Asha' }, callback),
      'GET',
      '/users/77/profile',
      { fullName: 'Asha' },
    ],
  ])('%s', async (_name, make, method, path, fields) => {
    // The path serves as both the answered route and the expected one. For the id "ch 9/x" it is
    // in encoded form, since a bare slash would split the id into two path segments.
    server.answer(method, `${BASE}${path}`, { body: {} });
    run(make());
    await until(() => server.received.length === 1, 'the request');
    const [received] = server.received;
    expect(received.method).toBe(method);
    // The query is cut off here because its fields are compared on their own in the next step.
    expect(received.url.split('?')[0]).toBe(`${BASE}${path}`);
    // GET requests carry their fields in the query and the others in the body, so the method
    // decides where to look.
    expect(own(method === 'GET' ? received.query : received.body)).toEqual(fields);
  });
});

describe('how answers come back', () => {
  it('a home-page answer reaches the slice; one without its cards fails as unreadable', async () => {
    const body = { serverTime: 5, data: { cards: [{ cardType: 'calendar', data: {} }] } };
    server.answer('GET', `${BASE}/home-page`, { body });
    const actions = run(getLandingPageData());
    // Two actions make a complete read: the start, dispatched first, and then either the success
    // or the error.
    await until(() => actions.length === 2, 'the answer');
    expect(actions.map((action) => action.type)).toEqual([
      'FETCHING_LANDING_PAGE_DATA',
      'FETCH_LANDING_PAGE_DATA_SUCCESS',
    ]);
    // The slice gets the whole body, so `serverTime` arrives along with the cards and not only
    // what is under `data`.
    expect(actions[1].data).toEqual(body);

    // The status is a normal one here; it is the null `data` that turns the answer into an error
    // with its own code.
    server.answer('GET', `${BASE}/home-page`, { body: { serverTime: 5, data: null } });
    const broken = run(getLandingPageData());
    await until(() => broken.length === 2, 'the failure');
    expect(broken[1]).toMatchObject({
      type: 'FETCH_LANDING_PAGE_DATA_ERRORED',
      error: { errorCode: 'UNREADABLE_ANSWER' },
    });
  });

  // Only an explicit refusal or an unreadable answer counts as not set: a record without `success`
  // passes, while `success: false`, null, cut-off JSON and an error page do not.
  it.each([
    ['a record', true, { body: { success: true, data: {} } }],
    ['a record without its flag', true, { body: {} }],
    ['a refusal', false, { body: { success: false, message: 'Try later' } }],
    ['an error page', false, { status: 500, raw: '<html>down</html>' }],
    ['cut-off JSON', false, { raw: '{"success": tr' }],
    ['null', false, { body: null }],
  ])('a reminder answered with %s is set: %s', async (_name, set, answer) => {
    server.answer('POST', `${BASE}/event/reminder`, answer);
    // A fresh mock for each row, so the wait for exactly one call cannot be met by an earlier row.
    const heard = jest.fn();
    run(postReminder({ eventId: 'ch-9', eventType: 'CHALLENGE' }, heard));
    await until(() => heard.mock.calls.length === 1, 'the callback');
    expect(heard.mock.calls[0][0].success).toBe(set);
  });

  // An attempt needs a `serverTime` and a record under `data`, though that record may be empty. A
  // `success: false` outweighs both, as the row with a refusal beside an attempt shows.
  it.each([
    ['an attempt without any field of its own', true, { body: { serverTime: 5, data: {} } }],
    ['a whole attempt', true, { body: { serverTime: 5, data: { status: 'CORRECT' } } }],
    ['a refusal', false, { body: { success: false, message: 'No attempt yet' } }],
    ['a refusal beside an attempt', false, { body: { success: false, serverTime: 5, data: {} } }],
    ['no attempt', false, { body: { serverTime: 5, data: null } }],
    ['a text for the attempt', false, { body: { serverTime: 5, data: 'CORRECT' } }],
    ['no server time', false, { body: { data: {} } }],
    ['null', false, { body: null }],
    ['cut-off JSON', false, { raw: '{"serverTime": 5, "da' }],
    ['an error page', false, { status: 500, raw: '<html>down</html>' }],
  ])('an attempt answered with %s is a result: %s', async (_name, result, answer) => {
    server.answer('GET', `${BASE}/challenge/c1/attempt-info`, answer);
    const heard = jest.fn();
    run(getChallengeAttemptInfo('c1', heard));
    await until(() => heard.mock.calls.length === 1, 'the callback');
    // The callback hears failures too, so the test checks the `success` flag it was given and not
    // merely that it was called.
    expect(heard.mock.calls[0][0].success).toBe(result);
  });

  // The cards must be a list and a card must name its type. A body that breaks this ends in the
  // error action even though the request itself succeeded.
  it.each([
    ['a page without its cards', false, { serverTime: 5, data: {} }],
    ['a page of cards', true, { serverTime: 5, data: { cards: [{ cardType: 'calendar' }] } }],
    ['cards that are not a list', false, { serverTime: 5, data: { cards: 'calendar' } }],
    ['a card without its type', false, { serverTime: 5, data: { cards: [{}] } }],
    ['no page', false, { serverTime: 5 }],
  ])('a home page answered with %s is read: %s', async (_name, read, body) => {
    server.answer('GET', `${BASE}/home-page`, { body });
    const actions = run(getLandingPageData());
    await until(() => actions.length === 2, 'the answer');
    expect(actions[1].type).toBe(
      read ? 'FETCH_LANDING_PAGE_DATA_SUCCESS' : 'FETCH_LANDING_PAGE_DATA_ERRORED',
    );
  });

  it('a profile read with a callback reports to it and only ends the read flag in the slice', async () => {
    // The 400 stands for a player who has not registered, an outcome the caller has to tell apart
    // by its `errorCode`.
    server.answer('GET', `${BASE}/profile`, {
      status: 400,
      body: { errorCode: 'NOT_REGISTERED', statusMessage: 'Register first' },
    });
    const heard = jest.fn();
    const actions = run(getUserProfile({ completeInfoReq: false }, heard));
    await until(() => heard.mock.calls.length === 1, 'the callback');
    // The error body reaches the callback unchanged as `resp`, so the caller can read both the
    // code and the message.
    expect(heard).toHaveBeenCalledWith({
      success: false,
      resp: { errorCode: 'NOT_REGISTERED', statusMessage: 'Register first' },
    });
    // With a callback the slice gets no error action, only the one that ends the read; without
    // that last action the read would still count as under way.
    expect(actions.map((action) => action.type)).toEqual([
      'FETCHING_USER_PROFILE',
      'USER_PROFILE_READ_ENDED',
    ]);
  });
});

// Each answer read as its callers read it: a field left out is its default and a success, a
// field of the wrong kind an unreadable answer.
describe('the answers the game reads', () => {
  // The smallest record with a field in it; the rows below spread it and add one field of the
  // wrong kind, so that field alone explains the failure.
  const REG = { registrationId: 'reg-1' };
  // The explicit tuple type lets rows with bodies of different shapes share one table. Values are
  // not converted to fit: `totalPoints` 3 is read but "3" is not, and a `name` of 5 fails although
  // a `grade` of 8 is accepted.
  it.each<[string, boolean, () => AppThunk, string, unknown]>([
    [
      'a full profile of its registration only',
      true,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: REG },
    ],
    [
      'a full profile with every field',
      true,
      () => getUserProfile({}),
      '/profile',
      {
        statusCode: 1,
        data: {
          ...REG,
          name: 'N',
          grade: 8,
          target: 'School',
          profilePic: 'p',
          totalPoints: 3,
          rewardsWon: 0,
          eventPointsList: [{ totalCount: 1 }],
          topics: [],
        },
      },
    ],
    [
      'a full profile emptied of its fields',
      true,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: {} },
    ],
    [
      'a full profile without its registration id',
      true,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: { name: 'N', totalPoints: 3 } },
    ],
    [
      'a full profile without its record',
      true,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1 },
    ],
    [
      'a full profile whose registration id is a record',
      false,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: { registrationId: { id: 1 } } },
    ],
    [
      'a full profile whose record is a text',
      false,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: 'reg-1' },
    ],
    [
      'a full profile whose counters are a text',
      false,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: { ...REG, eventPointsList: '[]' } },
    ],
    [
      'a full profile whose XP is a text',
      false,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: { ...REG, totalPoints: '3' } },
    ],
    [
      'a full profile whose name is a number',
      false,
      () => getUserProfile({}),
      '/profile',
      { statusCode: 1, data: { ...REG, name: 5 } },
    ],
    [
      'the gate’s read of a registration mark only',
      true,
      () => getUserProfile({ completeInfoReq: false }),
      '/profile',
      { statusCode: 1, data: {} },
    ],
    [
      'avatars without their list',
      true,
      () => getAllAvatar(callback),
      '/profile/avatars',
      { statusCode: 1, data: {} },
    ],
    [
      'avatars without their record',
      true,
      () => getAllAvatar(callback),
      '/profile/avatars',
      { statusCode: 1 },
    ],
    [
      'avatars as a text',
      false,
      () => getAllAvatar(callback),
      '/profile/avatars',
      { statusCode: 1, data: { imageUrls: 'a.png' } },
    ],
    [
      'a coupon check that does not say',
      true,
      () => validateCoupon({ code: 'A' }, callback),
      '/coupon/validate',
      { statusCode: 1, data: {} },
    ],
    [
      'a coupon check without its record',
      true,
      () => validateCoupon({ code: 'A' }, callback),
      '/coupon/validate',
      { statusCode: 1 },
    ],
    [
      'a coupon check whose word is a text',
      false,
      () => validateCoupon({ code: 'A' }, callback),
      '/coupon/validate',
      { statusCode: 1, data: { valid: 'true' } },
    ],
  ])('%s is read: %s', async (_name, read, make, path, body) => {
    server.answer('GET', `${BASE}${path}`, { body });
    // Without this, calls left by earlier tests would meet the wait below at once, or carry the
    // count past 1 so that it never matched.
    callback.mockClear();
    const actions = run(make());
    // The profile rows pass no callback and end in an action, while the avatar and coupon rows
    // report to the callback, so either one ends the wait. The start action FETCHING_USER_PROFILE
    // matches neither word and does not end it early.
    await until(
      () => callback.mock.calls.length === 1 || actions.some((a) => /SUCCESS|ERROR/.test(a.type)),
      'the answer',
    );
    // `??` falls back to the actions only when the callback was not called. With `||` a reported
    // false would be passed over as if nothing had been heard.
    const outcome =
      callback.mock.calls[0]?.[0]?.success ?? actions.some((a) => /SUCCESS/.test(a.type));
    expect(outcome).toBe(read);
  });
});
