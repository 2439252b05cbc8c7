/*
 * Runs the reducer directly with the actions of its own creators, without a store. Passing
 * undefined as the state makes each test start from the defaults. The state is an Immutable
 * structure, so checks read it through get, getIn or toJS.
 */
import {
  AnalyticsReducer,
  analyticsDefault,
  setClickStreamClientId,
  setLaunchSource,
  storeFirebaseInstanceId,
  storeFirstUtmParams,
  storeLatestUtmParams,
} from './AnalyticsReducer';

const init = { type: '@@INIT' };

describe('AnalyticsReducer', () => {
  it('starts from its defaults', () => {
    expect(AnalyticsReducer(undefined, init).toJS()).toEqual(analyticsDefault);
  });

  // The pair is filled first, so the test shows that a call without arguments wipes both the
  // record and its expiry of 9.
  it('stores an empty first-touch pair when neither argument is given', () => {
    const withPair = AnalyticsReducer(undefined, storeFirstUtmParams({ utm_source: 'x' }, 9));
    const state = AnalyticsReducer(withPair, storeFirstUtmParams());
    expect(state.toJS().firstUtmParams).toEqual({});
    expect(state.get('firstUtmParamsExpiry')).toBe(0);
  });

  // A merge would leave utm_source 'a' behind, while the expiry alone moved from 5 to 7.
  it('replaces the last-touch pair instead of merging it', () => {
    let state = AnalyticsReducer(undefined, storeLatestUtmParams({ utm_source: 'a' }, 5));
    state = AnalyticsReducer(state, storeLatestUtmParams({}, 7));
    expect(state.toJS().latestUtmParams).toEqual({});
    expect(state.get('latestUtmParamsExpiry')).toBe(7);
  });

  it('keeps an id record readable', () => {
    const id = { name: 'clientId', value: 'cid.1234567890.1700000000000', expiryTime: 1800 };
    const state = AnalyticsReducer(undefined, setClickStreamClientId(id));
    expect(state.getIn(['clickstreamClientInfo', 'value'])).toBe(id.value);
    expect(state.getIn(['clickstreamClientInfo', 'expiryTime'])).toBe(1800);
  });

  it('sets sources and the Firebase instance id', () => {
    let state = AnalyticsReducer(undefined, setLaunchSource('search'));
    state = AnalyticsReducer(state, storeFirebaseInstanceId('app-1'));
    expect(state.get('launchSource')).toBe('search');
    expect(state.get('firebaseInstanceId')).toBe('app-1');
  });

  // toBe compares identity, so code that detects changes by reference sees none here.
  it('returns the identical state for an unrelated action', () => {
    const state = AnalyticsReducer(undefined, init);
    expect(AnalyticsReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
