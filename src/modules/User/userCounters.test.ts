/*
 * Drives the user reducer with counter and flag actions and checks the resulting slice. Every
 * state is an Immutable map built from the start values, run through one or more actions and
 * turned back into plain objects for comparison. A table covers the ordinary cases; the separate
 * tests below it need a stricter check, such as full equality, an absent key or the very same
 * state value.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';

import { fakeStore, recordingDispatch } from '@/test/fakeStore';

import { userActionTypes as T } from './actionTypes';
import * as plain from './plainActions';
import type { UserAction } from './userAction';
import { type UserState, userDefault } from './userDefault';
import { user, userStart } from './userReducer';

type Slice = ImmutableMap<string, unknown>;
/**
 * `changes` is spread last and so overrides the start values. `fromJS` converts deeply, which
 * turns the nested lists and records into Immutable ones as well.
 */
const from = (changes: Partial<UserState> = {}): Slice =>
  fromJS({ ...userDefault, ...changes }) as Slice;
/**
 * Applies the actions in list order, each to the state the previous one left. The default start
 * state is made anew for each call.
 */
const run = (actions: UserAction[], state: Slice = userStart()) =>
  actions.reduce((s, a) => user(s, a), state);
const js = (state: Slice) => state.toJS() as UserState;

// Columns are the name, the changes to the start values, the actions to run and the fields
// expected afterwards.
test.each<[string, Partial<UserState>, UserAction[], Partial<UserState>]>([
  ['PDF saved on the start state', {}, [plain.pdfSavedStatus()], { pdfSaved: 1 }],
  ['PDF saved on 4', { pdfSaved: 4 }, [plain.pdfSavedStatus()], { pdfSaved: 5 }],
  [
    'feedback counted twice',
    {},
    [plain.feedbackGivenStatus(), plain.feedbackGivenStatus()],
    { feedbackGiven: 2 },
  ],
  [
    'clears of the three counters',
    { pdfSaved: 3, videoViewed: 2, feedbackGiven: 5 },
    [plain.pdfSavedClear(), plain.videoViewedClear(), plain.feedbackGivenClear()],
    { pdfSaved: 0, videoViewed: 0, feedbackGiven: 0 },
  ],
  ['rating prompt shown', {}, [plain.ratingPopShown()], { ratingPopShown: true }],
  [
    'distinct PDFs appended (repeats kept)',
    {},
    [plain.distinctSavedPdf('a'), plain.distinctSavedPdf('b'), plain.distinctSavedPdf('a')],
    { distinctSavedPdf: ['a', 'b', 'a'] },
  ],
  [
    'distinct lists cleared',
    { distinctSavedPdf: ['a'], distinctLikedVideo: ['v'] },
    [plain.clearDistinctLists()],
    { distinctSavedPdf: [], distinctLikedVideo: [] },
  ],
  [
    'reduce "chat"',
    { feedbackGiven: 2 },
    [plain.ratingCountConditionDecrement('chat')],
    { feedbackGiven: 1 },
  ],
  [
    'reduce "video"',
    { videoViewed: 2 },
    [plain.ratingCountConditionDecrement('video')],
    { videoViewed: 1 },
  ],
  [
    'store-rating time',
    {},
    [plain.updatePlayStoreRatingSeverTime(1700)],
    { playStoreRatingServerTime: 1700 },
  ],
  [
    'nudge false resets the count',
    { nudgeShowCount: 4 },
    [plain.setShowNudge(false)],
    { showNudge: false, nudgeShowCount: 1 },
  ],
  [
    'nudge true keeps the count',
    { nudgeShowCount: 4 },
    [plain.setShowNudge(true)],
    { showNudge: true, nudgeShowCount: 4 },
  ],
  ['play tooltip', {}, [plain.togglePlayToolTip(false)], { showPlayToolTip: false }],
  ['language', {}, [plain.saveLangPrefrence('Hindi Medium')], { selectedLang: 'Hindi Medium' }],
  [
    'referral banner impressions three times',
    {},
    [1, 2, 3].map(() => ({ type: T.REFERRAL_BANNER_IMPRESSION_COUNT.success })),
    { referralBannerImpressionCount: 3 },
  ],
  [
    'launch type',
    {},
    [plain.resetSplashScreenFlowType('ExisingUser')],
    { flow_type: 'ExisingUser' },
  ],
  [
    'paid status success',
    { userDataLoading: true },
    [plain.getUserPaidStatusSuccess(true)],
    { isPaidUser: true, userDataLoading: false },
  ],
  [
    'paid status failure keeps the flag',
    { isPaidUser: true, userDataLoading: true },
    [plain.getUserPaidStatusFailure({ errorCode: 'E' })],
    { isPaidUser: true, userDataLoading: false, userDataError: { errorCode: 'E' } },
  ],
])('%s', (_name, start, actions, expected) => {
  // Only the listed fields are compared. A row that claims something stays unchanged must
  // therefore list it, as 'nudge true keeps the count' does with `nudgeShowCount: 4`.
  expect(js(run(actions, from(start)))).toMatchObject(expected);
});

// Compares the whole slice, unlike the table, so a decrement that also touched `feedbackGiven`,
// likewise 3 here, would fail.
test('reduce "pdf" on 3 gives 2 and changes nothing else', () => {
  const start = from({ pdfSaved: 3, feedbackGiven: 3 });
  const after = user(start, plain.ratingCountConditionDecrement('pdf'));
  expect(js(after)).toEqual({ ...js(start), pdfSaved: 2 });
});

// 'toString' is inherited by every ordinary object, so a plain lookup in the kind table would find
// a function for it. `toBe` demands the same state value back, not just an equal one.
test.each(['toString', 'bogus'])('reduce with the unknown kind %p changes nothing', (kind) => {
  const start = from({ pdfSaved: 3 });
  expect(user(start, plain.ratingCountConditionDecrement(kind as 'pdf'))).toBe(start);
});

// `in` tells a removed key from one that holds undefined, which a comparison with `toEqual` would
// not. The count stays 3 because only an explicit false resets it.
test('an absent nudge flag makes showNudge absent and leaves the count', () => {
  const state = js(user(from({ nudgeShowCount: 3, showNudge: true }), plain.setShowNudge()));
  expect('showNudge' in state).toBe(false);
  expect(state.nudgeShowCount).toBe(3);
});

// Starts from true, so the test shows that the old flag is removed and not kept.
test('a paid-status success without the flag makes it absent', () => {
  const state = js(user(from({ isPaidUser: true }), plain.getUserPaidStatusSuccess()));
  expect('isPaidUser' in state).toBe(false);
});

test('clearData changes no slice value', () => {
  const { dispatch, actions: dispatched } = recordingDispatch();
  // `clearData()` returns a thunk, so it is called by hand with a recording dispatch; the first
  // action it sends then goes through the reducer.
  plain.clearData()(dispatch, fakeStore().getState, undefined);
  const state = userStart();
  expect(user(state, dispatched[0] as UserAction)).toBe(state);
});
