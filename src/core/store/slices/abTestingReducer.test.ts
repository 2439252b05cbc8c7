/*
 * Tests the slice for feature flags, landing page and expert help through its reducer, thunks and
 * selectors, without a store or a network. Answers are fed in as ready-made success actions, and
 * thunks run through a helper that reduces what they dispatch. The selector cases build a state
 * from plain flags, turned into immutable data as the slice would hold them.
 */
import { fromJS } from 'immutable';

import {
  ABTestingDataSelector,
  abTestingReducer,
  clearLandingUrl,
  clearTestingData,
  showAcademicYearSelector,
  toggleBypassLandingUrl,
} from './abTestingReducer';

type Action = { type: string; [key: string]: unknown };

/**
 * The type is spelled out instead of imported, so the tests also pin the text that getActionStates
 * builds for this action.
 */
const success = (data: unknown): Action => ({ type: 'FETCH_SET_TESTING_DATA_SUCCESS', data });

/** Runs an asynchronous action against the reducer and gives the resulting slice. */
function runThunk(state: ReturnType<typeof abTestingReducer>, thunk: (dispatch: never) => void) {
  let next = state;
  // Each dispatched action is reduced at once, so the returned slice is complete just for thunks
  // that dispatch synchronously, as the ones tested here do.
  (thunk as (dispatch: (action: Action) => void) => void)((action) => {
    next = abTestingReducer(next, action);
  });
  return next;
}

/**
 * The flags sit under data, while the configurations stand beside it at the top level of the
 * answer.
 */
const answer = {
  data: { features: [{ featureName: 'ASK_ACAD_YEAR', enabled: true }] },
  configurations: {
    landingURL: 'https://site/landing',
    expertHelpConfiguration: { ctaText: 'Help', list: [{ text: 'a' }] },
  },
};

describe('abTestingReducer', () => {
  it('stores the answer and keeps the bypass flag', () => {
    // The flag is set before the answer arrives, which shows that a success does not put it back
    // to false.
    const bypassed = abTestingReducer(undefined, { type: 'TOGGLE_BYPASS_LANDING_URL', data: true });
    const state = abTestingReducer(bypassed, success(answer));
    expect(state.toJS()).toEqual({
      features: answer.data.features,
      landingUrl: 'https://site/landing',
      byPassLandingUrl: true,
      expertHelpConfiguration: answer.configurations.expertHelpConfiguration,
    });
  });

  it('leaves the landing page absent and expert help empty when the answer has none', () => {
    const state = abTestingReducer(undefined, success({ data: { features: [] } }));
    // The key itself has to be gone; an empty string would fail this check.
    expect(state.has('landingUrl')).toBe(false);
    expect(state.toJS().expertHelpConfiguration).toEqual({});
  });

  test.each([[{}], [{ configurations: {} }], [null], ['text']])(
    'an answer without data (%p) leaves the slice as it was',
    (body) => {
      const start = abTestingReducer(undefined, success(answer));
      // The check is for the same object, not an equal one, so a rejected answer must not produce
      // a new state.
      expect(abTestingReducer(start, success(body))).toBe(start);
    },
  );

  it('clears flags but keeps a landing page that has not been opened', () => {
    const start = abTestingReducer(undefined, success(answer));
    const cleared = runThunk(start, clearTestingData());
    expect(cleared.toJS().features).toEqual([]);
    expect(cleared.toJS().expertHelpConfiguration).toEqual({});
    // Clearing the flags leaves the landing page alone; it takes its own clear action, which sets
    // it to an empty string.
    expect(cleared.get('landingUrl')).toBe('https://site/landing');
    expect(runThunk(cleared, clearLandingUrl()).get('landingUrl')).toBe('');
  });

  it('sets and clears the bypass flag', () => {
    const on = runThunk(
      abTestingReducer(undefined, { type: '@@INIT' }),
      toggleBypassLandingUrl(true),
    );
    expect(on.get('byPassLandingUrl')).toBe(true);
    expect(runThunk(on, toggleBypassLandingUrl(false)).get('byPassLandingUrl')).toBe(false);
  });

  it('returns the same state for other actions', () => {
    const start = abTestingReducer(undefined, success(answer));
    // A plain object inherits a member called toString, so a careless lookup in the case table
    // would find a handler for this type.
    expect(abTestingReducer(start, { type: 'toString' })).toBe(start);
  });
});

describe('feature selectors', () => {
  const state = (features: unknown) => ({ abTestingReducer: fromJS({ features }) });

  // The flag counts as on when enabled is the boolean true; the text 'true' and the number 1 do
  // not count.
  test.each([
    ['on', [{ featureName: 'ASK_ACAD_YEAR', enabled: true }], true],
    ['enabled as text', [{ featureName: 'ASK_ACAD_YEAR', enabled: 'true' }], false],
    ['enabled as 1', [{ featureName: 'ASK_ACAD_YEAR', enabled: 1 }], false],
    ['another feature', [{ featureName: 'CHAT_BOT', enabled: true }], false],
    ['no features', [], false],
  ])('the academic year is asked: %s', (_name, features, expected) => {
    expect(showAcademicYearSelector()(state(features))).toBe(expected);
  });

  it('falls back when the store holds no slice', () => {
    expect(showAcademicYearSelector()({})).toBe(false);
    expect(ABTestingDataSelector()({})).toEqual([]);
  });

  it('hands back the plain flag list', () => {
    const features = [{ featureName: 'CHAT_BOT', enabled: true }];
    expect(ABTestingDataSelector()(state(features))).toEqual(features);
  });
});
