/*
 * Runs the composed store of createAppStore against in-memory storage and checks what it holds,
 * what it writes and what a logout leaves. Tests about restoring start from makeTestStore, with a
 * stored entry or a secure token put in beforehand, then read the state or dispatch an action.
 * What was written is read back only after flushed, by decoding PERSISTED_ENTRY or looking in the
 * secure storage's entries. Each test makes its own stores and storages, so no stored data passes
 * from one test to the next.
 */
import { fromJS, List, Map, OrderedMap, Set } from 'immutable';

import { createMemorySecureStorage, createMemoryStorage } from '@/test/memoryStorage';
import { decodePersistedEntry } from '@/test/persistedEntry';
import { makeTestStore } from '@/test/storeForTest';

import { createAppStore } from './createAppStore';
import { getLastActionSelector } from '@/core/store/lastAction';
import { SESSION_TOKEN_KEY } from '@/core/store/sessionToken';
import { PERSISTED_ENTRY } from '@/core/store/storageKeys';

import { PERSISTED_SLICES } from './persistedSlices';
import { LOGOUT, sliceReducers } from './rootReducer';

/**
 * The persistence layer writes slices some time after a dispatch, so flush pushes out what is
 * pending; a test that read the storage without this wait could still see the entry from before
 * its action.
 */
const flushed = async (persistor: { flush(): Promise<unknown> }) => {
  await persistor.flush();
  // Completions of storage calls run on later turns.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * fromJS turns the nested records into Maps too, so tests can reach the token with getIn and drop
 * it with deleteIn along the path userData, X-Qel-Token.
 */
const signedIn = (token = 'tok-123') =>
  fromJS({
    userData: { userId: 42, firstName: 'Asha', studentInfo: { grade: '9' }, 'X-Qel-Token': token },
    userDataLoading: false,
  });

test('the store holds all 69 slices under their keys, in order', () => {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
  });
  // persistReducer adds _persist to the state beside the slices, so it is left out of the count.
  const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
  expect(keys).toHaveLength(69);
  expect(keys).toEqual(Object.keys(sliceReducers));
  expect(keys.slice(0, 5)).toEqual(['user', 'askdoubt', 'study', 'masterClass', 'boards']);
  // The comparison with sliceReducers cannot notice a reordering, since both sides would move
  // together; the fixed positions here and below do, counted from zero.
  expect(keys[16]).toBe('lastAction');
  expect(keys[51]).toBe('api');
  expect(keys.slice(-2)).toEqual(['Downloads', 'DownloadProgressReducer']);
});

describe('the persisted entry', () => {
  test('holds exactly the 18 persisted slices beside the bookkeeping', async () => {
    const { store, persistor, storage } = await makeTestStore();
    // lastAction takes up whatever is dispatched, so even a made-up type changes the state and
    // gives the persistence layer a reason to write.
    store.dispatch({ type: 'ANY_CHANGE' });
    await flushed(persistor);
    const entry = decodePersistedEntry(storage.entries.get(PERSISTED_ENTRY));
    expect(Object.keys(entry).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
    // -1 is the version redux-persist uses when the config sets none, and rehydrated is true
    // because the restore finished before this write.
    expect(entry._persist).toEqual({ version: -1, rehydrated: true });
  });

  test('round-trips immutable maps and lists and plain values, and restores slices whole', async () => {
    const videoTagging = Map({
      playList: List([Map({ id: 1, tags: List(['a', 'b']) }), 7, null]),
      playListById: OrderedMap([[3, 'three']]),
      seen: Set(['x']),
      unlike: true,
      videoError: 'oops',
    });
    const Downloads = { downloadMaterial: [{ sessionId: 's1' }], isSnackbarVisible: false };
    const { store } = await makeTestStore({ stored: { videoTagging, Downloads } });
    const restored = store.getState();
    expect(Map.isMap(restored.videoTagging)).toBe(true);
    // equals compares by value through all levels, so the nested List, the Set, the numeric key 3
    // and the null item must all survive the text form.
    expect(restored.videoTagging.equals(videoTagging)).toBe(true);
    expect(OrderedMap.isOrderedMap(restored.videoTagging.get('playListById'))).toBe(true);
    // The stored copy replaces the default whole: default members it lacks stay absent.
    expect(restored.videoTagging.has('bookmarkVideo')).toBe(false);
    expect(restored.Downloads).toEqual(Downloads);
  });

  test('a record that carries the encoding tag comes back as a plain record', async () => {
    // The record looks just like an encoded List of one item. If the encoder did not tell such
    // data apart, the restore would turn it into List([1]) and the comparison below would fail.
    const Downloads = { downloadMaterial: [{ __imm: 'List', items: [1] }] };
    const { store } = await makeTestStore({ stored: { Downloads } });
    expect(store.getState().Downloads).toEqual(Downloads);
  });

  test('slices that are not persisted start from their defaults even when an entry holds them', async () => {
    const { store } = await makeTestStore({
      stored: {
        abTestingReducer: fromJS({ features: [{ featureName: 'CHAT_BOT', enabled: true }] }),
        AppConfigReducer: fromJS({ appOpenCount: 5 }),
        FCMReducer: fromJS({ fcmToken: 'push-1' }),
      },
    });
    const state = store.getState();
    expect(state.abTestingReducer.get('features')).toEqual(List());
    // These two slices are persisted, so their stored values win; they also show that the entry
    // was read, and that the empty features list above is not just a failed restore.
    expect(state.AppConfigReducer.get('appOpenCount')).toBe(5);
    expect(state.FCMReducer.get('fcmToken')).toBe('push-1');
  });

  test('loading flags of persisted slices start false', async () => {
    const { store } = await makeTestStore({
      stored: {
        user: fromJS({ userData: {}, otpVerifyLoading: true, newSignUpLoading: true }),
        askdoubt: fromJS({ askDoubtLoading: true, chatStatusLoading: true, doubtId: 'd1' }),
        BeConfigReducer: fromJS({ formsDataInprogress: true }),
      },
    });
    const { user, askdoubt, BeConfigReducer } = store.getState();
    expect(user.get('otpVerifyLoading')).toBe(false);
    expect(user.get('newSignUpLoading')).toBe(false);
    // Comparing the whole slice shows that only the flags change: doubtId keeps its stored value,
    // and no default members are added to the three that were stored.
    expect(askdoubt.toJS()).toEqual({
      askDoubtLoading: false,
      chatStatusLoading: false,
      doubtId: 'd1',
    });
    expect(BeConfigReducer.get('formsDataInprogress')).toBe(false);
  });
});

describe('the session token', () => {
  test('never reaches the persisted entry and is kept in secure storage', async () => {
    const { store, persistor, storage, secureStorage } = await makeTestStore({
      stored: { user: signedIn('old-token') },
    });
    // An entry from an older build held the token: it stays in the store and moves.
    expect(store.getState().user.getIn(['userData', 'X-Qel-Token'])).toBe('old-token');
    await flushed(persistor);
    expect(secureStorage.entries.get(SESSION_TOKEN_KEY)).toBe('old-token');
    const raw = storage.entries.get(PERSISTED_ENTRY) ?? '';
    expect(raw).not.toContain('old-token');
    expect(raw).not.toContain('X-Qel-Token');
    // An empty or missing entry would also pass the two checks above, so this one makes sure that
    // a user slice really was written without the token.
    expect(decodePersistedEntry(raw).user).toBeDefined();

    // A token that arrives after the start has to take the same way: into secure storage in place
    // of the old one, and not into the entry.
    store.dispatch({ type: 'FETCH_SETTOKEN_SUCCESS', token: 'fresh-token' });
    await flushed(persistor);
    expect(secureStorage.entries.get(SESSION_TOKEN_KEY)).toBe('fresh-token');
    expect(storage.entries.get(PERSISTED_ENTRY)).not.toContain('fresh-token');
  });

  test('is put back into the user record before the gate opens', async () => {
    // This is the shape the entry has once the token is kept apart: a signed-in user without the
    // token member.
    const stored = signedIn().deleteIn(['userData', 'X-Qel-Token']);
    const { store } = await makeTestStore({
      stored: { user: stored },
      secure: { [SESSION_TOKEN_KEY]: 'kept-token' },
    });
    // Read as soon as makeTestStore resolves, without a flush, so the token must already be part
    // of the restored state and not follow in a later action.
    expect(store.getState().user.getIn(['userData', 'X-Qel-Token'])).toBe('kept-token');
    expect(store.getState().user.getIn(['userData', 'userId'])).toBe(42);
  });

  test('is removed from secure storage when it leaves the store', async () => {
    const { store, persistor, secureStorage } = await makeTestStore({
      stored: { user: signedIn().deleteIn(['userData', 'X-Qel-Token']) },
      secure: { [SESSION_TOKEN_KEY]: 'kept-token' },
    });
    // The reset rebuilds the user slice from its default, which has no token; the secure copy must
    // follow, or the next start would put the old token back.
    store.dispatch({ type: LOGOUT.success });
    await flushed(persistor);
    expect(secureStorage.entries.has(SESSION_TOKEN_KEY)).toBe(false);
  });
});

describe('the logout reset', () => {
  test('keeps exactly the three sign-up variation members and resets everything else', async () => {
    // Made first: the store made last is the one that code outside screens reaches.
    const fresh = createAppStore({
      storage: createMemoryStorage(),
      secureStorage: createMemorySecureStorage(),
    }).store.getState();
    const { store, persistor, storage } = await makeTestStore({
      stored: {
        user: signedIn(),
        SignUpPersistReducer: fromJS({
          name: 'Asha',
          grade: '9',
          iterationType: 'OLD',
          subVariation: 'CONTAIN_ALL',
          truecallerVariation: 'OLD_FLOW',
          isOldUser: true,
        }),
        AppConfigReducer: fromJS({ appOpenCount: 3 }),
      },
    });

    store.dispatch({ type: LOGOUT.success });
    await flushed(persistor);
    // The put-back of the variation members is dispatched only after the entry's removal has
    // settled, on a later turn. The first wait lets that dispatch happen, and this second flush
    // writes the state it makes.
    await flushed(persistor);

    const state = store.getState();
    for (const key of Object.keys(sliceReducers)) {
      // SignUpPersistReducer is checked on its own below, and lastAction holds the latest action,
      // which differs between the two stores.
      if (key === 'SignUpPersistReducer' || key === 'lastAction' || key === 'api') continue;
      // Some slices are plain records and others immutable maps; fromJS on both sides lets them be
      // compared by content in the same way.
      expect(fromJS(state[key as keyof typeof state])).toEqual(
        fromJS(fresh[key as keyof typeof fresh]),
      );
    }
    const signUp = state.SignUpPersistReducer.toJS();
    // The stored name, grade and isOldUser must fall back to the fresh values, while the three
    // variation members override them.
    expect(signUp).toEqual({
      ...fresh.SignUpPersistReducer.toJS(),
      iterationType: 'OLD',
      subVariation: 'CONTAIN_ALL',
      truecallerVariation: 'OLD_FLOW',
    });
    // The entry ends up holding the reset state with the kept members.
    const entry = decodePersistedEntry(storage.entries.get(PERSISTED_ENTRY));
    expect((entry.SignUpPersistReducer as Map<string, unknown>).get('iterationType')).toBe('OLD');
    // An empty userData in the entry means that the next start finds a signed-out user.
    expect((entry.user as Map<string, unknown>).get('userData')).toEqual(Map());
  });

  test('absent variation members stay absent', async () => {
    const { store, persistor } = await makeTestStore({
      stored: { SignUpPersistReducer: fromJS({ iterationType: 'OLD' }) },
    });
    store.dispatch({ type: LOGOUT.success });
    await flushed(persistor);
    const signUp = store.getState().SignUpPersistReducer;
    expect(signUp.get('iterationType')).toBe('OLD');
    // keptIteration copies a missing member as undefined, so the put-back carries undefined for
    // it. has, unlike get, tells an absent key from one that holds undefined, and so shows that no
    // such key was written.
    expect(signUp.has('subVariation')).toBe(false);
    expect(signUp.has('truecallerVariation')).toBe(false);
  });

  test('the in-progress and failure types of the logout reset nothing but the user slice', async () => {
    const { store } = await makeTestStore({
      stored: { user: signedIn(), AppConfigReducer: fromJS({ appOpenCount: 3 }) },
    });
    const before = store.getState();
    store.dispatch({ type: LOGOUT.inProgress });
    store.dispatch({ type: LOGOUT.failure, error: { errorCode: 'E' } });
    const after = store.getState();
    for (const key of Object.keys(sliceReducers)) {
      if (key === 'user' || key === 'lastAction') continue;
      // toBe asks for the same object, not an equal one: a slice rebuilt with equal content would
      // fail here and would also make its subscribers update for nothing.
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });
});

test('an unknown action leaves every slice value but the last action identical', async () => {
  const { store } = await makeTestStore({ stored: { user: signedIn() } });
  const before = store.getState();
  const action = { type: 'FETCH_SOMETHING_NOBODY_HANDLES_SUCCESS', data: 1 };
  store.dispatch(action);
  const after = store.getState();
  for (const key of Object.keys(sliceReducers)) {
    if (key === 'lastAction') continue;
    expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  }
  const selectLastAction = getLastActionSelector();
  // The very object that was dispatched is kept, not a copy, so code that reads the last action
  // sees its extra members too, such as data here.
  expect(selectLastAction(after)).toBe(action);
});
