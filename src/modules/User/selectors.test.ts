/*
 * Pins down what the user selectors return for a filled slice, for a slice in its start state and
 * for a state with no user slice at all, and when they reuse an earlier result. Most cases go
 * through `read`, which builds an Immutable slice from the defaults plus a few changes and runs a
 * newly made selector on it. The error texts are checked both on the plain function and through
 * the selector, so the two cannot drift apart.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';

import { authErrorText } from './authErrorTexts';
import * as s from './selectors';
import { type UserState, userDefault } from './userDefault';

/**
 * The changes replace whole top-level members: passing `userData` drops all of its default
 * content. `fromJS` converts nested objects and arrays too, so the selectors meet Immutable values
 * as they would in the store.
 */
const root = (changes: Partial<UserState> = {}) => ({
  user: fromJS({ ...userDefault, ...changes }) as ImmutableMap<string, unknown>,
});
/**
 * Makes a new selector on every call, so no cached result can pass from one case to the next.
 */
const read = <R>(
  factory: () => (state: ReturnType<typeof root>) => R,
  changes?: Partial<UserState>,
) => factory()(root(changes));

describe('user record selectors', () => {
  // Columns: name, changes, expected record, expected id. A record counts only with a usable user
  // id: a token alone or id 0 reads as '' and null.
  test.each<[string, Partial<UserState>, unknown, unknown]>([
    ['start state', {}, '', null],
    ['only a token', { userData: { 'X-Qel-Token': 't' } }, '', null],
    ['user id 0', { userData: { userId: 0 } }, '', null],
    ['signed in', { userData: { userId: 5, firstName: 'A' } }, { userId: 5, firstName: 'A' }, 5],
  ])('%s', (_name, changes, data, id) => {
    expect(read(s.selectUserData, changes)).toEqual(data);
    expect(read(s.selectUserId, changes)).toBe(id);
  });

  // Only the first entry of a list counts: an empty first entry gives null rather than falling
  // back to 'English'. A plain string gives null too, not its first letter.
  test.each<[unknown, unknown]>([
    [['Hindi Medium', 'English'], 'Hindi Medium'],
    [['', 'English'], null],
    ['Hindi Medium', null],
    [undefined, null],
  ])('language preference of %p', (prefs, expected) => {
    expect(
      read(s.selectUserLanguagePref, { userData: { languagePrefsV2: prefs as string[] } }),
    ).toBe(expected);
  });

  test('grade, token and contact fields', () => {
    const changes = {
      userData: {
        studentInfo: { grade: '9' },
        'X-Qel-Token': 't',
        contactNumber: '98',
        firstName: 'F',
      },
    };
    expect(read(s.selectedGrade, changes)).toBe('9');
    expect(read(s.selectXQelToken, changes)).toBe('t');
    expect(read(s.selectContactNumber, changes)).toBe('98');
    expect(read(s.selectfirstName, changes)).toBe('F');
    // With the slice present but no grade in it the result is undefined; without a slice it is '',
    // as the defaults table below expects.
    expect(read(s.selectedGrade)).toBeUndefined();
  });

  // The edit-profile case shows the rule: the same `errorMessage` reads as '' without an
  // `errorCode` and as 'm' with one.
  test('message and edit-profile error are "" unless they carry their marker', () => {
    expect(read(s.selectUserDataMessage)).toBe('');
    const message = { actionType: 'CHANGEPASSWORD', message: 'ok' };
    expect(read(s.selectUserDataMessage, { userDataMessage: message })).toEqual(message);
    expect(read(s.selectEditProfileError, { editProfileError: { errorMessage: 'm' } })).toBe('');
    expect(
      read(s.selectEditProfileError, { editProfileError: { errorCode: 'E', errorMessage: 'm' } }),
    ).toBe('m');
  });
});

describe('defaults without a user slice', () => {
  // The fallback differs from selector to selector ('', null, false, an empty list or a text), so
  // a caller cannot use one common test for "no value".
  test.each<[string, () => (state: object) => unknown, unknown]>([
    ['selectUserData', s.selectUserData, ''],
    ['selectUserId', s.selectUserId, null],
    ['selectXQelToken', s.selectXQelToken, ''],
    ['selectedGrade', s.selectedGrade, ''],
    ['otpResponseSelector', s.otpResponseSelector, 'Entry Here'],
    ['buttonPressSelector', s.buttonPressSelector, 'Entry Here'],
    ['profilBuilderSelector', s.profilBuilderSelector, []],
    ['profilBuilderErrorSelector', s.profilBuilderErrorSelector, 'Entry Here'],
    ['profileBuilderLoadereSelector', s.profileBuilderLoadereSelector, null],
    ['profileBuilderEffectFlagSelector', s.profileBuilderEffectFlagSelector, false],
    ['editableStateSelector', s.editableStateSelector, 'Entry Here'],
    ['userPaidStatusSelector', s.userPaidStatusSelector, false],
    ['playStoreRatingServerTimeSelector', s.playStoreRatingServerTimeSelector, null],
    ['adIdSelector', s.adIdSelector, false],
  ])('%s', (_name, factory, expected) => {
    expect(factory()({})).toEqual(expected);
  });
});

describe('memoisation', () => {
  // `toBe` compares references. The first two states are new objects, but the inner `userData` map
  // is the same one, because an Immutable `set` on another key shares it. `setIn` replaces that
  // map, so a new plain copy is due.
  test('the same record gives the same value, another member set too; a changed record a fresh copy', () => {
    const select = s.selectUserData();
    const state = root({ userData: { userId: 1, studentInfo: { grade: '4' } } });
    const first = select(state);
    expect(select({ ...state })).toBe(first);
    expect(select({ user: state.user.set('pdfSaved', 1) })).toBe(first);
    const changed = { user: state.user.setIn(['userData', 'firstName'], 'Asha') };
    const second = select(changed);
    expect(second).not.toBe(first);
    expect(second).toEqual({ ...first, firstName: 'Asha' });
  });

  // Separate selectors let each reader keep its own cached value.
  test('each factory call makes its own selector', () => {
    expect(s.selectUserId()).not.toBe(s.selectUserId());
  });
});

describe('sign-in error texts', () => {
  // Each row is an error and its text. CONTACT_NUMBER_EXISTS passes on the error's own message,
  // hence undefined when there is none. BAD_REQUEST_ERROR matches known messages exactly, so the
  // lower-case variant gets the general text. The 'toString' row guards against a lookup that
  // would find a method inherited from Object.prototype instead of reporting an unknown code.
  test.each<[unknown, string | undefined]>([
    // A failure without an answer, or with a page that is not JSON, still says it failed.
    [null, 'Something went wrong. Please try again.'],
    ['<html>500 Internal Server Error</html>', 'Something went wrong. Please try again.'],
    ['', ''],
    [{}, ''],
    ['ACCESS_NOT_ALLOWED', ''],
    [{ errorMessage: 'no code' }, ''],
    [{ errorCode: 'EMAIL_NOT_REGISTERED' }, 'Email ID is not registered! Please register'],
    [{ errorCode: 'PASSWORD_DOES_NOT_MATCH' }, 'Password entered is incorrect'],
    [{ errorCode: 'USER_ALREADY_EXISTS' }, 'Email already in use'],
    [{ errorCode: 'CONTACT_NUMBER_EXISTS', errorMessage: 'Number taken' }, 'Number taken'],
    [{ errorCode: 'CONTACT_NUMBER_EXISTS' }, undefined],
    [{ errorCode: 'VERIFICATION_CODE_ALREADY_USED' }, 'Verification code already used'],
    [{ errorCode: 'INVALID_VERIFICATION_CODE' }, 'Invalid Verification code'],
    [{ errorCode: 'ALREADY_VERIFIED' }, 'Contact number already verified'],
    [{ errorCode: 'USER_BLOCKED' }, 'User is blocked'],
    [{ errorCode: 'VERIFICATION_CODE_EXPIRED' }, 'Vericfication code expired'],
    [
      {
        errorCode: 'BAD_REQUEST_ERROR',
        errorMessage: 'Use a different Phone as it is already linked with multiple accounts',
      },
      'Use a different Phone as it is already linked with multiple accounts',
    ],
    [
      { errorCode: 'BAD_REQUEST_ERROR', errorMessage: 'Invalid Truecaller request' },
      'Invalid Truecaller request',
    ],
    [
      { errorCode: 'BAD_REQUEST_ERROR', errorMessage: 'invalid truecaller request' },
      'Invalid error occurred',
    ],
    [
      { errorCode: 'ACTION_NOT_ALLOWED', errorMessage: 'User is not Student' },
      'Access not allowed',
    ],
    [{ errorCode: 'ACTION_NOT_ALLOWED', errorMessage: 'Other' }, 'Action not allowed'],
    [{ errorCode: 'ACCESS_NOT_ALLOWED', errorMessage: 'Ask your admin' }, 'Ask your admin'],
    [{ errorCode: 'SOMETHING_NEW' }, 'Invalid error occurred'],
    [{ errorCode: 'toString' }, 'Invalid error occurred'],
    // An answer that could not be read: the general failure, with its retry.
    [
      { errorCode: 'UNREADABLE_ANSWER', errorMessage: 'x', request: 'verifyOtp', reason: 'r' },
      'Something went wrong. Please try again.',
    ],
  ])('%p gives %p', (error, text) => {
    expect(authErrorText(error as never)).toBe(text);
    // The same error now passes through `fromJS`, so an object reaches the selector as an
    // Immutable map and must still give the same text.
    expect(read(s.selectUserDataError, { userDataError: error as never })).toBe(text);
  });
});
