/*
 * Builds memoised readers for the `user` slice, an Immutable map, and hands plain JavaScript
 * values to screens. Most exports are factories: calling one gives a new selector with its own
 * cache, so a component should make it once and keep it. A read goes from the root state to one
 * member, then through a reader that converts or narrows it, and the result is kept until that
 * member changes. The fallback stands in only when the whole slice is absent; a member missing
 * from an existing slice goes through the reader like any other value.
 */
import type { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';

import { authErrorText } from './authErrorTexts';
import type { UserData, UserState } from './userDefault';

type UserRoot = { user?: ImmutableMap<string, unknown> };

const plain = <T>(value: unknown): T => immutableToJS<T>(value);

// Read while the store holds no user slice.
const NO_SLICE = Symbol('no user slice');

/**
 * A factory of memoised selectors of one member of the slice, with `fallback` when there is no
 * slice. They recompute only when that member changes, so an action that sets other members
 * gives the same answer, and a screen reading it does not draw again.
 */
function memberSelector<R>(key: keyof UserState, read: (member: unknown) => R, fallback: R) {
  // A symbol marks the absent slice because `get` can itself return undefined for a member that is
  // not set. With `{ user: Map() }` the reader receives undefined and the fallback is not used.
  const member = (state: UserRoot) => (state.user ? state.user.get(key) : NO_SLICE);
  // The selector is made inside this function so that callers do not share a cache. Calling the
  // factory on every render would start with an empty cache each time and lose the memoisation.
  return () =>
    createSelector([member], (value): R => (value === NO_SLICE ? fallback : read(value)), {
      // A plain member is its own answer.
      devModeChecks: { identityFunctionCheck: 'never' },
    });
}

function fieldSelector<K extends keyof UserState, D>(key: K, fallback: D) {
  return memberSelector<UserState[K] | D>(key, (value) => plain<UserState[K]>(value), fallback);
}

/** The same for one member of the user record. */
const recordSelector = <R>(
  read: (record: ImmutableMap<string, unknown> | undefined) => R,
  fallback: R,
) =>
  memberSelector<R>(
    'userData',
    (value) => read(value as ImmutableMap<string, unknown> | undefined),
    fallback,
  );

/**
 * The cache is keyed on the whole `userData` member, so a change to another field of the record
 * runs this reader again. A missing record gives undefined rather than throwing.
 */
function recordField<K extends keyof UserData, D>(key: K, fallback: D) {
  return recordSelector<UserData[K] | D>(
    (record) => plain<UserData[K]>(record?.get(String(key))),
    fallback,
  );
}

/**
 * A record without a truthy `userId` counts as no user: `{ firstName: 'Asha' }` gives an empty
 * string, so callers can test the result for truth before reading fields.
 */
export const selectUserData = recordSelector<UserData | ''>((value) => {
  const record = plain<UserData | undefined>(value);
  return record && record.userId ? record : '';
}, '');

/**
 * An id of 0 or an empty one gives null as well as a missing one, so a non-null answer is a usable
 * id.
 */
export const selectUserId = recordSelector<number | null>((record) => {
  const id = plain<number | undefined>(record?.get('userId'));
  return id ? id : null;
}, null);

export const selectXQelToken = recordField('X-Qel-Token', '');
export const selectContactNumber = recordField('contactNumber', undefined);
export const selectfirstName = recordField('firstName', undefined);

export const selectedGrade = recordSelector<string | undefined>(
  (record) => plain<string | undefined>(record?.getIn(['studentInfo', 'grade'])),
  '',
);

/**
 * Only the first preference counts: `['hi', 'en']` gives `'hi'`. A stored value that is not an
 * array gives null instead of being indexed.
 */
export const selectUserLanguagePref = recordSelector<string | null>((record) => {
  const prefs = plain<unknown>(record?.get('languagePrefsV2'));
  if (!Array.isArray(prefs) || isEmpty(prefs[0])) return null;
  return prefs[0] as string;
}, null);

export const selectUserDataError = memberSelector<string | undefined>(
  'userDataError',
  (value) => authErrorText(plain<UserState['userDataError']>(value)),
  '',
);

export const selectUserDataMessage = memberSelector<UserState['userDataMessage'] | ''>(
  'userDataMessage',
  (value) => {
    const message = plain<UserState['userDataMessage'] | undefined>(value);
    return message && message.actionType ? message : '';
  },
  '',
);

export const selectEditProfileError = memberSelector<string | undefined>(
  'editProfileError',
  (value) => {
    const error = plain<unknown>(value);
    if (!error || typeof error !== 'object') return '';
    // An error with a code but no message gives undefined, which is why the result type allows it;
    // an object without a code gives an empty string.
    const body = error as { errorCode?: string; errorMessage?: string };
    return body.errorCode ? body.errorMessage : '';
  },
  '',
);

export const selectUserDataLoading = fieldSelector('userDataLoading', false);
export const selectChangePasswordModal = fieldSelector('changePasswordModalIsOpen', false);
export const selectOtpVerifyLoading = fieldSelector('otpVerifyLoading', false);
export const perLoginVerificationResponseSelector = fieldSelector(
  'perLoginVerificationResponse',
  '',
);
export const submitButtonPressedSelector = fieldSelector('submitButtonPressed', false);
export const otpResponseSelector = fieldSelector('otpResponse', 'Entry Here');
export const otpErrorSelector = fieldSelector('otpError', '');
export const buttonPressSelector = fieldSelector('buttonPress', 'Entry Here');
export const truecallerResponseSelector = fieldSelector('truecallerResponse', '');
export const introPropChangeFlagSelector = fieldSelector('introPropChangeFlag', false);
/**
 * The fallback array is created once when the module loads, so each read without a slice returns
 * the same reference. Callers must not change it in place.
 */
export const profilBuilderSelector = fieldSelector('profilBuilderData', []);
export const profilBuilderErrorSelector = fieldSelector('profilBuilderError', 'Entry Here');
export const profileBuilderLoadereSelector = fieldSelector('profilBuilderLoading', null);
export const profileBuilderEffectFlagSelector = fieldSelector('profilBuilderEffectFlag', false);
export const editableStateSelector = fieldSelector('editableState', 'Entry Here');
export const shouldSendGradeEventsSelector = fieldSelector('shouldSendGradeEvents', false);
export const profileUpdateFlagSelector = fieldSelector('profileUpdateFlag', false);
export const showLangScreenSelector = fieldSelector('showLangScreen', '');
export const flowTypeSelector = fieldSelector('flow_type', '');
export const userPaidStatusSelector = fieldSelector('isPaidUser', false);
export const showNudgeSelector = fieldSelector('showNudge', false);
export const pdfSavedSelector = fieldSelector('pdfSaved', false);
export const feedbackGivenSelector = fieldSelector('feedbackGiven', false);
export const ratingPopShownSelector = fieldSelector('ratingPopShown', false);
export const distinctSavedPdfSelector = fieldSelector('distinctSavedPdf', []);
export const playStoreRatingServerTimeSelector = fieldSelector('playStoreRatingServerTime', null);
export const adIdSelector = fieldSelector('adId', false);
export const referralBannerImpressionCountSelector = fieldSelector(
  'referralBannerImpressionCount',
  0,
);
