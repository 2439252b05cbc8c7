/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { NO_RESPONSE_BODY } from '@/core/util/failureBody';
import { isEmpty } from '@/core/util/isEmpty';
import { retrieveAsyncData } from '@/core/util/storage';
import { logoutSuccess } from '@/modules/User';
import { makeTestStore } from '@/test/storeForTest';

import * as actions from './onboardingActions';
import { onboardingFlow, onboardingFlowDefault } from './onboardingFlow';
import * as selectors from './onboardingSelectors';
import { failureMessage } from './steps/useProfileStep';

/**
 * The server is only set once the backend has started, so the tables below must not touch it while
 * they are being built. They hold plain data and thunks, and each test body reads this variable
 * when it runs.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Answers and received requests are shared by every test through the one server. The request table
// waits for exactly one received request, so leftovers from an earlier row would break its count.
beforeEach(() => server.reset());

// The client's own fields ride along in every query and body; the tables name only the request's.
const COMMON = ['requestSource', 'appVersionCode', 'callingUserId'];
/**
 * Keeps the fields a request adds itself: { requestSource: 'x', batch_ids: '5,7' } becomes {
 * batch_ids: '5,7' }. A null or undefined query or body counts as {}, so a request without
 * parameters compares equal to an empty table entry. A request field that took one of the COMMON
 * names would drop out of the comparison too.
 */
const own = (fields: unknown) =>
  Object.fromEntries(
    Object.entries((fields ?? {}) as Record<string, unknown>).filter(
      ([key]) => !COMMON.includes(key),
    ),
  );

describe('what each onboarding request sends', () => {
  // Each row gives a title, the thunk, the method, the path without its query, and the request's
  // own fields. Calling an action here only builds a thunk; nothing is sent until the test body
  // dispatches it, by which time the server is running.
  test.each<[string, AppThunk, string, string, Record<string, unknown>]>([
    [
      'the status',
      actions.getOnboardingStatus(),
      'GET',
      '/subscription/onboarding/status-with-info',
      {},
    ],
    [
      'a first step without lists',
      actions.updateOnboarding('WELCOME'),
      'POST',
      '/user/onboarding/update-onboarding-progress',
      { onboardingStep: 'WELCOME' },
    ],
    [
      'no step done yet',
      actions.updateOnboarding('INIT_NEW', [], []),
      'POST',
      '/user/onboarding/update-onboarding-progress',
      { onboardingStep: 'INIT_NEW' },
    ],
    [
      'a step with batches and an answer',
      actions.updateOnboarding('COURSES', [11, 12], [{ question: 'REPLAY', answer: 'Yes' }]),
      'POST',
      '/user/onboarding/update-onboarding-progress',
      {
        onboardingStep: 'COURSES',
        batchIds: [11, 12],
        questionnaire: [{ question: 'REPLAY', answer: 'Yes' }],
      },
    ],
    [
      'the weekly sessions of two batches',
      actions.getWeeklySessions([5, 7]),
      'GET',
      '/scheduling/onetofew/session/weekly-session-by-batchId',
      { batch_ids: '5,7' },
    ],
    [
      'the weekly sessions without batches',
      actions.getWeeklySessions(),
      'GET',
      '/scheduling/onetofew/session/weekly-session-by-batchId',
      { batch_ids: '' },
    ],
    [
      'the bundle courses',
      actions.getCourses('abc'),
      'GET',
      '/subscription/bundle/abc/user/courses',
      {},
    ],
    [
      // A server id stays one path segment.
      'the bundle courses of an id with a slash',
      actions.getCourses('a/../b'),
      'GET',
      '/subscription/bundle/a%2F..%2Fb/user/courses',
      {},
    ],
    [
      'the contact details',
      actions.getUserProfileDetails(),
      'GET',
      '/user/onboarding/user-details',
      {},
    ],
    [
      'the contact details update',
      actions.updateUserProfileDetails({
        studentName: 'Nisha',
        studentPhone: { number: '9876543210', countryCode: '+91' },
      }),
      'PUT',
      '/user/onboarding/user-details/profile',
      { studentName: 'Nisha', studentPhone: { number: '9876543210', countryCode: '+91' } },
    ],
    [
      'an update without a record',
      actions.updateUserProfileDetails(null),
      'PUT',
      '/user/onboarding/user-details/profile',
      {},
    ],
    [
      'the WhatsApp link with its defaults',
      actions.getWhatsappVerificationLink({
        userId: 6301,
        phoneNo: '9876543210',
        phoneCode: '+91',
      }),
      'POST',
      '/subscription/onboarding/verify-whatsApp-number',
      { userId: 6301, phoneNo: '9876543210', phoneCode: '+91', role: 'PARENT', skip: false },
    ],
  ])('%s', async (_name, thunk, method, path, sent) => {
    const { store } = await makeTestStore();
    // The answer is registered before the dispatch, so it is in place when the request arrives. An
    // empty body is enough because only the sent side is checked: the status request, for one,
    // ends in a failure on {}, and that does not matter here.
    server.answer(method, path, { body: {} });
    store.dispatch(thunk);
    // The dispatch is not awaited, so the test waits for the request to reach the server before it
    // looks at it.
    await until(() => server.received.length === 1, 'the request');
    const [received] = server.received;
    expect(received.method).toBe(method);
    // Only the query is cut off; the path stays encoded as it was sent. That is how the row with
    // the id 'a/../b' can see 'a%2F..%2Fb' and prove that the slashes did not split the segment.
    expect(received.url.split('?')[0]).toBe(path);
    // A GET carries its fields in the query, where they are text: batch ids [5, 7] arrive as
    // '5,7', and no ids arrive as an empty string rather than a missing field. The other methods
    // carry them in the body, where numbers stay numbers.
    expect(own(method === 'GET' ? received.query : received.body)).toEqual(sent);
  });
});

/**
 * A state parameter of type never lets selectors with different state types share one table, since
 * a function that takes any state type can be assigned to it. The price is that callers must cast
 * the state they pass.
 */
type Read = (state: never) => unknown;
/**
 * The selector exports are factories, so each must be called once to get the function that takes
 * the state. Every row gets a fresh selector this way and shares no memoised result with another
 * row.
 */
const reader = (factory: () => Read) => factory();

describe('the slice over each request family', () => {
  const T = actions.ONBOARDING_TYPES;
  // Serves both as the answer put in and as the record expected back, so these rows also show that
  // the slice keeps the record's fields unchanged.
  const status = {
    progressState: 'PENDING',
    currentStep: 'WELCOME',
    bundleId: 'b-1',
    bundleName: 'Class 9',
  };
  // A row is a title, the actions in the order they are reduced, and just the state members that
  // the row is about.
  type Row = [
    string,
    { type: string; data?: unknown; error?: unknown }[],
    Partial<typeof onboardingFlowDefault>,
  ];
  // These actions go straight to the reducer and never pass the answer shapes. So a success with
  // data {} can leave an empty record here, while the same kind of body from the server is turned
  // into a failure before it reaches the slice, as the tests with a real server show.
  test.each<Row>([
    [
      'a status answer keeps its record',
      [
        { type: T.GET_ONBOARDING_STATUS.inProgress },
        { type: T.GET_ONBOARDING_STATUS.success, data: { responseObject: status } },
      ],
      {
        onboardingData: status,
        onboardingDataLoading: false,
        apiCalledOnboardingData: true,
        onboardingDataError: '',
      },
    ],
    [
      'a status answer without a record keeps an empty one',
      [{ type: T.GET_ONBOARDING_STATUS.success, data: {} }],
      { onboardingData: {}, apiCalledOnboardingData: true },
    ],
    [
      'a second status request keeps the record and the error until answered',
      [
        { type: T.GET_ONBOARDING_STATUS.success, data: { responseObject: status } },
        { type: T.GET_ONBOARDING_STATUS.failure, error: { errorCode: 'DOWN' } },
        { type: T.GET_ONBOARDING_STATUS.inProgress },
      ],
      {
        onboardingData: status,
        onboardingDataError: { errorCode: 'DOWN' },
        onboardingDataLoading: true,
        apiCalledOnboardingData: false,
      },
    ],
    [
      'a progress update that got no answer still reads as a failure',
      [
        { type: T.UPDATE_ONBOARDING_STATUS.inProgress },
        { type: T.UPDATE_ONBOARDING_STATUS.failure, error: undefined },
      ],
      {
        updateOnboardingError: NO_RESPONSE_BODY,
        apiCalledUpdateOnboarding: true,
        updateOnboardingLoading: false,
      },
    ],
    [
      'a progress answer leaves the status record as it was',
      [
        { type: T.GET_ONBOARDING_STATUS.success, data: { responseObject: status } },
        {
          type: T.UPDATE_ONBOARDING_STATUS.success,
          data: { responseObject: { currentStep: 'PROFILE' } },
        },
      ],
      { onboardingData: status, apiCalledUpdateOnboarding: true },
    ],
    [
      'starting a courses request empties the list, and a failure leaves it empty',
      [
        { type: T.GET_COURSES.success, data: { responseObject: [{ id: 'c1' }] } },
        { type: T.GET_COURSES.inProgress },
        { type: T.GET_COURSES.failure, error: { errorMessage: 'down' } },
      ],
      { courses: [], coursesError: { errorMessage: 'down' }, apiCalledCoursesList: true },
    ],
    [
      'a weekly-sessions failure keeps the sessions of the last answer',
      [
        { type: T.GET_WEEKLY_SESSIONS.success, data: { responseObject: [{ id: 's1' }] } },
        { type: T.GET_WEEKLY_SESSIONS.inProgress },
        { type: T.GET_WEEKLY_SESSIONS.failure, error: null },
      ],
      { weeklySessions: [{ id: 's1' }], weeklySessionsError: NO_RESPONSE_BODY },
    ],
    [
      'starting a details request empties the details and their error; the first details stay',
      [
        { type: T.GET_USER_PROFILE_DETAIL.success, data: { responseObject: { studentName: 'A' } } },
        { type: T.GET_USER_PROFILE_DETAIL.failure, error: { errorCode: 'X' } },
        { type: T.GET_USER_PROFILE_DETAIL.inProgress },
      ],
      { profileData: {}, profileDataError: '', initProfileData: { studentName: 'A' } },
    ],
    [
      'later details never replace the first ones, and empty details never count as first',
      [
        { type: T.GET_USER_PROFILE_DETAIL.success, data: { responseObject: {} } },
        { type: T.GET_USER_PROFILE_DETAIL.success, data: { responseObject: { studentName: 'A' } } },
        { type: T.GET_USER_PROFILE_DETAIL.success, data: { responseObject: { studentName: 'B' } } },
        { type: T.GET_USER_PROFILE_DETAIL.clear },
      ],
      { profileData: {}, initProfileData: { studentName: 'A' }, apiCalledProfileData: false },
    ],
    [
      'a clear of each family empties it',
      [
        { type: T.GET_ONBOARDING_STATUS.success, data: { responseObject: status } },
        { type: T.GET_WEEKLY_SESSIONS.success, data: { responseObject: [1] } },
        { type: T.PUT_USER_PROFILE_DETAIL.failure, error: { errorMessage: 'bad' } },
        { type: T.GET_ONBOARDING_STATUS.clear },
        { type: T.GET_WEEKLY_SESSIONS.clear },
        { type: T.PUT_USER_PROFILE_DETAIL.clear },
      ],
      {
        onboardingData: {},
        apiCalledOnboardingData: false,
        weeklySessions: [],
        profileUpdateError: '',
        apiCalledProfileUpdate: false,
      },
    ],
  ])('%s', (_name, sequence, expected) => {
    // The undefined start value makes the reducer begin from its default state. It has to be
    // passed explicitly: without a second argument, reduce would take the first action as the
    // state. In the row of later details, {} leaves initProfileData empty, 'A' fills it, 'B'
    // replaces only profileData, and the clear empties profileData but not initProfileData.
    const state = sequence.reduce(onboardingFlow, undefined as never);
    // The state is turned into plain data first, and members that the row does not name are not
    // compared.
    expect(state.toJS()).toMatchObject(expected);
  });
});

describe('the selectors', () => {
  // Builds a state holding this one slice by running two real actions: the inner call stores the
  // status record in a default state, the outer one adds the courses. The selectors are therefore
  // read against what the reducer really stores, not a hand-written state.
  const storeWith = (data: unknown, courses: unknown = []) => ({
    onboardingFlow: onboardingFlow(
      onboardingFlow(undefined, {
        type: actions.ONBOARDING_TYPES.GET_ONBOARDING_STATUS.success,
        data: { responseObject: data },
      }),
      { type: actions.ONBOARDING_TYPES.GET_COURSES.success, data: { responseObject: courses } },
    ),
  });
  // The doubled question shows that the first matching entry wins, and the last entry has no
  // answer, which the selector turns into ''.
  const questionnaire = [
    { question: 'DOUBTS', answer: 'first' },
    { question: 'DOUBTS', answer: 'second' },
    { question: 'REPLAY' },
  ];
  // The third column is the status record put in the store, the fourth what the selector gives. A
  // field missing from an existing record gives undefined; the fallbacks '' and {} are for a store
  // without the slice. Selectors that need a question are wrapped in an arrow so that they fit the
  // factory type too.
  test.each<[string, () => Read, unknown, unknown]>([
    ['the status', selectors.onboardingStatusSelector, { progressState: 'DONE' }, 'DONE'],
    ['a missing status gives nothing', selectors.onboardingStatusSelector, {}, undefined],
    ['a missing step gives nothing', selectors.onboardingCurrentStepSelector, {}, undefined],
    ['missing metadata gives nothing', selectors.onboardingMetadataSelector, {}, undefined],
    ['a missing bundle name gives nothing', selectors.bundleNameSelector, {}, undefined],
    [
      'the first of two answers',
      () => selectors.answerSelector('DOUBTS'),
      { metadata: { questionnaire } },
      'first',
    ],
    [
      'an entry without an answer',
      () => selectors.answerSelector('REPLAY'),
      { metadata: { questionnaire } },
      '',
    ],
    [
      'no entry for the question',
      () => selectors.answerSelector('OTHER'),
      { metadata: { questionnaire } },
      '',
    ],
    ['no questionnaire at all', () => selectors.answerSelector('DOUBTS'), { metadata: null }, ''],
  ])('%s', (_name, factory, data, expected) => {
    expect(reader(factory)(storeWith(data) as never)).toEqual(expected);
  });

  test('the batch ids leave out courses without a batch and empty ids', () => {
    // One course for each outcome: a text id is kept, a missing batch and an empty id are dropped,
    // and the number 7 is kept as a number. The filter names undefined, null and '' rather than
    // testing for truthiness, so an id of 0 would be kept as well.
    const courses = [
      { batch: { id: 'b1' } },
      { title: 'no batch' },
      { batch: { id: '' } },
      { batch: { id: 7 } },
    ];
    expect(selectors.courseBatchIdsSelector()(storeWith({}, courses) as never)).toEqual(['b1', 7]);
  });

  // The state here is {}, with no slice at all. The same selectors differ from the table above:
  // the status is '' instead of undefined. The batch ids give '' rather than an empty list, which
  // tells callers apart from a slice that holds no courses.
  test.each<[string, () => Read, unknown]>([
    ['the status', selectors.onboardingStatusSelector, ''],
    ['the metadata', selectors.onboardingMetadataSelector, {}],
    ['the batch ids', selectors.courseBatchIdsSelector, ''],
    ['the courses', selectors.coursesSelector, []],
    ['an answered flag', selectors.apiCalledUpdateOnboardingSelector, false],
    ['an error', selectors.updateOnboardingErrorSelector, ''],
  ])('without a slice, %s gives its default', (_name, factory, expected) => {
    expect(reader(factory)({} as never)).toEqual(expected);
  });
});

describe('the requests with the real store and a real server', () => {
  test('a progress update that the server drops is held as a failure with the no-response record', async () => {
    const { store } = await makeTestStore();
    // The server takes the request but gives no answer, so the failure has no body of its own. The
    // no-response record must stand in for it, because an empty error would read as a success.
    server.answer('POST', '/user/onboarding/update-onboarding-progress', { drop: true });
    store.dispatch(actions.updateOnboarding('WELCOME'));
    const called = selectors.apiCalledUpdateOnboardingSelector();
    // The flag turns true on a failure as well as on a success, so it only says that the request
    // is over. The error member then tells which of the two it was.
    await until(() => called(store.getState()) === true, 'the failure');
    expect(selectors.updateOnboardingErrorSelector()(store.getState())).toEqual(NO_RESPONSE_BODY);
  });

  // The bodies fail for two reasons. The first three break the shape: null is no record, 'broken'
  // is text where a record belongs, and 4 is no text. The last two fit the shape, since its fields
  // are optional, but are refused by the check that a status must name its state or its kind.
  test.each([
    ['a null body', null],
    ['a status record of the wrong kind', { responseObject: 'broken' }],
    ['a step of the wrong kind', { responseObject: { currentStep: 4 } }],
    ['an emptied status record', { responseObject: {} }],
    ['no status record', { success: true }],
  ])(
    'a status answer with %s is an unreadable answer, not an empty status',
    async (_name, body) => {
      const { store } = await makeTestStore();
      server.answer('GET', '/subscription/onboarding/status-with-info', { body });
      store.dispatch(actions.getOnboardingStatus());
      const called = selectors.apiCalledOnboardingDataSelector();
      await until(() => called(store.getState()) === true, 'the answer');
      // The request field holds the name that the thunk passes to the request call, so renaming it
      // there changes this record.
      expect(selectors.onboardingDataErrorSelector()(store.getState())).toMatchObject({
        errorCode: 'UNREADABLE_ANSWER',
        request: 'getOnboardingStatus',
      });
    },
  );

  // Either field is enough: a non-empty progressState, or an isNewOnboarding that is a boolean. A
  // false would count as well, because the check looks at the type and not the value.
  test.each([
    ['its state alone', { responseObject: { progressState: 'DONE' } }],
    ['its kind alone', { responseObject: { isNewOnboarding: true } }],
  ])('a status answer with %s is a status', async (_name, body) => {
    const { store } = await makeTestStore();
    server.answer('GET', '/subscription/onboarding/status-with-info', { body });
    store.dispatch(actions.getOnboardingStatus());
    const called = selectors.apiCalledOnboardingDataSelector();
    await until(() => called(store.getState()) === true, 'the answer');
    expect(selectors.onboardingDataErrorSelector()(store.getState())).toBeFalsy();
    // The record is stored whole, without filling in the optional fields that the answer left out.
    expect(selectors.onboardingDataSelector()(store.getState())).toEqual(body.responseObject);
  });

  // A contact save that the server refuses in a 2xx answer is a failure with its own words.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a refusal',
      { success: false, message: 'Phone number already in use' },
      'Phone number already in use',
    ],
    [
      'a refusal with an error message',
      { success: false, errorMessage: 'Too many saves' },
      'Too many saves',
    ],
    ['an acceptance', { success: true }, undefined],
    ['an answer without the flag', { responseObject: {} }, undefined],
  ])('a contact save answered with %s', async (_name, body, told) => {
    // The call names 'success' as its refusal flag. The table shows that false there turns a 2xx
    // answer into a failure, while true or a missing flag lets it through.
    const { store } = await makeTestStore();
    server.answer('PUT', '/user/onboarding/user-details/profile', { body });
    store.dispatch(actions.updateUserProfileDetails({ studentName: 'Nisha' }));
    const called = selectors.apiCalledProfileUpdateSelector();
    await until(() => called(store.getState()) === true, 'the answer');
    const error = selectors.profileUpdateErrorSelector()(store.getState());
    // Covers both directions at once: with words expected, the error must not be empty; with
    // undefined expected, it must be.
    expect(isEmpty(error)).toBe(told === undefined);
    // The words are read with the profile step's own helper, so the rows check the text it draws
    // from either message or errorMessage.
    if (told !== undefined) expect(failureMessage(error)).toBe(told);
  });

  test('a progress answer writes its overall state under "onboarding_status"', async () => {
    const { store } = await makeTestStore();
    // The state sits at the top level of the body, not under responseObject, because that is where
    // the update's success handler reads it. An answer without it writes nothing and leaves the
    // stored value as it was.
    server.answer('POST', '/user/onboarding/update-onboarding-progress', {
      body: { progressState: 'PENDING' },
    });
    store.dispatch(actions.updateOnboarding('WELCOME'));
    const called = selectors.apiCalledUpdateOnboardingSelector();
    await until(() => called(store.getState()) === true, 'the answer');
    // The write is started while the success action is being made and is not awaited, so by the
    // time the flag is true it has at least begun.
    await expect(retrieveAsyncData(actions.ONBOARDING_STATUS_KEY)).resolves.toBe('PENDING');
  });

  test('a logout forgets the first contact details', async () => {
    const { store } = await makeTestStore();
    // Dispatching the success action directly fills the slice without a request, so no server
    // answer is needed.
    store.dispatch(
      actions.getUserProfileDetailsSuccess({ responseObject: { studentName: 'Nisha' } }),
    );
    // Checked before the logout so that the empty record afterwards proves a reset, not details
    // that were never stored.
    expect(selectors.initProfileDataSelector()(store.getState())).toEqual({ studentName: 'Nisha' });
    // A clear of the details leaves initProfileData alone, so the logout is what keeps one
    // learner's first details from deciding which fields the next one can edit.
    store.dispatch(logoutSuccess());
    expect(selectors.initProfileDataSelector()(store.getState())).toEqual({});
  });
});
