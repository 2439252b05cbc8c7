/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { AppVersion } from '@/core/config/deviceFacts';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { analyticsDefault } from '@/core/analytics/AnalyticsReducer';
import { getRecordedCalls } from '@/platform/recorder';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { userActionTypes as T } from './actionTypes';
import { logRegisteredUserEvent, sendOneTimeGradeEvents } from './registrationEvents';
import { isAssignable, sendAssignableCoreAdaptionEvent, signUpUser } from './signUpActions';
import { makeUserStore, watchEvents } from './testing/userTestStore';
import { userDefault } from './userDefault';

/**
 * Filled in by the withLocalBackend callback below; the tests script its answers and read back the
 * requests it received.
 */
let server: LocalHttpsServer;
let events: ReturnType<typeof watchEvents>;

withLocalBackend((started) => (server = started));
// Counts such as toHaveLength(1) and index reads such as fanOut()[0] need each test to start with
// no requests, scripted answers or spied calls left from the one before.
beforeEach(() => {
  server.reset();
  events = watchEvents();
});
// Without the restore, the next watchEvents would pick up the spy itself as originalStep, and its
// new implementation would then call itself without end.
afterEach(() => events.restore());

describe('sign-up request', () => {
  // A filled-in form for the tests that vary the server's answer; its own values play no part in
  // what they check.
  const aSignUp = () =>
    signUpUser({
      email: '',
      phoneNumber: '98',
      phoneCode: '91',
      verificationToken: '1',
      fullName: 'R',
      grade: '9',
      board: 'CBSE',
      stream: '',
      goal: 'G',
      role: 'STUDENT',
      truecallerToken: null,
      appVersionCode: '',
      referrerEncryptCode: '',
      acadYear: '',
    });
  // The id stands here twice: the outer userId decides whether the answer counts as an account,
  // while the inner user.id lets the one-time grade event go out. Grade 5 alone makes this account
  // assignable, since neither board ABC nor target Others is on a list.
  const answer = {
    userId: 501,
    user: { id: 501, studentInfo: { grade: '5', board: 'ABC', target: 'Others', stream: '' } },
  };

  test('posts the sign-up record and, on success, switches flows and sends the events', async () => {
    server.answer('POST', '/user/signUpUser', { body: answer });
    const made = await makeUserStore();
    // The token is a number here to show that it is sent as text. The optional fields are given as
    // false or null because JSON drops undefined ones, which would shorten the key list checked
    // below.
    made.store.dispatch(
      signUpUser({
        email: '',
        phoneNumber: '98',
        phoneCode: '91',
        verificationToken: 1234,
        fullName: 'Ravi',
        grade: '5',
        board: 'ABC',
        stream: '',
        goal: 'Goal',
        role: 'STUDENT',
        truecallerToken: null,
        appVersionCode: '9.9',
        referrerEncryptCode: '',
        acadYear: '2026',
        parentRegistration: false,
        userType: null,
        source: null,
        allGoals: ['g'],
      }),
    );
    // signUpUserSuccess sends its events and follow-up actions before it returns the success
    // action, so once that type is seen the rest can be checked without more waiting.
    await until(() => made.types().includes(T.SIGNUP_USER.success));
    const signUps = server.received.filter((r) => r.path === '/user/signUpUser');
    expect(signUps).toHaveLength(1);
    const body = signUps[0].body as Record<string, unknown>;
    // The first 21 keys are those signUpUser writes, in its order; requestSource is added on the
    // way out. The slice leaves later additions unchecked.
    expect(Object.keys(body).slice(0, 22)).toEqual([
      'truecallerToken',
      'email',
      'phoneNumber',
      'phoneCode',
      'verificationToken',
      'studentInfo',
      'fullName',
      'grade',
      'board',
      'stream',
      'target',
      'role',
      'socialSource',
      'signUpFeature',
      'appVersionCode',
      'referrerEncryptCode',
      'parentRegistration',
      'tncVersion',
      'userType',
      'source',
      'allGoals',
      'requestSource',
    ]);
    // The goal comes back as target both inside studentInfo and beside it, and the single acadYear
    // is wrapped in a list.
    expect(body).toMatchObject({
      truecallerToken: null,
      verificationToken: '1234',
      studentInfo: {
        board: 'ABC',
        grade: '5',
        stream: '',
        target: 'Goal',
        acadYears: ['2026'],
        deviceType: 'MOBILE',
      },
      socialSource: 'QUILLORA',
      signUpFeature: 'DOUBT_APP',
      tncVersion: 'v8',
      // The client writes its own version over the caller's.
      appVersionCode: AppVersion,
    });

    const follow = made.seen.map((a) => [a.type, a.data]);
    // Neither order nor extra actions matter to arrayContaining. The last pair is true because the
    // answer's grade is 5.
    expect(follow).toEqual(
      expect.arrayContaining([
        ['FETCH_UPDATE_FLOW_TYPE_SUCCESS', 'sign-up-flow-active-flow-v5'],
        ['FETCH_IS_SIGNUP_FLOW_SUCCESS', true],
        ['CLEAR_BRANCH_DATA', undefined],
        ['ASSIGNABLE_EVENT_TRIGGERED', true],
      ]),
    );
    // Grade 5 falls in the band named 15, hence app_grade_reg_15. app_user_signed_up is expected
    // twice, once for each sender that signUpUserSuccess calls directly.
    expect(events.names()).toEqual(
      expect.arrayContaining([
        'fanOut:Onb_SignupCompleted',
        'fanOut:UserRegistered',
        'clickstream:assignable',
        'clickstream:app_user_signed_up',
        'clickstream:app_grade_reg_15',
        'amplitude:app_user_signed_up',
      ]),
    );
    // Index 0 is Onb_SignupCompleted, because signUpUserSuccess tracks it before it logs the
    // registration.
    expect(events.fanOut()[0]).toMatchObject({
      flags: { firebase: true },
      withUserProperties: true,
    });
    expect(events.amplitudeUserProperties()[0]).toMatchObject({
      Grade: '5',
      Board: 'ABC',
    });
    // The last digit is cut from the id as text: 501 gives '1'.
    expect(getRecordedCalls('Adjust', 'trackEvent')[0].args[0]).toMatchObject({
      callbackParameters: { userType: 'new_registration', userId: '501', userIdLastDigit: '1' },
    });
    // The user slice is an Immutable structure, so it is turned into plain objects before
    // comparing.
    const slice = (made.store.getState().user as unknown as { toJS(): typeof userDefault }).toJS();
    expect(slice).toMatchObject({
      freeTrailModal: true,
      showLangScreen: true,
      userData: { userId: 501 },
    });
  });

  // Only an answer that holds the account signs the user in; any other is the refused sign-up.
  test.each<[string, Parameters<LocalHttpsServer['answer']>[2], string, unknown]>([
    ['the account', { body: answer }, T.SIGNUP_USER.success, 501],
    ['null', { body: null }, T.SIGNUP_USER.failure, undefined],
    ['an empty record', { body: {} }, T.SIGNUP_USER.failure, undefined],
    ['the user without its id', { body: { user: answer.user } }, T.SIGNUP_USER.failure, undefined],
    ['a text', { body: 'created' }, T.SIGNUP_USER.failure, undefined],
    ['an error', { status: 500, body: { errorCode: 'X' } }, T.SIGNUP_USER.failure, undefined],
  ])('an answer with %s', async (_kind, reply, outcome, userId) => {
    // The row with a user but no outer userId is refused even though user.id is 501, which pins
    // down the field that isAccountAnswer reads.
    server.answer('POST', '/user/signUpUser', reply);
    const made = await makeUserStore();
    made.store.dispatch(aSignUp());
    await until(() => made.types().includes(outcome), outcome);
    const slice = (made.store.getState().user as unknown as { toJS(): typeof userDefault }).toJS();
    expect(slice.userData.userId).toBe(userId);
    // Both outcomes must end the loading state, or the form would stay busy after a refusal.
    expect(slice.newSignUpLoading).toBe(false);
    // The account check runs before signUpUserSuccess, so a refused answer must leave no
    // registration event behind, whatever its HTTP status.
    if (outcome === T.SIGNUP_USER.failure) {
      expect(made.types()).not.toContain(T.SIGNUP_USER.success);
      expect(events.names()).toEqual([]);
    }
  });

  test('a failed sign-up is shown as the verification error and sends no event', async () => {
    server.answer('POST', '/user/signUpUser', {
      status: 400,
      body: { errorCode: 'USER_ALREADY_EXISTS' },
    });
    const made = await makeUserStore();
    made.store.dispatch(aSignUp());
    await until(() => made.types().includes(T.SIGNUP_USER.failure));
    const slice = (made.store.getState().user as unknown as { toJS(): typeof userDefault }).toJS();
    // Unlike a 200 answer without an account, which gives a null error, an HTTP error keeps its
    // code for the screen to show.
    expect(slice.otpError).toEqual({ errorCode: 'USER_ALREADY_EXISTS' });
    expect(events.names()).toEqual([]);
  });
});

// Grades 4 and 5 qualify with any board, as number or text; other grades need a listed board or
// target. The last row fails because the board is matched with its exact case.
test.each<[unknown, string, string, boolean]>([
  ['5', 'ABC', '', true],
  [4, 'X', '', true],
  ['13', 'CBSE', '', true],
  ['9', 'STATE', 'NEET', true],
  ['9', 'STATE', 'Foundation', true],
  ['9', 'STATE', 'Others', false],
  ['6', 'cbse', '', false],
])('grade %p, board %p, target %p: assignable %p', (grade, board, target, expected) => {
  expect(isAssignable(grade, board, target)).toBe(expected);
});

// Grades are grouped into bands: 3 falls in 15, 7 in 67 and 9 in 89, while 10 and 13 have their
// own. In these rows the Apxor flag is switched off for 9 and 10 alone, and 14 and -1 send
// nothing.
test.each<[unknown, string | undefined, boolean]>([
  ['3', 'app_grade_reg_15', false],
  ['7', 'app_grade_reg_67', false],
  ['9', 'app_grade_reg_89', true],
  [10, 'app_grade_reg_10', true],
  ['13', 'app_grade_reg_13', false],
  ['14', undefined, false],
  ['-1', undefined, false],
])('grade %p sends %p', async (grade, eventName, noApxor) => {
  await makeUserStore();
  sendOneTimeGradeEvents(grade);
  // The whole list is compared, so a second event for the same grade would fail the test too.
  expect(events.clickstream()).toEqual(
    eventName
      ? [
          expect.objectContaining({
            event: eventName,
            action: 'Success',
            flags: noApxor ? { isApxor: false } : null,
          }),
        ]
      : [],
  );
});

test('a registration without user id still goes out, with empty id and last digit', async () => {
  await makeUserStore();
  logRegisteredUserEvent({ user: { studentInfo: { grade: '9' } } });
  expect(events.fanOut()[0].properties).toMatchObject({
    userId: '',
    userIdLastDigit: '',
    // No chosen exam year maps to the current year.
    year: String(new Date().getFullYear()),
  });
  // An empty id must not be set as the Amplitude user, though the event itself is still sent.
  expect(getRecordedCalls('AmplitudeModule', 'setUserId')).toHaveLength(0);
});

describe('assignable adoption events', () => {
  // Seeds the stored user and the analytics flags, reports one use of a feature and returns what
  // went out. The thunk has no asynchronous step, so the results can be read straight after the
  // dispatch.
  const adopt = async (userData: Record<string, unknown>, flags: Record<string, boolean>) => {
    const made = await makeUserStore(
      { userId: 1, ...userData },
      {
        AnalyticsReducer: fromJS({ ...analyticsDefault, ...flags }),
      },
    );
    made.store.dispatch(sendAssignableCoreAdaptionEvent('pdf'));
    return { names: events.fanOut().map((e) => e.event), types: made.types() };
  };
  const english = { languagePrefsV2: ['English Medium'] };

  // English users get the language event, plus Tuitions for grade 7 or TestPrep for grade 12 with
  // NEET; Others adds neither. Hindi leaves the general event, and an empty language list stops
  // everything.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'grade 12 NEET',
      { ...english, grade: '12', target: 'NEET' },
      [
        'assignable_LangCoreAdoption',
        'assignable_LangCoreAdoptionTestPrep',
        'assignable_CoreAdoption',
      ],
    ],
    [
      'grade 12 Others',
      { ...english, grade: '12', target: 'Others' },
      ['assignable_LangCoreAdoption', 'assignable_CoreAdoption'],
    ],
    [
      'grade 7',
      { ...english, grade: '7' },
      [
        'assignable_LangCoreAdoption',
        'assignable_LangCoreAdoptionTuitions',
        'assignable_CoreAdoption',
      ],
    ],
    [
      'Hindi medium',
      { languagePrefsV2: ['Hindi Medium'], grade: '7' },
      ['assignable_CoreAdoption'],
    ],
    ['no language', { languagePrefsV2: [], grade: '7' }, []],
  ])('%s on the first adoption', async (_n, userData, expected) => {
    // The language events need this flag, which the sign-up sets for an assignable user; the two
    // sent-already flags keep their defaults.
    const { names } = await adopt(userData, { isAssignableEventTriggered: true });
    expect(names).toEqual(expected);
  });

  // Same user as the grade 7 row, which sends three events; here both sent-already flags are set,
  // so nothing may go out or be marked again.
  test('each goes out once', async () => {
    const { names, types } = await adopt(
      { ...english, grade: '7' },
      {
        isAssignableEventTriggered: true,
        isAssignableLangCoreAdoptionEventTriggered: true,
        isAssignableCoreAdoptionEventTriggered: true,
      },
    );
    expect(names).toEqual([]);
    expect(types).not.toContain('ASSIGNABLE_CORE_ADOPTION_EVENT_TRIGGERED');
  });
});
