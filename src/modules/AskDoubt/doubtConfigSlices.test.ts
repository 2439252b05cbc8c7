/*
 * Replays lists of actions through the module's small configuration reducers and checks the
 * resulting state, without a store or a network. Most cases use run, which starts a reducer from
 * its own initial state and returns plain objects. The selector cases instead place a reducer's
 * state under its slice name, or leave the slice out, to show what callers get before any answer.
 */
import type { Reducer } from 'redux';

import { askDoubtConfigReducer } from './askDoubtConfigReducer';
import {
  doubtAccessibleSelector,
  doubtForWhichFeedbackIsNotGiven,
  selectCanAccessTindrelSuggestions,
  selectCanAccessTindrelSuggestionsFailure,
  showStudyBannerSelector,
} from './askDoubtConfigSelectors';
import { askDoubtFlowControlReducer } from './askDoubtFlowControlReducer';
import { askDoubtHomeFeedReducer } from './askDoubtHomeFeedReducer';
import { askDoubtUserFeedbackReducer } from './askDoubtUserFeedbackReducer';
import { chatMediaReducer } from './chatMediaReducer';
import {
  CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN,
  DOUBT_TYPES as T,
  POST_FOLLOW_UP_SUCCESS,
} from './doubtActionTypes';
import { setDoubtForWhichFeedbackIsNotGiven, storeAskDoubtData } from './doubtCreators';
import { doubtAppUtilsReducer } from './doubtAppUtilsReducer';
import { quizUtilsReducer } from './quizUtilsReducer';

type Action = { type: string } & Record<string, unknown>;

function run(reducer: Reducer, actions: Action[]) {
  // An undefined state makes the reducer supply its initial one. Each later action is applied to
  // the previous result, so the order of a list matters.
  let state = reducer(undefined, { type: '@@init' });
  for (const action of actions) state = reducer(state, action);
  return (state as { toJS(): Record<string, unknown> }).toJS();
}

const UNREAD = T.GET_UNREAD_MESSAGE_COUNT;
const ACCESS = T.CAN_ACCESS_TINDREL_SUGGESTIONS_RESOURCE;

describe('the doubt configuration', () => {
  const config = {
    doubtsCount: 2,
    maxDoubtCount: 3,
    allowDoubts: true,
    doubtAppAccessible: true,
    amplifyEvents: { high: 2, low: 1, moderate: 1, master: 1 },
    firebaseEvents: { high: 3, low: 1, moderate: 2, master: 1 },
    feedbackRequiredFor: '77',
  };

  test('the request and a record from elsewhere fill it alike and end both loading flags', () => {
    // The same record comes once as a request's answer and once through storeAskDoubtData. One set
    // of expectations for both keeps the two ways of filling the slice equal.
    for (const stored of [{ type: UNREAD.success, data: config }, storeAskDoubtData(config)]) {
      const state = run(askDoubtConfigReducer, [{ type: UNREAD.inProgress }, stored]);
      // This field is taken out because the slice keeps it under another name,
      // doubtForWhichFeedbackIsNotGiven, with the value 77. The untouched record is still expected
      // whole in dataForUnlimitedCount.
      const { feedbackRequiredFor: _, ...copied } = config;
      expect(state).toMatchObject({
        ...copied,
        dataForUnlimitedCount: config,
        doubtForWhichFeedbackIsNotGiven: '77',
        isLoading: false,
        askFeedbackLoading: false,
      });
    }
  });

  test('a record without repeat factors keeps Firebase’s and leaves none for Amplitude; no pending doubt clears it', () => {
    const state = run(askDoubtConfigReducer, [
      { type: UNREAD.success, data: config },
      { type: UNREAD.success, data: { doubtsCount: 0 } },
    ]);
    // The second record has neither set of factors. Firebase's four numbers survive from the first
    // record, while the other key must be gone altogether.
    expect(state.firebaseEvents).toEqual(config.firebaseEvents);
    expect(state).not.toHaveProperty('amplifyEvents');
    // The first record had set 77, so the empty string shows that a record without a pending doubt
    // clears the old one.
    expect(state.doubtForWhichFeedbackIsNotGiven).toBe('');
  });

  test.each([
    ['a failure keeps what was known', [{ type: UNREAD.failure, error: { errorCode: 'E' } }], '77'],
    ['the chat sets a closed doubt', [setDoubtForWhichFeedbackIsNotGiven('12')], '12'],
    ['the feedback clears it', [{ type: CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN }], ''],
    ['a follow-up clears it', [{ type: POST_FOLLOW_UP_SUCCESS, data: {} }], ''],
  ])('pending feedback: %s', (_name, actions, expected) => {
    // Every row begins with 77 already stored, so a row expecting 77 proves the value was kept and
    // the others prove it was changed.
    const state = run(askDoubtConfigReducer, [{ type: UNREAD.success, data: config }, ...actions]);
    expect(state.doubtForWhichFeedbackIsNotGiven).toBe(expected);
  });

  test('selectors before any answer and without the slice', () => {
    const state = { askDoubtConfigReducer: askDoubtConfigReducer(undefined, { type: '' }) };
    expect(doubtAccessibleSelector()(state)).toBe(false);
    expect(doubtForWhichFeedbackIsNotGiven()(state)).toBe('');
    // Without the slice the answer is 0 rather than the false given above, so callers should test
    // for falsiness and not compare with false.
    expect(doubtAccessibleSelector()({})).toBe(0);
    expect(showStudyBannerSelector()({})).toEqual({
      studyPageBannerImage: '',
      studyPageShow: false,
      studyPageBannerUrl: '',
    });
  });
});

describe('the instant-doubt access answer', () => {
  // Each row lists the actions, the expected answer and the expected failed mark. The answer has
  // three values: true, false, and null for not known. A failure leaves an earlier answer alone,
  // and "maybe" is taken as a failure, not as a refusal.
  test.each([
    ['before any check', [], null, false],
    [
      'granted',
      [{ type: ACCESS.inProgress }, { type: ACCESS.success, data: { success: true } }],
      true,
      false,
    ],
    [
      'a failure after an answer keeps the answer',
      [
        { type: ACCESS.success, data: { success: false } },
        { type: ACCESS.failure, error: null },
      ],
      false,
      true,
    ],
    [
      'a second check clears the failed mark at its start',
      [{ type: ACCESS.failure }, { type: ACCESS.inProgress }],
      null,
      false,
    ],
    [
      'an answer without yes or no counts as failed',
      [{ type: ACCESS.success, data: { success: 'maybe' } }],
      null,
      true,
    ],
  ])('%s', (_name, actions, answer, failed) => {
    // The state is held under the slice's own name because the selectors look it up there.
    const state = {
      askDoubtFlowControlReducer: askDoubtFlowControlReducer(undefined, { type: '' }),
    };
    for (const action of actions as Action[]) {
      state.askDoubtFlowControlReducer = askDoubtFlowControlReducer(
        state.askDoubtFlowControlReducer,
        action,
      );
    }
    expect(selectCanAccessTindrelSuggestions()(state)).toBe(answer);
    expect(selectCanAccessTindrelSuggestionsFailure()(state)).toBe(failed);
  });

  test('without the slice both selectors give null', () => {
    // Null for the failed mark appears only without the slice; with the slice present and no check
    // made it is false, as the first row above shows.
    expect(selectCanAccessTindrelSuggestions()({})).toBeNull();
    expect(selectCanAccessTindrelSuggestionsFailure()({})).toBeNull();
  });
});

// Each row gives a name, a reducer, the actions to replay and the part of the final state that
// matters. The rows mostly pin what survives: the clear does not end a running feedback request,
// and a chat refusal leaves the upload address in place, whereas a failed version check drops the
// version.
test.each([
  [
    'feedback: a clear during a running request leaves it loading',
    askDoubtUserFeedbackReducer,
    [{ type: T.USER_FEEDBACK.inProgress }, { type: T.USER_FEEDBACK.clear }],
    { userFeedBackLoading: true, userFeedBackResponse: {}, userFeedbackError: {} },
  ],
  [
    'feedback: a refusal keeps its body',
    askDoubtUserFeedbackReducer,
    [
      { type: T.USER_FEEDBACK.inProgress },
      { type: T.USER_FEEDBACK.failure, error: { errorCode: 'X' } },
    ],
    { userFeedBackLoading: false, userFeedbackError: { errorCode: 'X' } },
  ],
  [
    'home feed: the clear keeps it loading until an answer',
    askDoubtHomeFeedReducer,
    [{ type: T.GET_HOME_FEED.success, data: [1] }, { type: T.GET_HOME_FEED.clear }],
    { homeFeedDataLoading: true, homeFeedList: [] },
  ],
  [
    'chat media: the upload address and a chat refusal',
    chatMediaReducer,
    [
      { type: T.IMAGE_UPLOAD_URL.inProgress },
      { type: T.IMAGE_UPLOAD_URL.success, data: { response: 'u' } },
      { type: T.GET_PRESET_URL.failure, error: { errorCode: 'E' } },
    ],
    { isLoading: false, presignedUrl: { response: 'u' }, error: { errorCode: 'E' } },
  ],
  [
    'version: a failure forgets the version',
    doubtAppUtilsReducer,
    [
      { type: T.DOUBT_APP_VERSION.success, data: { forceUpdate: true } },
      { type: T.DOUBT_APP_VERSION.failure, error: { e: 1 } },
    ],
    { loading: false, doubtAppVersion: '', doubtAppError: { e: 1 } },
  ],
  [
    'quiz: the reminder switch and time',
    quizUtilsReducer,
    [
      { type: 'LIVE_QUIZ_REMIND_ME_TOGGLE', remindMe: true },
      { type: 'LAST_TIME_TO_ACTIVATE_QUIZ', time: 5 },
    ],
    { liveQuizRemindMe: true, lastTimeToActivateQuiz: 5 },
  ],
])('%s', (_name, reducer, actions, expected) => {
  // A partial match, so a row names just the fields it is about and other fields may be added to a
  // slice without touching the table.
  expect(run(reducer as Reducer, actions as Action[])).toMatchObject(expected);
});
