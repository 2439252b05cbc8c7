/*
 * Checks small reducers by calling them directly, with no store and no server. Passing `undefined`
 * as the state starts a reducer from its defaults, and the state it returns goes into the next
 * call. Results are read from the slice itself or through selectors, which get a hand-made root
 * keyed by the slice's name. An empty root shows what a selector gives without its slice.
 */
import {
  incrementPushNotificationRequestCount,
  neverShowAgainNotificationPopup,
  PNPermissionReducer,
  pushNotificationNeverShowAgainSelector,
  pushNotificationRequestCountSelector,
} from './PNPermissionReducer';
import { ONGOING_CALL, VideoCallReducer } from './VideoCallReducer';
import {
  clearDynamicLink,
  DynamicLinkReducer,
  dynamicLinkSelector,
  storeDynamicLink,
} from './DynamicLinkReducer';
import { branchData, branchDataSelector, clearBranchData, setBranchData } from './branchData';
import { FCMReducer, clearFCMToken, setFCMToken } from './FCMReducer';
import {
  AmplifyEventsReducer,
  clearAmplifyEventsData,
  getAmplificationForEventsSuccess,
} from './AmplifyEventsReducer';

/**
 * A type the reducer under test has no case for, so together with an undefined state it yields the
 * defaults.
 */
const init = { type: '@@INIT' };

describe('notification permission counters', () => {
  it('counts requests and remembers "never show again"', () => {
    let state = PNPermissionReducer(undefined, init);
    state = PNPermissionReducer(state, incrementPushNotificationRequestCount());
    state = PNPermissionReducer(state, incrementPushNotificationRequestCount());
    state = PNPermissionReducer(state, neverShowAgainNotificationPopup());
    const root = { PNPermissionReducer: state };
    // Two increments from 0 give 2; setting the "never show again" flag leaves the count alone.
    expect(pushNotificationRequestCountSelector()(root)).toBe(2);
    expect(pushNotificationNeverShowAgainSelector()(root)).toBe(true);
  });

  it('reads 0 and false while the store holds no slice', () => {
    expect(pushNotificationRequestCountSelector()({})).toBe(0);
    expect(pushNotificationNeverShowAgainSelector()({})).toBe(false);
  });
});

describe('ongoing expert call', () => {
  it('copies the call and clears it back to the defaults', () => {
    const call = { onGoingCall: true, callStartTime: 1700000000000, sessionUrl: 'https://call/1' };
    const running = VideoCallReducer(undefined, { type: ONGOING_CALL.success, data: call });
    // The comparison covers the whole slice, so the action's `type` must not be copied in with the
    // call.
    expect(running.toJS()).toEqual(call);
    const cleared = VideoCallReducer(running, { type: ONGOING_CALL.clear });
    expect(cleared.toJS()).toEqual({ onGoingCall: false, callStartTime: 0, sessionUrl: '' });
  });

  it('takes the defaults for members the answer lacks', () => {
    // Even null as the answer is accepted, and each of the three members takes its default.
    const state = VideoCallReducer(undefined, { type: ONGOING_CALL.success, data: null });
    expect(state.toJS()).toEqual({ onGoingCall: false, callStartTime: 0, sessionUrl: '' });
  });
});

describe('push token and amplification slices', () => {
  it('sets and clears the stored token', () => {
    const set = FCMReducer(undefined, setFCMToken('abc'));
    expect(set.get('fcmToken')).toBe('abc');
    expect(FCMReducer(set, clearFCMToken()).get('fcmToken')).toBe('');
  });

  it('stores and clears the factors', () => {
    const set = AmplifyEventsReducer(undefined, getAmplificationForEventsSuccess({ a: '2' }));
    // The factor stays the text `'2'`: it is not turned into a number, so readers may meet either
    // kind.
    expect(set.toJS().amplifyEvents).toEqual({ a: '2' });
    expect(AmplifyEventsReducer(set, clearAmplifyEventsData()).toJS().amplifyEvents).toEqual({});
  });
});

describe('link attribution', () => {
  it('keeps only the latest pending link and clears it', () => {
    let state = DynamicLinkReducer(undefined, storeDynamicLink('https://a'));
    state = DynamicLinkReducer(state, storeDynamicLink('https://b'));
    expect(dynamicLinkSelector()({ DynamicLinkReducer: state })).toBe('https://b');
    state = DynamicLinkReducer(state, clearDynamicLink());
    // The member is spelled this way in the slice, and a corrected spelling here would read
    // undefined.
    expect(state.get('firebseDynamicLink')).toBeNull();
    // Clearing twice does no harm; the link is still null.
    expect(DynamicLinkReducer(state, clearDynamicLink()).get('firebseDynamicLink')).toBeNull();
  });

  it('holds the referral record and gives [] without a slice', () => {
    const state = branchData(undefined, setBranchData({ referralCode: 'R1' }));
    expect(branchDataSelector()({ branchData: state })).toEqual({ referralCode: 'R1' });
    expect(branchDataSelector()({ branchData: branchData(state, clearBranchData()) })).toEqual({});
    // A cleared slice gives an empty record but a missing one gives an empty array, so code that
    // tells the two apart must expect both.
    expect(branchDataSelector()({})).toEqual([]);
  });
});
