/**
 * @jest-environment node
 */
import { AppVersion } from '@/core/config/deviceFacts';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import * as activeTabs from '@/core/store/slices/activeTabs';
import { getRecordedCalls } from '@/platform/recorder';
import { useBrowserRequestObject } from '@/core/net/testing/browserRequestObject';
import { faultAnswers } from '@/core/net/testing/faultAnswers';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { userActionTypes as T } from './actionTypes';
import { authErrorText, GENERAL_FAILURE_TEXT } from './authErrorTexts';
import { mobileVerify } from './mobileVerify';
import { changePassword } from './changePassword';
import { getUserProfile, isReadableProfile } from './getUserProfile';
import { profileBuilder } from './profileBuilder';
import { getShowRatingPopup, getUserReferalLink } from './sideRequests';
import { makeUserStore, watchEvents } from './testing/userTestStore';
import { initUploader, nameChangeUploader } from './uploadActions';

/**
 * Filled by the callback below once the local server has started; code that needs its origin must
 * therefore run later, inside a test or a hook.
 */
let server: LocalHttpsServer;
let events: ReturnType<typeof watchEvents>;

withLocalBackend((started) => (server = started));
beforeEach(() => {
  // `requestTo` returns the first match, so a request left from an earlier test would be found in
  // place of the current one.
  server.reset();
  events = watchEvents();
});
// Ends the watch begun for this test, so the next one counts its own events from zero.
afterEach(() => events.restore());

/**
 * Members expected in the requests beside their own. In a POST body `callingUserId` stays the
 * number 42, while in a query string it arrives as the text '42', which is why the query check
 * overrides it.
 */
const common = { requestSource: 'ANDROID', appVersionCode: AppVersion, callingUserId: 42 };
/**
 * The user record the store starts with. Tests of failed reads compare against it to show that the
 * stored record was left alone.
 */
const signedIn = { userId: 42, firstName: 'Asha', 'X-Qel-Token': 'tok-1' };
/**
 * Gives undefined when no such request arrived, which is how the tests below show that a step was
 * not reached.
 */
const requestTo = (path: string) => server.received.find((r) => r.path === path);
type Made = Awaited<ReturnType<typeof makeUserStore>>;
/**
 * The slice is an immutable structure; `toJS` turns it into plain values that the matchers can
 * compare member by member.
 */
const userSlice = (made: Made) =>
  (made.store.getState() as unknown as { user: { toJS(): Record<string, unknown> } }).user.toJS();
/**
 * Returns a check for `until` to repeat. Naming both success and failure lets a test stop at
 * whichever comes, so a wrong outcome shows up in the assertions and not as a timeout.
 */
const sawAny =
  (made: Made, ...types: string[]) =>
  () =>
    types.some((t) => made.types().includes(t));

describe('profile fetch', () => {
  // The read sets two things in motion: the profile lands in the user slice, and
  // `canAccessSAMInboundFeature` from the same answer is passed on through a pair of call-back
  // feature actions.
  test('asks the platform with the app type; the account-manager flag follows the answer', async () => {
    server.answer('GET', '/platform/user/v3/userProfile', {
      body: { userId: 42, role: 'STUDENT', email: 'a@b.in', canAccessSAMInboundFeature: true },
    });
    const made = await makeUserStore(signedIn);
    made.store.dispatch(getUserProfile(42));
    await until(sawAny(made, T.GETUSERPROFILE.success));
    // An exact match, so an extra query member would fail the test.
    expect(requestTo('/platform/user/v3/userProfile')?.query).toEqual({
      userId: '42',
      appType: 'STUDENT_APP',
      ...common,
      callingUserId: '42',
    });
    // Filtering by a part of the type catches every stage of the feature's action, so the check
    // covers their number and order as well.
    const sam = made.seen.filter((a) => a.type.includes('GET_SAM_CALL_BACK_FEATURE_ENABLE'));
    expect(sam.map((a) => a.type)).toEqual([
      'FETCHING_GET_SAM_CALL_BACK_FEATURE_ENABLE',
      'FETCH_GET_SAM_CALL_BACK_FEATURE_ENABLE_SUCCESS',
    ]);
    expect(sam[1].data).toEqual({ success: true });
    expect(userSlice(made)).toMatchObject({ editableState: false, userData: { email: 'a@b.in' } });
  });

  // A teacher's record comes with a normal answer and still dispatches the success type. The
  // refusal is visible in the slice alone, as an error text with the signed-in record kept.
  test('a profile without the flag turns the call-back feature off; a teacher is refused', async () => {
    server.answer('GET', '/platform/user/v3/userProfile', {
      body: { userId: 42, role: 'TEACHER' },
    });
    const made = await makeUserStore(signedIn);
    made.store.dispatch(getUserProfile(42));
    await until(sawAny(made, T.GETUSERPROFILE.success));
    expect(
      made.seen.find((a) => a.type === 'FETCH_GET_SAM_CALL_BACK_FEATURE_ENABLE_SUCCESS')?.data,
    ).toEqual({
      success: false,
    });
    expect(userSlice(made)).toMatchObject({
      userDataError: 'ACCESS_NOT_ALLOWED',
      userData: signedIn,
    });
  });
});

describe('a profile read that the editor waits on', () => {
  // A complete, readable record. Most cases below change one member of it, so a differing result
  // can be put down to that member.
  const student = {
    userId: 42,
    role: 'STUDENT',
    fullName: 'Asha Rao',
    studentInfo: { grade: '9', board: 'CBSE', acadYears: ['2025'] },
    languagePrefsV2: ['English Medium'],
    nameModifyCount: { count: 1, limit: 2 },
  };
  // Takes the two members out so that a case can put them back as null. The underscored names
  // exist only to separate them from the rest.
  const { studentInfo: _info, languagePrefsV2: _media, ...bare } = student;
  // Each member the server may leave out may also come as null; a member that is there with
  // another kind makes the record unreadable, and the stored one stays.
  test.each<[string, { status?: number; body: unknown }, boolean]>([
    ['a whole record', { body: student }, true],
    [
      'a record without its study profile or media',
      { body: { userId: 42, role: 'STUDENT' } },
      true,
    ],
    [
      'a study profile and media sent as null',
      { body: { ...bare, studentInfo: null, languagePrefsV2: null } },
      true,
    ],
    [
      'a study profile without its class',
      { body: { ...student, studentInfo: { board: 'CBSE' } } },
      true,
    ],
    ['a study profile emptied', { body: { ...student, studentInfo: {} } }, true],
    [
      'a counter with its limit only',
      { body: { ...student, phoneModifyCount: { limit: 3 } } },
      true,
    ],
    [
      'a counter emptied, another null',
      { body: { ...student, nameModifyCount: {}, emailModifyCount: null } },
      true,
    ],
    [
      'a count sent as null',
      { body: { ...student, nameModifyCount: { count: null, limit: 2 } } },
      true,
    ],
    [
      'media holding null (a save without one)',
      { body: { ...student, languagePrefsV2: [null] } },
      true,
    ],
    [
      'a class and a stream of the form',
      { body: { ...student, studentInfo: { grade: 9, stream: 0 } } },
      true,
    ],
    ['a teacher', { body: { ...student, role: 'TEACHER' } }, false],
    ['a record without a role', { body: { userId: 42, fullName: 'Asha' } }, false],
    ['an error page', { status: 500, body: '<html></html>' }, false],
    ['media given as a text', { body: { ...student, languagePrefsV2: '["English"]' } }, false],
    ['media holding a record', { body: { ...student, languagePrefsV2: [{}] } }, false],
    ['a study profile given as a text', { body: { ...student, studentInfo: 'grade 9' } }, false],
    ['a class given as a record', { body: { ...student, studentInfo: { grade: {} } } }, false],
    [
      'academic years given as a text',
      { body: { ...student, studentInfo: { grade: '9', acadYears: '2025' } } },
      false,
    ],
    ['a counter given as a number', { body: { ...student, phoneModifyCount: 3 } }, false],
    [
      'a count given as a text',
      { body: { ...student, emailModifyCount: { count: '1', limit: 2 } } },
      false,
    ],
    ['a name given as a record', { body: { ...student, fullName: {} } }, false],
    [
      'the pending flag given as a text',
      { body: { ...student, isNameChangePending: 'no' } },
      false,
    ],
  ])(
    '%s: told whether it was read whole, and only a whole record is kept',
    async (_, reply, whole) => {
      server.answer('GET', '/platform/user/v3/userProfile', reply);
      const made = await makeUserStore(signedIn);
      // An array and not a flag, so the check also sees a second call made by then.
      const told: boolean[] = [];
      made.store.dispatch(getUserProfile(42, (read) => told.push(read)));
      await until(() => told.length === 1);
      expect(told).toEqual([whole]);
      // A whole record is laid over the signed-in one: an answer with just `userId` and `role`
      // keeps the first name and gains the role. Members sent as null are stored as null.
      const kept = whole ? { ...signedIn, ...(reply.body as object) } : signedIn;
      expect(userSlice(made).userData).toEqual(kept);
    },
  );

  // The same judgement applied to a record already held. A sign-in record has no role, so it does
  // not count as a profile even though nothing in it is malformed.
  test.each<[string, unknown, boolean]>([
    ['a student read whole', { userId: 42, role: 'STUDENT', studentInfo: null }, true],
    ['a record the sign-in left, without a role', { userId: 42, firstName: 'Asha' }, false],
    ['a student with media as a text', { role: 'STUDENT', languagePrefsV2: 'English' }, false],
    ['nothing', undefined, false],
  ])('a stored record, %s: told whether it is a readable profile', (_, stored, readable) => {
    expect(isReadableProfile(stored)).toBe(readable);
  });
});

describe('profile builder', () => {
  // The save's answer nests the class under `user.studentInfo`; the slice is later expected to
  // hold it directly as `userData.grade`.
  const answer = { user: { id: 42, studentInfo: { grade: '13' } } };

  // Pins the body sent when optional members are left out, where each missing one has its own
  // empty form: null, an empty text, or a list holding null.
  test('body: grade 13 gives 2023, no medium gives [null], no centre gives the empty centre', async () => {
    server.answer('POST', '/user/profileBuilderPostLogin', { body: answer });
    // A successful save is followed by a profile fetch, so that request needs an answer too.
    server.answer('GET', '/platform/user/v3/userProfile', {
      body: { userId: 42, role: 'STUDENT' },
    });
    const made = await makeUserStore(signedIn);
    made.store.dispatch(
      profileBuilder({
        fullName: 'Asha',
        grade: '13',
        board: 'CBSE',
        goal: 'JEE',
        yearChoice: '2026',
      }),
    );
    await until(sawAny(made, T.PROFILE_BUILDER.success));
    // `goal` is sent as `target`, and the year follows the class: with grade '13' the chosen
    // '2026' is passed over and '2023' goes out. The match is exact, so a new member in the body
    // has to be added here.
    expect(requestTo('/user/profileBuilderPostLogin')?.body).toEqual({
      fullName: 'Asha',
      email: null,
      board: 'CBSE',
      stream: null,
      target: 'JEE',
      grade: '13',
      acadYear: '2023',
      languagePrefsV2: [null],
      allGoals: null,
      studentInfo: {
        manualSelectedCity: '',
        manualSelectedArea: '',
        manualSelectedState: '',
        manualSelectedCentre: '',
      },
      whatsAppPhone: '',
      whatsAppPhoneCode: '',
      whatsAppPhoneVerified: '',
      ...common,
    });
    // The fresh profile is fetched for the answer's user.
    await until(
      () => requestTo('/platform/user/v3/userProfile') !== undefined,
      'the profile fetch',
    );
    expect(userSlice(made)).toMatchObject({ profileUpdateFlag: true, userData: { grade: '13' } });
  });

  // Runs the same save against a good and a refused answer. The third value is the status the
  // events report, which is 'fail' and not 'failure'.
  test.each([
    ['success', { body: answer }, 'success'],
    ['failure', { status: 400, body: { errorCode: 'E', errorMessage: 'm' } }, 'fail'],
  ])(
    'grade update with the sign-in effect, on %s: status event and tab order',
    async (_n, reply, status) => {
      // The spy still calls the real function; it is here to count the calls.
      const tabOrder = jest.spyOn(activeTabs, 'getActiveTabsOrder');
      server.answer('POST', '/user/profileBuilderPostLogin', reply);
      const made = await makeUserStore(signedIn);
      made.store.dispatch(
        profileBuilder({
          fullName: 'A',
          grade: '8',
          board: 'CBSE',
          goal: 'Goal',
          yearChoice: '',
          shouldSendGradeEvents: true,
          isFromGradeUpdateFlow: true,
          medium: 'Hindi Medium',
          fireLangEvent: false,
          allGoals: [],
          addAuthEffect: true,
        }),
      );
      await until(sawAny(made, T.PROFILE_BUILDER.success, T.PROFILE_BUILDER.failure));
      // The tab order is worked out once whether the save succeeds or fails.
      expect(tabOrder).toHaveBeenCalledTimes(1);
      expect(
        events
          .clickstream()
          .find((e) => e.event === 'app_gradeupdate_profilepage_submitted_status'),
      ).toMatchObject({
        action: 'Response',
        properties: { key1: 'status', value1: status },
      });
      // Compared as a whole list, so exactly one Amplitude event may be sent for the save.
      expect(events.amplitude()).toEqual([
        expect.objectContaining({ category: 'growth_app', properties: { status } }),
      ]);
      const gradeEvents = events.clickstream().filter((e) => e.event === 'app_grade_reg_89');
      // The grade registration event belongs to a save that was stored, so a refused one must send
      // none.
      expect(gradeEvents).toHaveLength(status === 'success' ? 1 : 0);
      // The request to send grade events is used up by the successful save, so a later one does
      // not repeat them.
      if (status === 'success') expect(userSlice(made).shouldSendGradeEvents).toBe(false);
      tabOrder.mockRestore();
    },
  );

  // Each case is a faulty form of the good answer. None may pass as a save, and the loading flag
  // must still come down so that the form does not stay busy.
  test.each(faultAnswers(answer))(
    'an answer of %s fails the save with a message, and the callback hears a failure',
    async (_kind, reply) => {
      server.answer('POST', '/user/profileBuilderPostLogin', reply);
      const made = await makeUserStore(signedIn);
      made.store.dispatch(
        profileBuilder({
          fullName: 'Asha',
          grade: '8',
          board: 'CBSE',
          goal: 'Goal',
          yearChoice: '2026',
        }),
      );
      await until(sawAny(made, T.PROFILE_BUILDER.success, T.PROFILE_BUILDER.failure));
      expect(made.types()).not.toContain(T.PROFILE_BUILDER.success);
      const slice = userSlice(made);
      expect(slice.profilBuilderLoading).toBe(false);
      // Whatever shape the stored error has, it must turn into the general message a user can
      // read.
      expect(authErrorText(slice.profilBuilderError as never)).toBe(GENERAL_FAILURE_TEXT);
      // The profile fetch follows a successful save alone.
      expect(requestTo('/platform/user/v3/userProfile')).toBeUndefined();

      const results: { success: boolean }[] = [];
      // Repeats the fault with a callback, because that path reports through the callback and not
      // through the success or failure action.
      made.store.dispatch(
        profileBuilder({ fullName: 'A', grade: '8', callback: (r) => results.push(r) }),
      );
      await until(() => results.length === 1, 'the callback');
      expect(results[0].success).toBe(false);
    },
  );

  // A 200 status is not enough: `success: false` in the body makes it a refusal, even when the
  // body also carries the user that a good save would return.
  test.each([
    ['with the user and a message', { success: false, message: 'Saves are paused', ...answer }],
    ['with the user only', { success: false, ...answer }],
  ])('a 200 refusal %s fails the save with its body; no profile fetch', async (_n, body) => {
    server.answer('POST', '/user/profileBuilderPostLogin', { body });
    const made = await makeUserStore(signedIn);
    made.store.dispatch(
      profileBuilder({
        fullName: 'Asha',
        grade: '8',
        board: 'CBSE',
        goal: 'Goal',
        yearChoice: '2026',
      }),
    );
    await until(sawAny(made, T.PROFILE_BUILDER.success, T.PROFILE_BUILDER.failure));
    expect(made.types()).not.toContain(T.PROFILE_BUILDER.success);
    // The whole body is kept as the error, so a message in it remains available. `editableState`
    // is true here, while a good profile read leaves it false.
    expect(userSlice(made)).toMatchObject({ profilBuilderError: body, editableState: true });
    expect(requestTo('/platform/user/v3/userProfile')).toBeUndefined();
  });

  // The last member of each case lists what the slice must hold in addition to the two flags
  // checked for every outcome.
  test.each([
    ['a save held', { body: answer }, true, { profilBuilderData: answer, profilBuilderError: '' }],
    [
      'a refusal',
      { body: { success: false, message: 'Saves are paused' } },
      false,
      { profilBuilderError: { success: false, message: 'Saves are paused' } },
    ],
    ['a server failure', { status: 500, body: {} }, false, { editableState: true }],
  ])(
    'the caller awaits %s; the slice already holds it, its flag flipped',
    async (_n, reply, ok, held) => {
      server.answer('POST', '/user/profileBuilderPostLogin', reply);
      const made = await makeUserStore(signedIn);
      // No `until` here: the slice is read right after the awaited dispatch, so the test fails if
      // the promise resolves before the slice is updated.
      const outcome = await made.store.dispatch(profileBuilder({ fullName: 'A', grade: '8' }));
      expect(outcome.success).toBe(ok);
      // `profilBuilderEffectFlag` is true after a failure as well, so it marks that an answer came
      // and not that the save worked.
      expect(userSlice(made)).toMatchObject({
        profilBuilderLoading: false,
        profilBuilderEffectFlag: true,
        ...held,
      });
    },
  );

  // With a callback the answer bypasses the success action, so the slice is not told of it. The
  // in-progress action is still dispatched.
  test('with a callback only the callback hears the answer; the in-progress action still goes', async () => {
    server.answer('POST', '/user/profileBuilderPostLogin', { body: answer });
    const made = await makeUserStore(signedIn);
    const results: unknown[] = [];
    made.store.dispatch(
      profileBuilder({ fullName: 'A', grade: '8', callback: (r) => results.push(r) }),
    );
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ success: true, resp: answer });
    expect(made.types()).toContain(T.PROFILE_BUILDER.inProgress);
    expect(made.types()).not.toContain(T.PROFILE_BUILDER.success);
  });
});

// The third argument goes out as `reloginRequired`. On success the slice gets a message for the
// user, and a second action with payload false closes the modal.
test('password change posts to the platform and closes the modal on success', async () => {
  server.answer('POST', '/platform/user/changePassword', { body: { ok: true } });
  const made = await makeUserStore(signedIn);
  made.store.dispatch(changePassword('old', 'new', false));
  await until(sawAny(made, T.CHANGEPASSWORD.success));
  expect(requestTo('/platform/user/changePassword')?.body).toEqual({
    oldPassword: 'old',
    password: 'new',
    reloginRequired: false,
    ...common,
  });
  expect(made.seen.find((a) => a.type === T.MODALSHOWHIDE.success)?.payload).toBe(false);
  expect(userSlice(made).userDataMessage).toEqual({
    actionType: 'CHANGEPASSWORD',
    message: 'Password changed successfully.',
  });
});

describe('uploads', () => {
  let restoreRequestObject: () => void;
  const file = { name: 'me.png', mime: 'image/png', size: 3, uri: 'data:image/png;base64,AQID' };
  // Functions and not constants, because the server's origin is unknown while the `describe` body
  // runs. The signed address carries a query and the stored one is the same address without it.
  const signed = () => `${server.origin}/bucket/pics/me.png?X-Sig=abc&exp=1`;
  const stored = () => `${server.origin}/bucket/pics/me.png`;
  const answerPut = (status: number) =>
    server.answer('PUT', '/bucket/pics/me.png', { status, body: {} });
  // Counts the uploads themselves, apart from the POST requests around them.
  const puts = () => server.received.filter((received) => received.method === 'PUT');

  // A development build may seed a shorter upload limit; it is read once, at the first upload.
  const UPLOAD_LIMIT_MS = 1000;
  // Has to run before any upload in this file, since a limit read earlier would stay in force for
  // the tests below.
  beforeAll(() => {
    restoreRequestObject = useBrowserRequestObject(server.origin);
    // Replaces session storage with the two methods supplied here; any key but the limit's reads
    // as null, like a key that was never set.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      getItem: (key: string) =>
        key === '__launch.uploadTimeLimitMs' ? String(UPLOAD_LIMIT_MS) : null,
      removeItem: () => undefined,
    };
  });
  // Takes both global changes back, so later tests do not run with them.
  afterAll(() => {
    restoreRequestObject();
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });
  // Jest runs the outer `beforeEach` first, so these default answers are set after the server's
  // reset. A test can override either one by answering the same path again.
  beforeEach(() => {
    answerPut(200);
    server.answer('POST', '/user/profile/pic/getPreSignedUrl', { body: { uploadUrl: signed() } });
  });

  // Follows the three steps in order: ask for a signed address, put the file there, then save the
  // plain address as the profile picture.
  test('a stored picture becomes the profile picture, without the signature query', async () => {
    server.answer('POST', '/user/setProfilePic', { body: { ok: true } });
    const made = await makeUserStore(signedIn);
    made.store.dispatch(initUploader(file, 42));
    await until(sawAny(made, T.SETPROFILEPIC.success, T.SETPROFILEPIC.failure));
    expect(requestTo('/user/profile/pic/getPreSignedUrl')?.body).toEqual({
      fileName: 'me.png',
      contentType: 'image/png',
      size: 3,
      userId: 42,
      ...common,
    });
    // Straight to storage: a body and none of the app's headers.
    expect(
      puts().map((put) => [put.url, put.body !== undefined, put.headers['x-qel-token']]),
    ).toEqual([['/bucket/pics/me.png?X-Sig=abc&exp=1', true, undefined]]);
    // The query signs a single upload and is not part of the picture's address, so it is cut off
    // before saving.
    expect(requestTo('/user/setProfilePic')?.body).toMatchObject({ url: stored(), userId: 42 });
    expect(userSlice(made)).toMatchObject({
      userDataLoading: false,
      userData: { profilePicUrl: stored() },
    });
  });

  // Covers storage that refuses the file and storage that cannot be reached at all. Both must end
  // in the same failure action.
  test.each([403, 'no answer' as const])(
    'a PUT answered %p takes the failure path',
    async (status) => {
      if (status === 'no answer') {
        // Points at a local port where no server is expected, so the connection fails and no
        // status ever arrives.
        server.answer('POST', '/user/profile/pic/getPreSignedUrl', {
          body: { uploadUrl: 'https://127.0.0.1:1/bucket/pics/me.png' },
        });
      } else answerPut(status);
      const made = await makeUserStore(signedIn);
      made.store.dispatch(initUploader(file, 42));
      await until(sawAny(made, T.SETPROFILEPIC.failure));
      // The address must not be saved when no picture was stored under it.
      expect(requestTo('/user/setProfilePic')).toBeUndefined();
      expect(userSlice(made).userDataLoading).toBe(false);
    },
  );

  test('an upload the storage never answers takes the failure path once its own limit has passed', async () => {
    // The server takes the request and keeps its answer back, so only the upload's own limit can
    // end the wait.
    server.answer('PUT', '/bucket/pics/me.png', { hold: true });
    const made = await makeUserStore(signedIn);
    const started = Date.now();
    made.store.dispatch(initUploader(file, 42));
    await until(sawAny(made, T.SETPROFILEPIC.failure), 'the picture upload to fail');
    // A timer and the clock may disagree slightly, so 20 ms are allowed: with a limit of 1000,
    // anything from 980 passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(UPLOAD_LIMIT_MS - 20);
    // One PUT in total, so the upload was not tried again after the limit.
    expect(puts()).toHaveLength(1);
    expect(requestTo('/user/setProfilePic')).toBeUndefined();
    expect(userSlice(made).userDataLoading).toBe(false);
    // The failure comes without a reason: the screen shows the general text.
    expect(authErrorText(userSlice(made).userDataError as never)).toBe(GENERAL_FAILURE_TEXT);

    const results: unknown[] = [];
    // The proof upload falls under the same limit. With no answer to pass on, its callback gets
    // null as `resp`, and the name-change request is not sent.
    made.store.dispatch(nameChangeUploader(file, 42, 'Spelling', (r: unknown) => results.push(r)));
    await until(() => results.length === 1, 'the proof upload to fail');
    expect(results[0]).toEqual({ success: false, resp: null });
    expect(requestTo('/user/profile/v1/nameChangeRequest')).toBeUndefined();
    // Lets go of the answers still held back, so the open requests do not outlive the test.
    server.release();
  });

  // Walks the failure through three stages, latest first: the request itself is refused, then the
  // upload, then the signed address. The callback gets the server's body in the first and last
  // case and null for the upload.
  test('name-change proof: stored proof goes on to the request, any failure reaches the callback', async () => {
    server.answer('POST', '/user/profile/v1/nameChangeRequest', {
      status: 400,
      body: { errorCode: 'REQUEST_ALREADY_PROCESSING' },
    });
    const made = await makeUserStore(signedIn);
    const results: unknown[] = [];
    const report = (r: unknown) => results.push(r);
    made.store.dispatch(nameChangeUploader(file, 42, 'Spelling', report));
    await until(() => results.length === 1);
    // The request was reached, which shows that the proof had been stored, and it carries the
    // address without its query.
    expect(requestTo('/user/profile/v1/nameChangeRequest')?.body).toMatchObject({
      fileURL: stored(),
      reason: 'Spelling',
    });
    expect(results[0]).toEqual({
      success: false,
      resp: { errorCode: 'REQUEST_ALREADY_PROCESSING' },
    });

    answerPut(500);
    // The proof is uploaded afresh on each call, so the changed PUT answer takes effect here.
    made.store.dispatch(nameChangeUploader(file, 42, 'Spelling', report));
    await until(() => results.length === 2);
    expect(results[1]).toEqual({ success: false, resp: null });

    // Replaces the answer set in `beforeEach`, so the chain now stops at its first step.
    server.answer('POST', '/user/profile/pic/getPreSignedUrl', {
      status: 500,
      body: { errorCode: 'E' },
    });
    made.store.dispatch(nameChangeUploader(file, 42, 'Spelling', report));
    await until(() => results.length === 3);
    expect(results[2]).toEqual({ success: false, resp: { errorCode: 'E' } });
  });

  // The status is 200, so the refusal must be read from `success: false` in the body; the body
  // itself is handed on as `resp`.
  test('a name-change request refused in a 200 answer reaches the callback as a failure', async () => {
    server.answer('POST', '/user/profile/v1/nameChangeRequest', { body: { success: false } });
    const made = await makeUserStore(signedIn);
    const results: unknown[] = [];
    made.store.dispatch(nameChangeUploader(file, 42, 'Spelling', (r: unknown) => results.push(r)));
    await until(() => results.length === 1);
    expect(results[0]).toEqual({ success: false, resp: { success: false } });
  });
});

describe('mobile number verification', () => {
  test('success: the OTP flag and the user info; event error "no"', async () => {
    server.answer('POST', '/user/requestOTP', {
      body: { sended: true, userInfo: { tempContactNumber: '98' } },
    });
    const made = await makeUserStore(signedIn);
    // The phone code comes first and the number second; the body check below would catch a swap.
    made.store.dispatch(mobileVerify('91', '98'));
    await until(sawAny(made, T.MOBILEVERIFY.success));
    expect(requestTo('/user/requestOTP')?.body).toEqual({
      number: '98',
      phoneCode: '91',
      ...common,
    });
    // The server's `sended` is stored as `otpSent`, and the members of `userInfo` are merged into
    // the user record itself.
    expect(userSlice(made).userData).toMatchObject({ otpSent: true, tempContactNumber: '98' });
    expect(events.clickstream()[0]).toMatchObject({
      event: 'app_mobile_submit',
      action: 'click',
      properties: { key1: 'error', value1: 'no' },
    });
  });

  test('a failure without a message sends errorMessage ""', async () => {
    server.answer('POST', '/user/requestOTP', { status: 400, body: { errorCode: 'E' } });
    const made = await makeUserStore(signedIn);
    made.store.dispatch(mobileVerify('91', '98'));
    await until(sawAny(made, T.MOBILEVERIFY.failure));
    // The missing message becomes an empty text, so the event keeps the same members for every
    // failure.
    expect(events.amplitude()[0].properties).toEqual({ error: 'yes', errorMessage: '' });
    expect(userSlice(made).userDataError).toEqual({ errorCode: 'E' });
  });
});

test('rating prompt and referral link answer their callbacks and change no slice', async () => {
  server.answer('GET', '/platform/misc/showPopup', { body: { showPopup: true } });
  server.answer('GET', '/user/getUserReferralLink', { status: 500, body: { errorCode: 'E' } });
  const made = await makeUserStore(signedIn);
  // Kept as a reference for the `toBe` check below. An unchanged slice stays the same object, so
  // even a write of equal values into a new object would be noticed.
  const before = made.store.getState().user;
  const results: unknown[] = [];
  made.store.dispatch(getShowRatingPopup(42, 1700, '9.9.9', (r) => results.push(r)));
  made.store.dispatch(getUserReferalLink(42, (r) => results.push(r)));
  await until(() => results.length === 2);
  // The two requests run side by side and may answer in either order, so the results are matched
  // without regard to position.
  expect(results).toEqual(
    expect.arrayContaining([
      { success: true, resp: { showPopup: true } },
      { success: false, resp: { errorCode: 'E' } },
    ]),
  );
  expect(requestTo('/platform/misc/showPopup')?.query).toMatchObject({
    userId: '42',
    releaseTime: '1700',
  });
  expect(requestTo('/user/getUserReferralLink')?.query).toMatchObject({ userId: '42' });
  expect(made.store.getState().user).toBe(before);
  // Neither call may record an analytics event, including the one that failed.
  expect(getRecordedCalls('AmplitudeModule')).toHaveLength(0);
});
