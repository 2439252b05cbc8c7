/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS } from 'immutable';

import { AppVersion } from '@/core/config/deviceFacts';
import { setSessionHooks } from '@/core/net/fetchData';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import * as tabs from './activeTabs';
import { ACTIVE_TABS_CACHE_KEY } from './activeTabsCache';

const TAB_ORDER = '/app/misc/getActiveTabsOrder/v2';
const LOGOUT_TYPE = 'TEST_LOGOUT';

let server: LocalHttpsServer;

// The callback puts the started server into the shared variable, which the hooks and the request
// tests then use.
withLocalBackend((started) => (server = started));
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  // Marker actions stand in for the real session actions, so a sign-out shows up in the recorded
  // types as LOGOUT_TYPE and does nothing else to the session.
  setSessionHooks({
    setToken: (token: string) => ({ type: 'TEST_SET_TOKEN', token }),
    logout: () => ({ type: LOGOUT_TYPE }),
  });
});
// The hooks belong to the network module and not to one store, so they are taken out again after
// each test.
afterEach(() => setSessionHooks(undefined));

type Made = Awaited<ReturnType<typeof makeTestStore>>;

/**
 * With user data the store starts from a restored user slice, as for a signed-in user; without it
 * nothing is restored. The returned list of action types is what the tests use to check order.
 */
async function storeWith(userData?: Record<string, unknown>) {
  const made = await makeTestStore({
    stored: userData ? { user: fromJS({ userData, userDataLoading: false }) } : {},
  });
  const types: string[] = [];
  // The subscription begins after the store is made, so actions sent while it was being built are
  // not in the list. The type is read from the lastAction slice of the test store.
  made.store.subscribe(() =>
    types.push((made.store.getState() as { lastAction: { type: string } }).lastAction.type),
  );
  return { ...made, types };
}

/** The stored copy once the write that was started has finished. */
async function storedCopy(): Promise<string | null> {
  // The write is not awaited by the code that starts it, so the copy is polled for up to 20 turns
  // of the event loop. If none appears the result is null, and the assertion fails instead of
  // hanging.
  for (let turn = 0; turn < 20; turn += 1) {
    const value = await AsyncStorage.getItem(ACTIVE_TABS_CACHE_KEY);
    if (value !== null) return value;
    await new Promise((resolve) => setImmediate(resolve));
  }
  return null;
}

const slice = (made: Made) =>
  (
    made.store.getState() as unknown as { activeTabs: { toJS(): Record<string, unknown> } }
  ).activeTabs.toJS();
const userSlice = (made: Made) =>
  (made.store.getState() as unknown as { user: { toJS(): Record<string, unknown> } }).user.toJS();

/**
 * Starts from the slice's own start state, applies the actions from left to right and gives a
 * plain object, with no store, storage or request involved.
 */
const reduce = (...actions: { type: string }[]) =>
  actions
    .reduce(tabs.activeTabs, tabs.activeTabs(undefined, { type: 'START' }))
    .toJS() as tabs.ActiveTabsState;

/**
 * These bare actions go straight to the reducer, so the cases below see its effect without the
 * stored copy or the sign-out that the thunks add.
 */
const success = (data: Record<string, unknown>) => ({ type: tabs.ACTIVE_TABS_SUCCESS, data });
const failure = (error: unknown) => ({ type: tabs.ACTIVE_TABS_ERROR, error });

describe('the tab-order slice', () => {
  test.each([
    ['an empty list', { isNewUI: false, activeTabsNewUI: [] }],
    ['a null list', { activeTabsNewUI: null }],
    ['no list', {}],
  ])('%s without isNewUI gives the built-in three tabs', (_case, answer) => {
    // An empty, null or missing list is useless when the answer does not set isNewUI, so all three
    // must lead to the same built-in tabs in this order.
    const state = reduce(success(answer));
    expect(state.activeTabsNewUI.map((tab) => tab.navigationTab)).toEqual([
      'STUDY_NEW',
      'COURSES_NEW',
      'MY_COURSES',
    ]);
    expect(state.activeTabsNewUI[1].redirectionUrl).toMatch(
      /^https:\/\/www\.quillora\.example\/course\/ai-live\/class-repeater-allboards-neet\?sy=2024&.*&couponCode=\w+$/,
    );
  });

  test('a list of the wrong type keeps the tabs in force, or gives the built-in ones', () => {
    // The first answer puts a valid list in force. The second sends its list as JSON text, which
    // must not be parsed or stored.
    const held = success({ isNewUI: true, activeTabsNewUI: [{ navigationTab: 'MENTOR' }] });
    const malformed = success({ isNewUI: true, activeTabsNewUI: '[{"navigationTab":"X"}]' });
    expect(reduce(held, malformed).activeTabsNewUI).toEqual([{ navigationTab: 'MENTOR' }]);
    // With nothing held before, the same malformed answer has no list to keep and gives the
    // built-in tabs.
    expect(reduce(malformed).activeTabsNewUI.map((tab) => tab.navigationTab)).toEqual([
      'STUDY_NEW',
      'COURSES_NEW',
      'MY_COURSES',
    ]);
  });

  test('with isNewUI the list is taken as sent, even when empty', () => {
    // Here isNewUI is true, so an empty list is a real answer and the built-in tabs stay out; a
    // missing list is also read as empty.
    expect(reduce(success({ isNewUI: true, activeTabsNewUI: [] })).activeTabsNewUI).toEqual([]);
    expect(reduce(success({ isNewUI: true })).activeTabsNewUI).toEqual([]);
  });

  test('an answer fills the facts and takes missing ones as their empty values', () => {
    const state = reduce(
      success({
        activeTabsNewUI: [{ navigationTab: 'MENTOR', tag: 'New', redirectionUrl: 'https://x/y' }],
        landingTab: 'MENTOR',
        userType: 'PAID',
        userState: 'ENROLLED',
        searchUIRes: { searchEnabled: true, uiType: 'SEARCH_V3' },
        isNewUI: true,
      }),
      success({ activeTabsNewUI: [{ navigationTab: 'STUDY_NEW' }] }),
    );
    // The second answer carries just a tab list, so 'MENTOR', 'PAID', 'ENROLLED' and the search
    // details of the first must all be gone. Each answer describes the full state of these facts
    // and is not merged with the last.
    expect(state).toMatchObject({
      isPaidUser: false,
      userType: '',
      userState: '',
      searchVersionDetail: {},
      landingTab: null,
      isNewUI: false,
      activeTabsError: '',
      activeTabsNewUI: [{ navigationTab: 'STUDY_NEW' }],
    });
  });

  test('subjects are split at commas with spaces kept; an empty order keeps the last list', () => {
    // The split is at the comma alone, so 'Maths, Physics' gives a second subject with a leading
    // space.
    expect(reduce(success({ subjectOrder: 'Maths, Physics' })).subjectList).toEqual([
      'Maths',
      ' Physics',
    ]);
    expect(
      reduce(success({ subjectOrder: 'Maths,Biology' }), success({ subjectOrder: '' })).subjectList,
    ).toEqual(['Maths', 'Biology']);
  });

  test('the new-classroom flag: false is stored, a missing flag keeps the last value', () => {
    // False and missing have to be told apart: a truthiness test in the reducer would keep the old
    // true here.
    expect(
      reduce(success({ showNewClassroom: true }), success({ showNewClassroom: false }))
        .showNewClassroom,
    ).toBe(false);
    expect(reduce(success({ showNewClassroom: true }), success({})).showNewClassroom).toBe(true);
  });

  test('a failure keeps the tabs in force and its message; without a body there is no value', () => {
    const before = success({
      activeTabsNewUI: [{ navigationTab: 'STUDY_NEW' }],
      isPaidUser: true,
      subjectOrder: 'Maths',
      userState: 'ENROLLED',
    });
    // A failure is partly a reset: the tabs, the paid flag and the subjects stay, while the user
    // state becomes empty and the landing tab null.
    const failed = reduce(before, failure({ errorMessage: 'SERVER_BUSY' }));
    expect(failed).toMatchObject({
      activeTabsNewUI: [{ navigationTab: 'STUDY_NEW' }],
      activeTabsError: 'SERVER_BUSY',
      userState: '',
      landingTab: null,
      isPaidUser: true,
      subjectList: ['Maths'],
    });
    // Without a body there is no message to store, so the error is undefined. The selector must
    // still not give '', because that is its value when there is no slice and a failure would look
    // like none.
    const noBody = reduce(before, failure(null));
    expect(noBody.activeTabsError).toBeUndefined();
    expect(tabs.activeTabErrorSelector()({ activeTabs: fromJS(noBody) })).not.toBe('');
    // With no tabs held (a first start), the built-in ones: never a screen without tabs.
    expect(reduce(failure(null)).activeTabsNewUI.map((tab) => tab.navigationTab)).toEqual([
      'STUDY_NEW',
      'COURSES_NEW',
      'MY_COURSES',
    ]);
  });

  test('a clear gives back the start values ("UNKNOWN" user state), a failure does not', () => {
    expect(reduce(success({ userState: 'X' }), { type: tabs.CLEAR_ACTIVE_TABS })).toEqual(
      tabs.activeTabsDefault,
    );
    // The user state tells the two apart: a clear brings back the start value, a failure leaves an
    // empty string.
    expect(reduce(failure({})).userState).toBe('');
  });

  // The fallbacks differ on purpose between [], '', null and true, and callers may compare against
  // them, so each one is fixed here by name.
  test.each([
    ['activeTabsSelector', []],
    ['isActiveTabsEmptySelector', true],
    ['moreMenuSelector', []],
    ['activeTabErrorSelector', ''],
    ['subjectListSelector', ''],
    ['showNewClassroomSelector', ''],
    ['activeTabsNewUISelector', ''],
    ['isNewActiveTabsEmptySelector', true],
    ['newActiveTabsKeysSelector', []],
    ['landingTabSelector', null],
    ['paidUserSelecter', null],
    ['isNewUISelecter', null],
    ['userTypeSelecter', null],
    ['userStatusSelector', null],
  ])('%s without the slice gives %p', (name, fallback) => {
    // The selector is looked up by its export name, so renaming an export means changing the table
    // as well.
    const factory = (tabs as unknown as Record<string, () => (state: object) => unknown>)[name];
    expect(factory()({})).toEqual(fallback);
  });

  test('the key selector gives the tab keys in order', () => {
    const state = {
      activeTabs: tabs.activeTabs(
        undefined,
        success({
          isNewUI: true,
          activeTabsNewUI: [{ navigationTab: 'MY_COURSES' }, { navigationTab: 'STUDY_NEW' }],
        }),
      ),
    };
    // The keys follow the order of the list as sent, which is not the order of the built-in tabs.
    expect(tabs.newActiveTabsKeysSelector()(state)).toEqual(['MY_COURSES', 'STUDY_NEW']);
    expect(tabs.isNewActiveTabsEmptySelector()(state)).toBe(false);
  });
});

describe('the tab-order request', () => {
  const answer = {
    activeTabsNewUI: [{ navigationTab: 'STUDY_NEW', tag: '' }],
    landingTab: 'STUDY_NEW',
    isPaidUser: true,
    showNudge: true,
  };

  test('asks the app service with the session headers and common parameters', async () => {
    server.answer('GET', TAB_ORDER, { body: answer });
    const made = await storeWith({ userId: 42, 'X-Qel-Token': 'tok-42' });
    made.store.dispatch(tabs.getActiveTabsOrder());
    await until(() => made.types.includes(tabs.ACTIVE_TABS_SUCCESS), 'the answer');

    const request = server.received.find((r) => r.path === TAB_ORDER);
    // The user id is stored as the number 42 but arrives as text, since it travels in the query
    // string.
    expect(request?.query).toEqual({
      requestSource: 'ANDROID',
      appVersionCode: AppVersion,
      callingUserId: '42',
    });
    expect(request?.headers).toMatchObject({ 'x-qel-device': 'ANDROID', 'x-qel-token': 'tok-42' });
    // The user slice holds the paid and nudge flags before the tab list changes.
    expect(made.types).toEqual([
      'SET_SHOW_NUDGE',
      'FETCH_GET_USER_PAID_STATUS_SUCCESS',
      tabs.ACTIVE_TABS_SUCCESS,
    ]);
    expect(slice(made)).toMatchObject({ landingTab: 'STUDY_NEW', isPaidUser: true });
    expect(userSlice(made)).toMatchObject({ isPaidUser: true, showNudge: true });
    // The copy is encoded twice: the answer becomes JSON text, and that text is stored as a JSON
    // string. A reader therefore has to parse two times to get the object back.
    await expect(storedCopy()).resolves.toBe(JSON.stringify(JSON.stringify(answer)));
  });

  test('with a callback the answer goes only to the callback', async () => {
    server.answer('GET', TAB_ORDER, { body: answer });
    const made = await storeWith({ userId: 42, 'X-Qel-Token': 'tok-42' });
    const results: unknown[] = [];
    // Passing a callback changes where the answer goes: the caller receives it wrapped with
    // success and resp, and the slice keeps its empty list.
    made.store.dispatch(tabs.getActiveTabsOrder((result) => results.push(result)));
    await until(() => results.length === 1, 'the callback');
    expect(results).toEqual([{ success: true, resp: answer }]);
    expect(made.types).not.toContain(tabs.ACTIVE_TABS_SUCCESS);
    expect(slice(made).activeTabsNewUI).toEqual([]);
  });

  // The first two messages mean that the session is over and end in a sign-out; SERVER_BUSY stands
  // for an ordinary failure, which must leave the user signed in.
  test.each([
    ['PASSWORD_CHANGED', true],
    ['USER_BLOCKED', true],
    ['SERVER_BUSY', false],
  ])('a failure with %s signs out: %p', async (errorMessage, signsOut) => {
    server.answer('GET', TAB_ORDER, { status: 400, body: { errorCode: 'E', errorMessage } });
    const made = await storeWith({ userId: 42, 'X-Qel-Token': 'tok-42' });
    made.store.dispatch(tabs.getActiveTabsOrder());
    await until(() => made.types.includes(tabs.ACTIVE_TABS_ERROR), 'the failure');
    expect(made.types.includes(LOGOUT_TYPE)).toBe(signsOut);
    // The toast goes with the sign-out: it is shown once in those cases and not at all for the
    // ordinary failure.
    expect(getRecordedCalls('toast', 'show').map((call) => call.args)).toEqual(
      signsOut ? [[tabs.RELOGIN_TOAST, 'short']] : [],
    );
    // Just the last two types are compared, because a sign-out adds its own action before them.
    // The paid status fails first and the tab error follows, the same order as on success.
    expect(made.types.slice(-2)).toEqual([
      'FETCH_GET_USER_PAID_STATUS_ERRORED',
      tabs.ACTIVE_TABS_ERROR,
    ]);
    expect(slice(made).activeTabsError).toBe(errorMessage);
  });

  test('the native side\'s "NOT_LOGGED_IN" code signs out only a signed-in user', async () => {
    const signedOut = await storeWith();
    // The failure action is dispatched directly, with no request behind it. The store has no user,
    // so there is no session to end and neither a logout nor a toast may follow.
    signedOut.store.dispatch(tabs.getActiveTabsOrderFailure({ errorMessage: 'NOT_LOGGED_IN' }));
    expect(signedOut.types).not.toContain(LOGOUT_TYPE);
    expect(getRecordedCalls('toast', 'show')).toEqual([]);

    const signedIn = await storeWith({ userId: 7 });
    signedIn.store.dispatch(tabs.getActiveTabsOrderFailure({ errorMessage: 'NOT_LOGGED_IN' }));
    // The logout has to be the first action, ahead of those that record the failure.
    expect(signedIn.types[0]).toBe(LOGOUT_TYPE);
  });

  test('a failure without an answer leaves an error without a value', async () => {
    const made = await storeWith({ userId: 42 });
    // The server takes the request but holds back the answer, so that the connection can be cut
    // while the client is waiting.
    server.answer('GET', TAB_ORDER, { hold: true });
    made.store.dispatch(tabs.getActiveTabsOrder());
    // Closing the connections before the request has arrived would test something else, so its
    // arrival is awaited first.
    await until(() => server.received.length === 1, 'the request');
    server.server.closeAllConnections();
    await until(() => made.types.includes(tabs.ACTIVE_TABS_ERROR), 'the failure');
    // The expected value is undefined and not '', matching the reducer case for a failure without
    // a body.
    expect(slice(made)).toHaveProperty('activeTabsError', undefined);
  });

  test('the search settings request reaches its own path and keeps nothing', async () => {
    server.answer('GET', '/app/api/v1/listing/searchUI', { body: { searchEnabled: true } });
    const made = await storeWith({ userId: 42 });
    made.store.dispatch(tabs.getSearchVersion());
    await until(() => made.types.includes(tabs.SEARCH_VERSION.success), 'the answer');
    // The success action arrives, yet the slice still equals its start values, so the answer is
    // not kept here.
    expect(slice(made)).toEqual(tabs.activeTabsDefault);
  });
});

describe('the kept copy', () => {
  test('a success with the write flag off changes the slice but not the copy', async () => {
    const made = await storeWith({ userId: 42 });
    // The second argument turns off writing the copy; the slice must change all the same.
    made.store.dispatch(tabs.getActiveTabsOrderSuccess({ landingTab: 'STUDY_NEW' }, false));
    // One turn of the event loop gives a write started by mistake the chance to show up before
    // storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(slice(made).landingTab).toBe('STUDY_NEW');
    await expect(AsyncStorage.getItem(ACTIVE_TABS_CACHE_KEY)).resolves.toBeNull();
  });

  test('clearing empties the slice and removes the copy', async () => {
    // The seeded value has the same double encoding as a real copy: JSON text stored as a JSON
    // string.
    await AsyncStorage.setItem(ACTIVE_TABS_CACHE_KEY, JSON.stringify('{"landingTab":"X"}'));
    const made = await storeWith({ userId: 42 });
    // The slice is filled with the write flag off, so the copy in storage is still the seeded one
    // when the clear begins.
    made.store.dispatch(tabs.getActiveTabsOrderSuccess({ landingTab: 'X' }, false));
    made.store.dispatch(tabs.clearActiveTabsData());
    await until(() => made.types.includes(tabs.CLEAR_ACTIVE_TABS), 'the clear');
    // The clear action alone does not prove that the removal has finished, so one more turn passes
    // before storage is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(slice(made)).toEqual(tabs.activeTabsDefault);
    await expect(AsyncStorage.getItem(ACTIVE_TABS_CACHE_KEY)).resolves.toBeNull();
  });
});
