/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS, is } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import {
  ACTIVE_TABS_ERROR,
  ACTIVE_TABS_SUCCESS,
  getActiveTabsOrder,
} from '@/core/store/slices/activeTabs';
import { ACTIVE_TABS_CACHE_KEY } from '@/core/store/slices/activeTabsCache';
import { PERSISTED_ENTRY, SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { keepStandInFile, resetStandInFiles } from '@/platform/downloadModule';
import { getRecordedCalls } from '@/platform/recorder';
import { secureStorage } from '@/platform/secureStorage';
import { signUpPersistDefault } from '@/modules/SignUp';
import { decodePersistedEntry } from '@/test/persistedEntry';
import { startSlices } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { userActionTypes as T } from './actionTypes';
import { logout } from './logout';
import { perLoginVerification } from './signInActions';
import { makeUserStore } from './testing/userTestStore';

/**
 * The running backend of the current test; tests prepare answers on it and read the requests it
 * received.
 */
let server: LocalHttpsServer;

withLocalBackend((started) => (server = started));
// The tests count requests exactly, so neither requests nor prepared answers nor kept files may
// carry over from an earlier test.
beforeEach(() => {
  server.reset();
  resetStandInFiles();
});

const TOKEN = 'tok-secret-1';
const signedIn = {
  userId: 42,
  firstName: 'Asha',
  studentInfo: { grade: '9' },
  'X-Qel-Token': TOKEN,
};
/**
 * Only `iterationType` and `subVariation` are expected to outlive a logout. `isOldUser` is set as
 * well, to check that the rest of this slice returns to `signUpPersistDefault`.
 */
const experiment = {
  ...signUpPersistDefault,
  iterationType: 'OLD',
  subVariation: 'ONLY_PK',
  isOldUser: true,
};

/**
 * Signs a user in both places that hold the token, the secure storage and the user record. The
 * storage is filled before the store is built.
 */
async function signedInStore() {
  await secureStorage.setItem(SESSION_TOKEN_KEY, TOKEN);
  const made = await makeUserStore(signedIn, {
    SignUpPersistReducer: fromJS(experiment),
    PNPermissionReducer: fromJS({ requestCount: 3, nevershowagain: true }),
  });
  // Guards the tests themselves: logout sends its request only when the user record holds a token,
  // so a store without one would take the signed-out path.
  expect(
    (made.store.getState().user as { getIn(p: string[]): unknown }).getIn([
      'userData',
      'X-Qel-Token',
    ]),
  ).toBe(TOKEN);
  return made;
}

const TAB_ORDER = '/app/misc/getActiveTabsOrder/v2';
/**
 * Filters again on every call, so `until` can poll it while requests are still arriving.
 */
const logoutRequests = () => server.received.filter((r) => r.path === '/platform/user/logout');
/**
 * Logout does not await its download check, its server request or the token deletion. This pause
 * lets them finish, and gives an unwanted second request time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Every slice but the bookkeeping ones equals what a fresh store starts with. */
function slicesAtDefault(state: Record<string, unknown>) {
  const differing: string[] = [];
  for (const [key, fresh] of Object.entries(startSlices())) {
    // The sign-up slice is left out because it keeps the experiment assignment; the test checks it
    // separately.
    if (key === 'lastAction' || key === 'api' || key === 'SignUpPersistReducer') continue;
    // `is` compares plain objects by reference, so both sides go through `fromJS` first to be
    // compared by value.
    if (!is(fromJS(state[key]), fromJS(fresh))) differing.push(key);
  }
  return differing;
}

// The same expectations hold for all three answers, because the device's sign-out does not depend
// on what the server says. The 401 case also checks that a rejected logout request does not start
// another logout.
describe.each([
  ['the server accepts', { status: 200, body: { success: true } }],
  ['the server fails', { status: 500, body: { errorCode: 'INTERNAL', errorMessage: 'boom' } }],
  [
    'the session is already rejected',
    { status: 401, body: { errorCode: 'X', errorMessage: 'NOT_LOGGED_IN' } },
  ],
])('when %s', (_name, answer) => {
  test('the device is signed out completely and the server is told once, with the token', async () => {
    server.answer('POST', '/platform/user/logout', answer);
    const { store, storage, persistor, types, secureStorage: keptTokens } = await signedInStore();
    store.dispatch(logout());

    // Local first: the record is empty before the server answers.
    expect(types()).toEqual(expect.arrayContaining([T.LOGOUT.inProgress, T.LOGOUT.success]));
    // No await stands between the dispatch and this line, so the server's answer cannot have been
    // handled yet.
    expect(store.getState().user.getIn(['userData', 'userId'])).toBeUndefined();

    await until(() => logoutRequests().length === 1, 'the logout request');
    await settle();
    // Writes out whatever the reset left pending, so that the entry read below is the one after
    // logout.
    await persistor.flush();
    await settle();

    const [request] = logoutRequests();
    // Shows the order inside logout: the request took its token before the user record was
    // emptied.
    expect(request.headers['x-qel-token']).toBe(TOKEN);
    expect(request.body).toMatchObject({ callingUserId: 42 });
    expect(logoutRequests()).toHaveLength(1);
    expect(types().filter((t) => t === T.LOGOUT.inProgress)).toHaveLength(1);
    // Holds for the 500 and 401 answers too, since the logout request is given no dispatch or
    // failure action.
    expect(types()).not.toContain(T.LOGOUT.failure);

    const state = store.getState() as unknown as Record<string, unknown>;
    expect(slicesAtDefault(state)).toEqual([]);
    // Only the experiment assignment survives.
    expect((state.SignUpPersistReducer as { toJS(): object }).toJS()).toEqual({
      ...signUpPersistDefault,
      iterationType: 'OLD',
      subVariation: 'ONLY_PK',
    });

    const entry = storage.entries.get(PERSISTED_ENTRY) ?? '';
    expect(entry).not.toContain(TOKEN);
    const decoded = decodePersistedEntry(entry) as Record<string, { toJS?: () => unknown }>;
    expect(decoded.user?.toJS?.()).toMatchObject({ userData: {} });
    expect(keptTokens.entries.size).toBe(0);
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();

    // Each native side must be told exactly once, so a repeated or skipped sign-out step changes
    // these lists.
    const signedOut = ['NativeAPI', 'MoEngage', 'TindrelReactModule'].map((module) =>
      getRecordedCalls(module).map((c) => c.method),
    );
    expect(signedOut).toEqual([['logout'], ['logout'], ['logoutTindrel']]);
  });
});

// Several rejections can meet here: the two verification requests and the logout request itself
// all get a 401. Once the first logout has emptied the record, a further one finds no token and
// sends nothing.
test('a rejected session on another request starts exactly one logout', async () => {
  server.answer('POST', '/user/preLoginVerification', {
    status: 401,
    body: { errorCode: 'X', errorMessage: 'NOT_LOGGED_IN' },
  });
  server.answer('POST', '/platform/user/logout', {
    status: 401,
    body: { errorCode: 'X', errorMessage: 'NOT_LOGGED_IN' },
  });
  const { store, types } = await signedInStore();
  store.dispatch(perLoginVerification({ phoneCode: '+91', phoneNumber: '98' }));
  store.dispatch(perLoginVerification({ phoneCode: '+91', phoneNumber: '98' }));
  await until(() => logoutRequests().length >= 1, 'the logout request');
  await settle();
  expect(logoutRequests()).toHaveLength(1);
  // A lower bound, because the local reset may run more than once; only the request to the server
  // must stay single.
  expect(types().filter((t) => t === T.LOGOUT.success).length).toBeGreaterThanOrEqual(1);
  expect(types()).not.toContain(T.PRE_LOGIN_VERIFICATION.failure);
  expect(store.getState().user.getIn(['userData', 'userId'])).toBeUndefined();
});

test('a request still waiting at logout is ended: its late answer stores nothing', async () => {
  server.answer('POST', '/platform/user/logout', { body: {} });
  // The answer is held until `release`, and carries both a new token and a tab order, so the
  // checks below can look for traces of either.
  server.answer('GET', TAB_ORDER, {
    hold: true,
    headers: { 'X-Qel-Token': 'tok-late' },
    body: { isNewUI: true, activeTabsNewUI: [{ navigationTab: 'MENTOR' }] },
  });
  const { store, types } = await signedInStore();
  store.dispatch(getActiveTabsOrder());
  // The request must have reached the server before logout starts, or this would not test an
  // answer that arrives late.
  await until(() => server.received.some((r) => r.path === TAB_ORDER), 'the tab order request');
  store.dispatch(logout());
  await until(() => logoutRequests().length === 1, 'the logout request');
  server.release();
  await settle();
  expect(types()).not.toContain(ACTIVE_TABS_SUCCESS);
  expect(types()).not.toContain(ACTIVE_TABS_ERROR);
  expect(getRecordedCalls('NativeAPI', 'updateXQelToken')).toEqual([]);
  expect(await AsyncStorage.getItem(ACTIVE_TABS_CACHE_KEY)).toBeNull();
  expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
  // Nothing more is asked after the logout.
  expect(server.received.map((r) => r.path)).toEqual([TAB_ORDER, '/platform/user/logout']);
});

// Each row gives the number of kept files and the expected module calls. With 2 files the
// emptiness check yields false and one `clearAllFiles` follows, not one per file; with 0 the check
// is the only call.
test.each([
  ['holds files', 2, ['isStorageEmpty', 'clearAllFiles']],
  ['is empty', 0, ['isStorageEmpty']],
])('when the download folder %s', async (_name, files, calls) => {
  server.answer('POST', '/platform/user/logout', { body: {} });
  for (let n = 0; n < files; n += 1) keepStandInFile(`Q_${n}.mp4`);
  const { store } = await signedInStore();
  store.dispatch(logout());
  await settle();
  expect(getRecordedCalls('DownloadModule').map((c) => c.method)).toEqual(calls);
});

// A store made without a user record has no token, so the server step returns early while the
// other steps still run.
test('signed out already: no request is sent, and the device clean-up still runs', async () => {
  const { store } = await makeUserStore();
  store.dispatch(logout());
  await settle();
  expect(logoutRequests()).toHaveLength(0);
  expect(getRecordedCalls('NativeAPI', 'logout')).toHaveLength(1);
});
