/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { AppVersion } from '@/core/config/deviceFacts';
import type { AppThunk } from '@/core/store/thunk';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { getRecordedCalls } from '@/platform/recorder';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { userActionTypes as T } from './actionTypes';
import {
  getTextLinkByUserTokenId,
  loginByToken,
  perLoginVerification,
  resendPerLoginVerificationOtp,
} from './signInActions';
import { truecallerLogin } from './truecallerActions';
import { verifyOtp, verifyPassword } from './verifyActions';
import { makeUserStore, watchEvents } from './testing/userTestStore';

/**
 * Both variables are shared by the tests below: the backend setup hands over the server, while the
 * event watcher is replaced before each test.
 */
let server: LocalHttpsServer;
let events: ReturnType<typeof watchEvents>;

withLocalBackend((started) => (server = started));
// Answers and received requests from an earlier test must not leak into the next, since
// `lastRequest` and the event lists are read from the start or the end.
beforeEach(() => {
  server.reset();
  events = watchEvents();
});
afterEach(() => events.restore());

/**
 * The thunks do not put these fields in their own bodies; the request layer adds them. Spreading
 * them into an exact `toEqual` therefore checks that layer too.
 */
const common = { requestSource: 'ANDROID', appVersionCode: AppVersion };
const FLOW = 'FETCH_UPDATE_FLOW_TYPE_SUCCESS';
// The analytics fan-out posts its own records to the same local server; only the user API's
// requests are under test here.
const userRequests = () => server.received.filter((r) => r.path.startsWith('/user/'));
const lastRequest = () => userRequests()[userRequests().length - 1];
/**
 * Converting the Immutable slice to plain objects lets `toEqual` and `toMatchObject` compare it
 * with literals.
 */
const userSlice = (store: { getState(): unknown }) =>
  (store.getState() as { user: { toJS(): Record<string, unknown> } }).user.toJS();

/**
 * Each call makes a new store, so `types()` starts afresh and an earlier run cannot satisfy
 * `done`. The server and the watched events are not renewed here: a test that calls this twice
 * sees both runs in them.
 */
async function run(thunk: AppThunk<unknown>, done: (types: string[]) => boolean) {
  const made = await makeUserStore();
  made.store.dispatch(thunk);
  await until(() => done(made.types()), 'the answer to be handled');
  return made;
}
/**
 * Either outcome ends the wait. If a request fails where success was expected, the assertions then
 * show the difference instead of the test running into a timeout.
 */
const finished = (family: { success: string; failure: string }) => (types: string[]) =>
  types.includes(family.success) || types.includes(family.failure);

describe('pre-login verification', () => {
  // Analytics pairs have fixed numbers. Pair 2 is kept for the error text, so a success leaves a
  // gap between `key1` and `key3` rather than moving the phone up.
  test('phone road: request, slice and success events with pairs 1 and 3 only', async () => {
    server.answer('POST', '/user/preLoginVerification', { body: { contactExist: true } });
    const { store, types } = await run(
      perLoginVerification({ phoneCode: '+91', phoneNumber: '9876543210' }),
      finished(T.PRE_LOGIN_VERIFICATION),
    );
    const request = lastRequest();
    expect(request.headers['x-qel-device']).toBe('ANDROID');
    // The lookup runs before sign-in, so no session token header is expected.
    expect(request.headers['x-qel-token']).toBeUndefined();
    // The e-mail was not passed, yet it must appear as null: `orNull` keeps the key in the body,
    // and this exact comparison would fail if it were dropped.
    expect(request.body).toEqual({
      phoneCode: '+91',
      phoneNumber: '9876543210',
      email: null,
      ...common,
    });
    // Only the presence of both types is checked, not their order or the absence of others.
    expect(types()).toEqual(
      expect.arrayContaining([
        T.PRE_LOGIN_VERIFICATION.inProgress,
        T.PRE_LOGIN_VERIFICATION.success,
      ]),
    );
    expect(userSlice(store)).toMatchObject({ submitButtonPressed: true, flow_type: 'Login' });
    expect(events.clickstream()).toEqual([
      expect.objectContaining({
        event: 'app_signin_phone_submit',
        category: 'growth_app',
        action: 'Click_Response',
        properties: { key1: 'status', value1: 'success', key3: 'phone', value3: '9876543210' },
      }),
    ]);
    // The Amplitude event carries the status alone; the exact `properties` would fail if the phone
    // number were added to it.
    expect(events.amplitude()).toEqual([
      expect.objectContaining({
        event: 'app_signin_phone_submit',
        category: 'Onboarding',
        properties: { status: 'success' },
      }),
    ]);
  });

  test('each answer reads its own lookup, even when a second one started before it came', async () => {
    // Holding the answers keeps both lookups in flight together. Each thunk puts its own contact
    // in the `extra` context when dispatched; if that context were shared, the second lookup would
    // replace the phone number and the first answer would be reported as an e-mail.
    server.answer('POST', '/user/preLoginVerification', {
      hold: true,
      body: { contactExist: true },
    });
    const made = await makeUserStore();
    made.store.dispatch(perLoginVerification({ phoneCode: '+91', phoneNumber: '9876543210' }));
    made.store.dispatch(perLoginVerification({ email: 'a@b.in' }));
    // Releasing before both requests have arrived could let the first finish alone, and the
    // overlap would no longer be tested.
    await until(() => userRequests().length === 2, 'both lookups to arrive');
    server.release();
    const successes = () =>
      made.types().filter((type) => type === T.PRE_LOGIN_VERIFICATION.success).length;
    // `finished` would be satisfied by the first success, so the successes are counted instead.
    await until(() => successes() === 2, 'both answers to be handled');
    expect(events.clickstream()).toEqual([
      expect.objectContaining({
        event: 'app_signin_phone_submit',
        properties: { key1: 'status', value1: 'success', key3: 'phone', value3: '9876543210' },
      }),
      expect.objectContaining({ event: 'Onb_EmailSubmitted' }),
    ]);
  });

  test('e-mail road: success is "Onb_EmailSubmitted", failure names pair 3 "email"', async () => {
    server.answer('POST', '/user/preLoginVerification', { body: { contactExist: false } });
    // An unknown contact is still a successful lookup: `contactExist: false` comes with a normal
    // answer, so the success event is sent.
    await run(perLoginVerification({ email: 'a@b.in' }), finished(T.PRE_LOGIN_VERIFICATION));
    expect(lastRequest().body).toMatchObject({
      phoneCode: null,
      phoneNumber: null,
      email: 'a@b.in',
    });
    expect(events.names()).toEqual([
      'clickstream:Onb_EmailSubmitted',
      'amplitude:Onb_EmailSubmitted',
    ]);
    expect(events.clickstream()[0].properties).toEqual({
      key1: 'submit_status',
      value1: 'success',
    });

    server.answer('POST', '/user/preLoginVerification', {
      status: 400,
      body: { errorCode: 'EMAIL_NOT_REGISTERED', errorMessage: 'not registered' },
    });
    // This second run shares the event watcher with the first, so its events are at index 1 and
    // the earlier success stays at index 0.
    const { store } = await run(
      perLoginVerification({ email: 'a@b.in' }),
      finished(T.PRE_LOGIN_VERIFICATION),
    );
    // A failed e-mail lookup uses the same event name as a failed phone lookup; pair 3 is what
    // tells the two roads apart.
    expect(events.clickstream()[1]).toMatchObject({
      event: 'app_signin_phone_submit',
      properties: {
        key1: 'status',
        value1: 'fail',
        key2: 'error',
        value2: 'not registered',
        key3: 'email',
        value3: 'a@b.in',
      },
    });
    expect(events.amplitude()[1].properties).toEqual({ status: 'fail', error: 'not registered' });
    expect(userSlice(store).userDataError).toEqual({
      errorCode: 'EMAIL_NOT_REGISTERED',
      errorMessage: 'not registered',
    });
  });

  test('resend sends the code and number and changes no slice', async () => {
    server.answer('POST', '/user/resendPreLoginVerificationOTP', { body: { sent: true } });
    const { store } = await run(
      resendPerLoginVerificationOtp('+91', '98'),
      finished(T.RESEND_PRE_LOGIN_VERIFICATION_OTP),
    );
    // The exact comparison also shows that no `email` key is sent, unlike in the first lookup.
    expect(lastRequest().body).toEqual({ phoneCode: '+91', phoneNumber: '98', ...common });
    expect(userSlice(store).perLoginVerificationResponse).toEqual({});
  });
});

describe('OTP verification', () => {
  // The id appears at the top level and in both nested objects, while the first name is only in
  // `userDetails` and the grade only in `user.studentInfo`. The assertions below draw on these
  // different places.
  const known = {
    user: { id: 123, contactNumber: '98', studentInfo: { grade: '9', board: 'CBSE' } },
    userDetails: { userId: 123, firstName: 'Asha' },
    userId: 123,
  };

  test('known user: "+91" in the body, user id to the native side, login and registration events', async () => {
    // The session token comes in a response header, not in the body, and is expected in the user
    // record under `X-Qel-Token`.
    server.answer('POST', '/user/verifyOTP', {
      body: known,
      headers: { 'x-qel-token': 'tok-new' },
    });
    const { store, types } = await run(
      verifyOtp({
        phoneNumber: '9876543210',
        phoneCode: '+91',
        otp: '1234',
        isExistingUser: true,
        isAutoOtp: true,
        email: null,
      }),
      finished(T.VERIFY_OTP),
    );
    expect(lastRequest().body).toEqual({
      email: null,
      phoneCode: '+91',
      phoneNumber: '9876543210',
      otp: '1234',
      ...common,
    });
    // The answer holds the number 123, but the native side receives the string `'123'`. Comparing
    // the whole list also proves that it is handed over exactly once.
    expect(getRecordedCalls('NativeAPI', 'saveUserId').map((c) => c.args)).toEqual([['123']]);
    expect(types()).toEqual(
      expect.arrayContaining([T.SETTOKEN.success, FLOW, T.VERIFY_OTP.success]),
    );
    const slice = userSlice(store);
    expect(slice.userData).toMatchObject({
      userId: 123,
      firstName: 'Asha',
      'X-Qel-Token': 'tok-new',
    });
    // The slice holds this small result rather than the answer's body, which has no `verified`
    // field.
    expect(slice.otpResponse).toEqual({ verified: true });

    expect(events.names()).toEqual(
      expect.arrayContaining([
        'clickstream:app_loginwithphone_otp_auto_submit',
        'clickstream:app_loginwithphone_otp_submit',
        'amplitude:app_loginwithphone_otp_auto_submit',
        'amplitude:app_loginwithphone_otp_submit',
        'fanOut:UserRegistered',
      ]),
    );
    // Several clickstream events are sent, so the submit event is found by name and not by
    // position.
    const submit = events.clickstream().find((e) => e.event === 'app_loginwithphone_otp_submit');
    expect(submit).toMatchObject({
      properties: { key1: 'status', value1: 'success', key3: 'phone', value3: '9876543210' },
      flags: null,
    });
    // The analytics id is a string, and `userIdLastDigit` is derived from it: 123 gives `'3'`.
    const registered = events.fanOut().find((e) => e.event === 'UserRegistered');
    expect(registered?.properties).toMatchObject({
      userId: '123',
      userType: 'existing_user',
      userIdLastDigit: '3',
      grade: '9',
      board: 'CBSE',
    });
    expect(getRecordedCalls('Adjust', 'trackEvent')[0].args[0]).toMatchObject({
      token: 'k4r9tx',
      callbackParameters: { userId: '123', userType: 'existing_user' },
    });
    // Neither the OTP nor the session token reaches an analytics tool.
    expect(JSON.stringify([events.clickstream(), events.fanOut(), events.amplitude()])).not.toMatch(
      /1234|tok-new/,
    );
  });

  test('new user: only sign-up events, the id still handed over, and the sign-in follow-up flow', async () => {
    // The empty `userDetails` leaves `user.id` as the only source of the id, and 77 must still
    // reach the native side.
    server.answer('POST', '/user/verifyOTP', { body: { user: { id: 77 }, userDetails: {} } });
    const { store, seen } = await run(
      verifyOtp({
        phoneNumber: '98',
        phoneCode: '+91',
        otp: '1111',
        isExistingUser: false,
        isAutoOtp: false,
      }),
      finished(T.VERIFY_OTP),
    );
    // Sorting makes the order in which events were sent irrelevant, but the comparison is still
    // exact: a registration event would make it fail. With `isAutoOtp: false` the entry event has
    // `manual` in its name.
    expect(events.names().sort()).toEqual([
      'amplitude:app_signupwithphone_otp_manual_submit',
      'amplitude:app_signupwithphone_otp_submit',
      'clickstream:app_signupwithphone_otp_manual_submit',
      'clickstream:app_signupwithphone_otp_submit',
    ]);
    // `every` is true for an empty list, so this check relies on the name list above to prove that
    // clickstream events were sent.
    expect(
      events.clickstream().every((e) => (e.flags as { isApxor?: boolean })?.isApxor === false),
    ).toBe(true);
    // Exact call counts need the recorder to start each test empty, as the previous test also
    // hands over an id.
    expect(getRecordedCalls('NativeAPI', 'saveUserId')).toHaveLength(1);
    expect(getRecordedCalls('Adjust', 'trackEvent')).toHaveLength(0);
    expect(seen.find((a) => a.type === FLOW)?.data).toBe('sign-in-flow-active-flow-v5');
    expect(userSlice(store)).toMatchObject({ buttonPress: true, otpVerifyLoading: false });
  });

  test('failure of a known user: entry and submit events with the message, no Apxor on the entry', async () => {
    server.answer('POST', '/user/verifyOTP', {
      status: 400,
      body: { errorCode: 'INVALID_VERIFICATION_CODE', errorMessage: 'wrong code' },
    });
    const { store } = await run(
      verifyOtp({
        phoneNumber: '98',
        phoneCode: '+91',
        otp: '0000',
        isExistingUser: true,
        isAutoOtp: false,
      }),
      finished(T.VERIFY_OTP),
    );
    // Order matters here: the code-entry event comes before the submit event. The entry event has
    // no pair 3, while the submit event adds the phone number.
    expect(events.clickstream()).toEqual([
      expect.objectContaining({
        event: 'app_loginwithphone_otp_manual_submit',
        properties: { key1: 'status', value1: 'fail', key2: 'error', value2: 'wrong code' },
        flags: { isApxor: false },
      }),
      expect.objectContaining({
        event: 'app_loginwithphone_otp_submit',
        properties: expect.objectContaining({ key3: 'phone', value3: '98' }),
        flags: null,
      }),
    ]);
    expect(userSlice(store)).toMatchObject({
      buttonPress: true,
      otpError: { errorCode: 'INVALID_VERIFICATION_CODE' },
    });
  });

  test('e-mail sign-in of a known user sends the named submit type', async () => {
    server.answer('POST', '/user/verifyOTP', { body: { verified: true } });
    // Neither a phone number nor its code is passed, so the e-mail decides the event. `isAutoOtp:
    // true` becomes `submit_type: 'auto'`, and here the Apxor flag is true.
    await run(
      verifyOtp({ otp: '1234', isExistingUser: true, isAutoOtp: true, email: 'a@b.in' }),
      finished(T.VERIFY_OTP),
    );
    expect(events.clickstream()).toEqual([
      expect.objectContaining({
        event: 'Onb_EmailOTPSubmitted',
        properties: { submit_type: 'auto' },
        flags: { isApxor: true },
      }),
    ]);
    // This answer carries no user id, so there is nothing to hand to the native side even though
    // the sign-in succeeded.
    expect(getRecordedCalls('NativeAPI', 'saveUserId')).toHaveLength(0);
  });
});

describe('password verification', () => {
  test('"91" and `phone` in the body, seen as VERIFY_OTP, flat record merged', async () => {
    // The record is flat, with `userId` at the top level instead of under `user` and
    // `userDetails`, and it must still be merged into `userData`.
    server.answer('POST', '/user/login/authenticateUser', {
      body: { userId: 5, fullName: 'Meera', studentInfo: { grade: '11' } },
    });
    const { store, types } = await run(
      verifyPassword({ phone: '98', phoneCode: '91', password: 'secret', isExistingUser: true }),
      finished(T.VERIFY_OTP),
    );
    // This endpoint differs from the OTP one in two ways: the number goes under `phone`, and the
    // country code has no plus sign.
    expect(lastRequest().body).toEqual({
      email: null,
      phoneCode: '91',
      phone: '98',
      password: 'secret',
      ...common,
    });
    // Password sign-in reports through the OTP action family, so anything that reacts to
    // `VERIFY_OTP` handles both roads.
    expect(types()).toEqual(
      expect.arrayContaining([T.VERIFY_OTP.inProgress, T.VERIFY_OTP.success]),
    );
    expect(userSlice(store).userData).toMatchObject({ userId: 5, fullName: 'Meera' });
    // `shown_error` is present but empty on success, and `submit_with` names the kind of contact,
    // not its value.
    expect(events.amplitude()).toEqual([
      expect.objectContaining({
        event: 'Onb_PasswordSubmitted',
        properties: { submit_status: 'success', shown_error: '', submit_with: 'phone' },
      }),
    ]);
    expect(events.fanOut().map((e) => e.event)).toEqual(['UserRegistered']);
    expect(JSON.stringify(events.clickstream())).not.toMatch(/secret/);
  });

  // Both rows wait on the same action family, so one body covers the accepted and the refused
  // password; only the server's answer differs.
  test.each([
    ['success', { status: 200, body: { userId: 6 } }],
    ['failure', { status: 400, body: { errorCode: 'PASSWORD_DOES_NOT_MATCH', errorMessage: 'x' } }],
  ])('a new user sends no analytics event on %s', async (_name, answer) => {
    server.answer('POST', '/user/login/authenticateUser', answer);
    await run(
      verifyPassword({ email: 'n@b.in', password: 'pw', isExistingUser: false }),
      finished(T.VERIFY_OTP),
    );
    // The check comes after the outcome action has been seen; made earlier, it could pass before
    // the answer was handled.
    expect(events.names()).toEqual([]);
  });
});

describe('Truecaller', () => {
  const profile = { payload: 'p', signature: 's', signatureAlgorithm: 'SHA512withRSA' };

  test('passes the profile through; a missing variation gives "Variation 2"; no user is a sign-up', async () => {
    server.answer('POST', '/user/truecallerLogin', { body: { user: null } });
    // The second argument supplies another slice whose value has an `iterationType` but no
    // variation, which is the case that must fall back to `Variation 2`.
    const made = await makeUserStore(
      { userId: undefined },
      {
        SignUpPersistReducer: fromJS({ iterationType: 'OLD' }),
      },
    );
    made.store.dispatch(truecallerLogin(profile));
    await until(() => finished(T.TRUECALLER_LOGIN)(made.types()));
    // The signed profile must arrive unchanged, with only the common fields beside it.
    expect(lastRequest().body).toEqual({ ...profile, ...common });
    expect(events.clickstream()).toEqual([
      expect.objectContaining({
        event: 'app_signupwithTC_phone_verified',
        properties: { key1: 'exp_tc_variant', value1: 'Variation 2' },
      }),
    ]);
    // With `user: null` there is no existing account, so no Adjust event is expected.
    expect(getRecordedCalls('Adjust', 'trackEvent')).toHaveLength(0);
    expect(userSlice(made.store).introPropChangeFlag).toBe(true);
  });

  test('a known user: id handed over, registration and logged-in events, login event', async () => {
    server.answer('POST', '/user/truecallerLogin', {
      body: {
        user: { id: 9, contactNumber: '98', studentInfo: { grade: '10' } },
        userDetails: { userId: 9 },
      },
    });
    await run(truecallerLogin(profile), finished(T.TRUECALLER_LOGIN));
    expect(getRecordedCalls('NativeAPI', 'saveUserId')[0].args).toEqual(['9']);
    // The pairs check the order and the user-properties flag together: the registration event goes
    // without user properties, the two login events with them.
    expect(events.fanOut().map((e) => [e.event, e.withUserProperties])).toEqual([
      ['UserRegistered', false],
      ['Onb_LoginCompleted', true],
      ['app_user_logged_in', true],
    ]);
    // The store is the default one here, and the variant is `Variation 1`, in contrast to the
    // sign-up test above.
    expect(events.clickstream()[0]).toMatchObject({
      event: 'app_loginwithTC_phone_verified',
      properties: { value1: 'Variation 1' },
    });
  });

  test('failure: attempt-failed and skip events', async () => {
    server.answer('POST', '/user/truecallerLogin', {
      status: 400,
      body: { errorCode: 'BAD_REQUEST_ERROR', errorMessage: 'Invalid Truecaller request' },
    });
    await run(truecallerLogin(profile), finished(T.TRUECALLER_LOGIN));
    // The attempt-failed event goes to both tools, but the skip event goes to Amplitude alone,
    // after the other two.
    expect(events.names()).toEqual([
      'clickstream:app_signin_truecaller_attempt_failed',
      'amplitude:app_signin_truecaller_attempt_failed',
      'amplitude:app_signin_truecaller_skip',
    ]);
  });
});

describe('one-time login token', () => {
  test('login by token answers the callback only; the test link is asked by GET', async () => {
    server.answer('POST', '/user/login/loginByToken', { body: { userId: 31 } });
    server.answer('GET', '/user/getTestLinkByuserLoginTokenId', {
      body: { testLink: 'https://t/1' },
    });
    const made = await makeUserStore();
    const results: unknown[] = [];
    // Both requests are started without waiting and push into one list, so the list may fill in
    // either order.
    made.store.dispatch(loginByToken('one-time', (r) => results.push(r)));
    made.store.dispatch(getTextLinkByUserTokenId('one-time', (r) => results.push(r)));
    await until(() => results.length === 2);
    // `arrayContaining` leaves the order open. As the wait ended at two results, one must be the
    // login and the other the link.
    expect(results).toEqual(
      expect.arrayContaining([
        { success: true, resp: { userId: 31 } },
        { success: true, resp: { testLink: 'https://t/1' } },
      ]),
    );
    const post = userRequests().filter((r) => r.path === '/user/login/loginByToken');
    // Comparing the mapped list, rather than one found request, also proves that the token was
    // posted only once.
    expect(post.map((r) => [r.method, r.body])).toEqual([
      ['POST', { token: 'one-time', ...common }],
    ]);
    const get = userRequests().find((r) => r.path === '/user/getTestLinkByuserLoginTokenId');
    expect(get?.method).toBe('GET');
    // For a GET the common fields travel in the query, beside the token id, where the POST above
    // carries them in its body.
    expect(get?.query).toEqual({ userLoginTokenId: 'one-time', ...common });
    // A successful login by token leaves the user record empty: the thunk passes a callback and no
    // success action, so storing the user is up to the caller.
    expect(userSlice(made.store).userData).toEqual({});
  });
});
