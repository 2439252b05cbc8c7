/*
 * Checks the user reducer end to end: start state, sign-in, token login, profile and account
 * changes, logout and restoring a persisted slice. States are Immutable maps built from the start
 * values, actions are folded over them, and the result is turned into plain objects to compare.
 * Tables hold cases that need only a few fields compared; single tests cover sequences, exact
 * records and unchanged state. Many cases start from a record with a session token, because
 * keeping that token through merges is a central rule.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { REHYDRATE } from 'redux-persist';

import { userActionTypes as T } from './actionTypes';
import * as plain from './plainActions';
import type { ProfileBuilderWrapper, UserAction } from './userAction';
import { type UserState, userDefault } from './userDefault';
import { user, userStart } from './userReducer';

type Slice = ImmutableMap<string, unknown>;

/**
 * Start values with `changes` laid over them. The conversion is deep, so `userData` in the result
 * is an Immutable map too and must go through `js` before a plain comparison.
 */
const from = (changes: Partial<UserState> = {}): Slice =>
  fromJS({ ...userDefault, ...changes }) as Slice;
/**
 * Feeds each action the state left by the one before, so the order in a list matters: a clear
 * placed before its failure would leave the error standing.
 */
const run = (actions: UserAction[], state: Slice = userStart()) =>
  actions.reduce((s, a) => user(s, a), state);
/**
 * Converts nested maps and lists as well, which lets the tests read `userData` fields directly.
 */
const js = (state: Slice) => state.toJS() as UserState;

/**
 * Wraps a save record the way the reducer reads it, under `wrapperData`; the answer itself sits
 * one level deeper, in `data`.
 */
const done = (wrapperData: ProfileBuilderWrapper): UserAction => ({
  type: T.PROFILE_BUILDER.success,
  wrapperData,
});
const failed = (error: UserAction['error']): UserAction => ({
  type: T.PROFILE_BUILDER.failure,
  error,
});

/**
 * Carries a token on purpose: the exact comparisons against this record also show that no case
 * loses it.
 */
const signedIn = { userId: 7, firstName: 'Asha', 'X-Qel-Token': 'tok-7' };

describe('start state', () => {
  test('holds the start values, with the verification and Truecaller fields absent', () => {
    // An undefined state makes the reducer fall back to its start state, and the type matches no
    // case, so nothing is laid over it.
    const state = js(user(undefined, { type: '@@INIT' }));
    expect(state).toEqual(userDefault);
    expect(state.otpResponse).toBe('Empty here');
    expect(state.flow_type).toBeNull();
    // `toEqual` treats a key holding undefined like a missing one, so absence needs its own check
    // with `in`.
    expect('otpVerifyLoading' in state).toBe(false);
    expect('truecallerResponse' in state).toBe(false);
  });

  // 'toString' and 'constructor' are inherited by ordinary objects. Looking a type up without
  // regard to own keys would find those functions and call them as cases.
  test.each(['SOMETHING_ELSE', 'toString', 'constructor'])(
    'the unknown type %p returns the very same state value',
    (type) => {
      const state = from({ userData: signedIn });
      // Identity, not equality: subscribers that compare by reference then see no change for a
      // foreign action.
      expect(user(state, { type })).toBe(state);
    },
  );
});

describe('sign-in families', () => {
  // Each row runs its actions on the start state. Rows that test a failure or a clear first put
  // something there to be undone, for example a stored contact before the failure that must empty
  // it.
  test.each<[string, UserAction[], Partial<UserState>]>([
    [
      'pre-login success of a known contact',
      [{ type: T.PRE_LOGIN_VERIFICATION.success, data: { contactExist: true } }],
      {
        submitButtonPressed: true,
        flow_type: 'Login',
        perLoginVerificationResponse: { contactExist: true },
      },
    ],
    [
      'pre-login success without contactExist',
      [{ type: T.PRE_LOGIN_VERIFICATION.success, data: {} }],
      { submitButtonPressed: true, flow_type: 'Signup', userDataLoading: false },
    ],
    [
      'pre-login failure after a success',
      [
        { type: T.PRE_LOGIN_VERIFICATION.success, data: { contactExist: true } },
        { type: T.PRE_LOGIN_VERIFICATION.failure, error: { errorCode: 'USER_BLOCKED' } },
      ],
      {
        submitButtonPressed: false,
        perLoginVerificationResponse: {},
        userDataError: { errorCode: 'USER_BLOCKED' },
      },
    ],
    [
      'pre-login clear',
      [
        { type: T.PRE_LOGIN_VERIFICATION.failure, error: { errorCode: 'X' } },
        plain.clearPreLoginData(),
      ],
      { submitButtonPressed: false, userDataError: '', perLoginVerificationResponse: {} },
    ],
    [
      'failure without an answer stores null',
      [{ type: T.PRE_LOGIN_VERIFICATION.failure, error: null }],
      { userDataError: null },
    ],
    [
      'verification failure',
      [plain.verifyOtpInprogress(), { type: T.VERIFY_OTP.failure, error: { errorCode: 'E' } }],
      { buttonPress: true, otpVerifyLoading: false, otpError: { errorCode: 'E' } },
    ],
    [
      'verification clear gives "" (not the start text)',
      [{ type: T.VERIFY_OTP.success, data: { verified: true } }, plain.clearOtp()],
      { otpResponse: '', otpError: '', buttonPress: false, otpVerifyLoading: false },
    ],
    [
      'Truecaller failure flips the flag',
      [{ type: T.TRUECALLER_LOGIN.failure, error: { errorCode: 'BAD_REQUEST_ERROR' } }],
      { introPropChangeFlag: true, userDataError: { errorCode: 'BAD_REQUEST_ERROR' } },
    ],
    [
      'Truecaller clear',
      [{ type: T.TRUECALLER_LOGIN.success, data: { user: null } }, plain.clearTruecallerResponse()],
      { truecallerResponse: null, introPropChangeFlag: true },
    ],
    [
      'sign-up failure shows where verification errors are',
      [plain.signUpUserInprogress(), { type: T.SIGNUP_USER.failure, error: { errorCode: 'E' } }],
      { newSignUpLoading: false, userDataLoading: false, otpError: { errorCode: 'E' } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Partial match: fields outside the row are not looked at, and nested records are matched in
    // the same partial way.
    expect(js(run(actions))).toMatchObject(expected);
  });

  // Columns are the answer, the `otpResponse` expected and the user record expected. With `user`
  // and `userDetails`, only the details reach the record and the answer is stored as it came. With
  // a top-level `userId`, the answer itself is merged and the response becomes `{ verified: true
  // }`. A bare flag or null leaves the record alone.
  test.each<[string, unknown, unknown, Record<string, unknown>]>([
    [
      'user and user details without a top-level id',
      { user: { id: 5 }, userDetails: { firstName: 'Ravi' } },
      { user: { id: 5 }, userDetails: { firstName: 'Ravi' } },
      { 'X-Qel-Token': 'old', firstName: 'Ravi' },
    ],
    ['a bare verified flag', { verified: true }, { verified: true }, { 'X-Qel-Token': 'old' }],
    [
      'a flat password answer',
      { userId: 9, fullName: 'Meera' },
      { verified: true },
      { 'X-Qel-Token': 'old', userId: 9, fullName: 'Meera' },
    ],
    ['a null answer', null, null, { 'X-Qel-Token': 'old' }],
  ])('verification merge: %s', (_name, answer, otpResponse, record) => {
    // The state begins with an old token and an error, so the row shows both that the token
    // survives the merge and that success clears the error.
    const state = js(
      run(
        [plain.verifyOtpInprogress(), { type: T.VERIFY_OTP.success, data: answer }],
        from({ userData: { 'X-Qel-Token': 'old' }, otpError: { errorCode: 'E' } }),
      ),
    );
    expect(state.otpResponse).toEqual(otpResponse);
    // Exact comparison: a stray `verified` or `user` field merged into the record would fail here.
    expect(state.userData).toEqual(record);
    expect(state).toMatchObject({ buttonPress: true, otpVerifyLoading: false, otpError: '' });
  });

  // In the second answer `user` is an empty record; its details do carry `userId: 4`, yet the
  // record must stay {}.
  test('Truecaller success merges the user details only when the answer has a user', () => {
    const withUser = { user: { id: 3 }, userDetails: { userId: 3, firstName: 'T' } };
    const s1 = js(run([{ type: T.TRUECALLER_LOGIN.success, data: withUser }]));
    expect(s1.userData).toEqual({ userId: 3, firstName: 'T' });
    expect(s1.truecallerResponse).toEqual(withUser);
    const s2 = js(
      run([{ type: T.TRUECALLER_LOGIN.success, data: { user: {}, userDetails: { userId: 4 } } }]),
    );
    expect(s2.userData).toEqual({});
  });

  // The nested `user.studentInfo` takes the place of the stored one: grade '3' becomes '8'. The
  // second answer has no `user`, and the stored `studentInfo` must go, which a plain merge would
  // not do because it keeps fields the answer lacks.
  test('sign-up merges the answer and takes its studentInfo, or drops it', () => {
    // Serves both runs below; being Immutable, it is not altered by the first.
    const start = from({ userData: { 'X-Qel-Token': 't', studentInfo: { grade: '3' } } });
    const answer = { userId: 11, user: { id: 11, studentInfo: { grade: '8' } } };
    const s1 = js(run([{ type: T.SIGNUP_USER.success, userData: answer }], start));
    expect(s1.userData).toMatchObject({
      userId: 11,
      'X-Qel-Token': 't',
      studentInfo: { grade: '8' },
    });
    expect(s1).toMatchObject({ userDataError: {}, freeTrailModal: true, showLangScreen: true });
    const s2 = js(run([{ type: T.SIGNUP_USER.success, userData: { userId: 11 } }], start));
    expect('studentInfo' in s2.userData).toBe(false);
  });

  // Follows the order of a sign-in: the token is stored first, while there is no user yet, and the
  // profile arrives afterwards. If the profile replaced the record instead of merging, the token
  // would be lost between the two steps.
  test('a token while signed out gives a record with only the token; merges keep it', () => {
    let state: Slice = userStart();
    state = user(state, { type: T.SETTOKEN.success, token: 'fresh' });
    expect(js(state).userData).toEqual({ 'X-Qel-Token': 'fresh' });
    state = user(state, {
      type: T.GETUSERPROFILE.success,
      userData: { userId: 2, role: 'STUDENT' },
    });
    expect(js(state).userData).toEqual({ 'X-Qel-Token': 'fresh', userId: 2, role: 'STUDENT' });
  });
});

describe('token login', () => {
  // `data` is the login answer and `userData` the record already stored. The error is preset to
  // 'x' so that a cleared `otpError` is a visible change.
  const tokenLogin = (data: unknown, userData: Record<string, unknown>) =>
    js(run([{ type: T.LOGIN_BY_TOKEN.success, data }], from({ userData, otpError: 'x' })));

  // Ids are equal (7 and 7), so only `grade` is added and the name and token stay. An answer with
  // a user id is stored as `{ verified: true }` and not as itself.
  test('the same user is merged', () => {
    const state = tokenLogin({ userId: 7, grade: '9' }, signedIn);
    expect(state.userData).toEqual({ ...signedIn, grade: '9' });
    expect(state.otpResponse).toEqual({ verified: true });
    expect(state).toMatchObject({ otpError: '', userDataError: '', buttonPress: false });
  });

  // Ids 7 and 8 differ, so the old record is dropped and 'Asha' must not remain. The answer has no
  // token of its own, which is why 'tok-7' is carried over.
  test('another user replaces the record, keeping the session token just stored', () => {
    const state = tokenLogin({ userId: 8, firstName: 'Other' }, signedIn);
    expect(state.userData).toEqual({ userId: 8, firstName: 'Other', 'X-Qel-Token': 'tok-7' });
    expect(state.userData).not.toHaveProperty('firstName', 'Asha');
  });

  // With no stored `userId` there is nobody to replace, so the merge path runs and the token stays
  // by itself.
  test('a signed-out record with only a token is merged', () => {
    const state = tokenLogin({ userId: 8 }, { 'X-Qel-Token': 'abc' });
    expect(state.userData).toEqual({ userId: 8, 'X-Qel-Token': 'abc' });
  });

  // Replacement needs an id on both sides. This answer has none, so `testLink` is merged into the
  // signed-in record and the answer is also stored unchanged as `otpResponse`.
  test('an answer without user id is kept as the response only', () => {
    const state = tokenLogin({ testLink: 'x' }, signedIn);
    expect(state.userData).toEqual({ ...signedIn, testLink: 'x' });
    expect(state.otpResponse).toEqual({ testLink: 'x' });
  });
});

describe('profile and account families', () => {
  // Columns are the name, the fetched profile and the fields expected. `editableState` follows the
  // e-mail alone, so the refused teacher gets false and the null profile true.
  test.each<[string, unknown, Partial<UserState>]>([
    [
      'a student with e-mail',
      { userId: 7, role: 'STUDENT', email: 'a@b.in' },
      { userDataError: '', editableState: false },
    ],
    ['a student without e-mail', { userId: 7, role: 'STUDENT' }, { editableState: true }],
    [
      'a teacher is refused',
      { userId: 9, role: 'TEACHER', email: 'x@y.in' },
      { userDataError: 'ACCESS_NOT_ALLOWED', editableState: false },
    ],
    ['a null profile', null, { userDataError: 'ACCESS_NOT_ALLOWED', editableState: true }],
  ])('profile fetch: %s', (name, profile, expected) => {
    // The in-progress action of another family turns the shared loader on first; otherwise
    // `userDataLoading: false` would hold without the fetch doing anything.
    const state = js(
      run(
        [plain.mobileVerifyInprogress(), { type: T.GETUSERPROFILE.success, userData: profile }],
        from({ userData: signedIn }),
      ),
    );
    expect(state).toMatchObject({ ...expected, userDataLoading: false });
    // The row name picks the check: names starting with 'a student' expect the profile merged, the
    // others expect the record untouched. Renaming a row can thus change what it tests.
    if (name.startsWith('a student')) expect(state.userData).toMatchObject(profile as object);
    else expect(state.userData).toEqual(signedIn);
  });

  // Every row starts from the signed-in record, so rows that spread `signedIn` also show that the
  // other fields survive.
  test.each<[string, UserAction[], Partial<UserState>]>([
    [
      'mobile verification sets otpSent and merges the user info',
      [
        {
          type: T.MOBILEVERIFY.success,
          userData: { sended: true, userInfo: { tempContactNumber: '9' } },
        },
      ],
      { userData: { ...signedIn, tempContactNumber: '9', otpSent: true } },
    ],
    [
      'mobile verification with sended false',
      [{ type: T.MOBILEVERIFY.success, userData: { sended: false } }],
      { userData: { ...signedIn, otpSent: false } },
    ],
    [
      'mobile verification clear',
      [
        { type: T.MOBILEVERIFY.success, userData: { sended: true } },
        { type: T.MOBILEVERIFY.clear },
      ],
      { userData: { ...signedIn, otpSent: false }, userDataError: '' },
    ],
    [
      'profile picture',
      [
        plain.setProfilePicInprogress(),
        { type: T.SETPROFILEPIC.success, userData: { profilePicUrl: 'https://p/x.png' } },
      ],
      { userData: { ...signedIn, profilePicUrl: 'https://p/x.png' }, userDataLoading: false },
    ],
    [
      'password change',
      [plain.changePasswordInprogress(), { type: T.CHANGEPASSWORD.success, userData: {} }],
      {
        userDataMessage: {
          actionType: 'CHANGEPASSWORD',
          message: 'Password changed successfully.',
        },
        userDataLoading: false,
      },
    ],
    [
      'password change clear',
      [{ type: T.CHANGEPASSWORD.success }, { type: T.CHANGEPASSWORD.clear }],
      { userDataMessage: {}, userDataError: '' },
    ],
    [
      'profile fetch clear empties the record',
      [{ type: T.GETUSERPROFILE.clear }],
      { userData: {}, userDataLoading: false },
    ],
    [
      'upload address failure',
      [plain.initUploaderInprogress(), plain.initUploaderError({ errorCode: 'E' })],
      { userDataLoading: false, userDataError: { errorCode: 'E' } },
    ],
    [
      'modal flag',
      [{ type: T.MODALSHOWHIDE.success, payload: true }],
      { changePasswordModalIsOpen: true },
    ],
    [
      'user error clear (type begins with CLEAR_ twice)',
      [{ type: T.GETUSERPROFILE.failure, error: { errorCode: 'E' } }, plain.clearUserDataError()],
      { userDataError: '' },
    ],
    [
      'edit-profile clear',
      [{ type: T.CHANGEPASSWORD.success }, { type: T.EDITPROFILE.clear }],
      { userDataMessage: {}, editProfileError: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(js(run(actions, from({ userData: signedIn })))).toMatchObject(expected);
  });

  // The family name already begins with CLEAR_ and the clear step puts the same prefix before it,
  // hence the doubled word in the type.
  test('the user error clear type is CLEAR_CLEAR_USER_ERROR', () => {
    expect(plain.clearUserDataError().type).toBe('CLEAR_CLEAR_USER_ERROR');
  });

  // The start values are the opposite of what is expected: grade events on, nudge shown, count 4.
  // The explicit false for `shouldSendGradeEvents` must be written, since only absent and null are
  // skipped.
  test('profile builder success: grade, flags, coach marks and the one-time grade events', () => {
    const data = { user: { id: 7, studentInfo: { grade: '10' } } };
    const state = js(
      run(
        [
          plain.profileBuilderInprogress(),
          done({
            data,
            addAuthEffect: false,
            isFromGradeUpdateFlow: true,
            shouldSendGradeEvents: false,
          }),
        ],
        from({
          userData: signedIn,
          shouldSendGradeEvents: true,
          showNudge: true,
          nudgeShowCount: 4,
        }),
      ),
    );
    // The grade '10' is read from the nested `studentInfo` and lands at the top of the record; the
    // effect flag has flipped once, from false to true.
    expect(state).toMatchObject({
      profilBuilderLoading: false,
      profilBuilderData: data,
      userData: { ...signedIn, grade: '10' },
      editableState: false,
      shouldSendGradeEvents: false,
      profilBuilderEffectFlag: true,
      editProfileCoachMark: true,
      userProfileUpdatedCoachMark: true,
      showNudge: false,
      showLangScreen: false,
      nudgeShowCount: 1,
      profileUpdateFlag: true,
    });
  });

  // The mirror case: `addAuthEffect: true` holds the update flag back, null data gives no grade to
  // copy, and the missing `shouldSendGradeEvents` leaves true in place.
  test('profile builder success from the sign-in effect keeps the update flag and grade events', () => {
    const state = js(
      run(
        [done({ data: null, addAuthEffect: true })],
        from({ userData: signedIn, shouldSendGradeEvents: true }),
      ),
    );
    expect(state).toMatchObject({
      profileUpdateFlag: false,
      shouldSendGradeEvents: true,
      editProfileCoachMark: null,
      userData: signedIn,
    });
  });

  // The clear continues from the failed state. It sets `editableState` to false although the
  // failure had set it to true, so the two steps cannot be swapped.
  test('profile builder failure and clear', () => {
    const afterFailure = run([failed({ errorCode: 'E' })]);
    expect(js(afterFailure)).toMatchObject({
      editableState: true,
      profilBuilderError: { errorCode: 'E' },
      profilBuilderEffectFlag: true,
    });
    expect(js(user(afterFailure, plain.profileBuilderClear()))).toMatchObject({
      profilBuilderError: '',
      profilBuilderData: '',
      editableState: false,
    });
  });
});

describe('logout', () => {
  // Differs from the start values in several places, so a reset that missed one of them would
  // show. The tests can share it because the reducer cannot alter an Immutable map.
  const busy = from({
    userData: signedIn,
    pdfSaved: 3,
    flow_type: 'Login',
    perLoginVerificationResponse: { contactExist: true },
  });

  // The reset happens already when the logout request begins; the success repeats it on a state
  // that is normally reset.
  test.each([T.LOGOUT.inProgress, T.LOGOUT.success])('%s brings back the start state', (type) => {
    expect(js(user(busy, { type }))).toEqual(userDefault);
  });

  // By the time the failure arrives the in-progress action has wiped the slice, so the user is not
  // brought back and the error is the one difference from the start values.
  test('a failed logout after the reset stores only the error', () => {
    const state = run([plain.logoutInprogress(), plain.logoutError({ errorCode: 'E' })], busy);
    expect(js(state)).toEqual({ ...userDefault, userDataError: { errorCode: 'E' } });
  });

  test('logout clear empties the record', () => {
    expect(js(user(busy, { type: T.LOGOUT.clear })).userData).toEqual({});
  });
});

describe('rehydrate', () => {
  test('restores the stored slice, clearing loaders, the error and the one-off record fields', () => {
    // Every loader is on and an error is set, as if the app had been closed in the middle of
    // requests; those requests cannot finish after a restart. The slice is stored as an Immutable
    // map.
    const stored = from({
      userData: { ...signedIn, otpSent: true, fromEditProfile: 1 },
      userDataLoading: true,
      otpVerifyLoading: true,
      newSignUpLoading: true,
      profilBuilderLoading: true,
      userDataError: { errorCode: 'E' },
      buttonPress: true,
      pdfSaved: 2,
    });
    // The payload holds the whole persisted state by slice name, and the reducer takes only its
    // own part.
    const state = js(user(userStart(), { type: REHYDRATE, payload: { user: stored } }));
    // Exact comparison, so `otpSent` and `fromEditProfile` must be gone and not merely false.
    expect(state.userData).toEqual(signedIn);
    // `buttonPress` and `pdfSaved` are listed to show that the rest comes back as stored, not as
    // start values.
    expect(state).toMatchObject({
      userDataLoading: false,
      otpVerifyLoading: false,
      newSignUpLoading: false,
      profilBuilderLoading: false,
      userDataError: '',
      buttonPress: true,
      pdfSaved: 2,
    });
  });

  // Covers a first start with nothing stored, an empty state and a state holding only another
  // slice; each must be passed over without reading into a missing value.
  test.each([undefined, {}, { askdoubt: {} }])(
    'payload %p without a user slice changes nothing',
    (payload) => {
      const state = from({ userData: signedIn });
      expect(user(state, { type: REHYDRATE, payload })).toBe(state);
    },
  );
});
