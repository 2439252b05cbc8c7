import type { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';

import { authErrorText } from './authErrorTexts';
import type { UserData, UserState } from './userDefault';

type UserRoot = { user?: ImmutableMap<string, unknown> };

const userSlice = (state: UserRoot) => state.user;

const plain = <T>(value: unknown): T => immutableToJS<T>(value);

/** A factory of memoised selectors that read the slice, with `fallback` when there is none. */
function sliceSelector<R>(read: (slice: ImmutableMap<string, unknown>) => R, fallback: R) {
  return () => createSelector([userSlice], (slice): R => (slice ? read(slice) : fallback));
}

function fieldSelector<K extends keyof UserState, D>(key: K, fallback: D) {
  return sliceSelector<UserState[K] | D>((slice) => plain<UserState[K]>(slice.get(key)), fallback);
}

function recordField<K extends keyof UserData, D>(key: K, fallback: D) {
  return sliceSelector<UserData[K] | D>(
    (slice) => plain<UserData[K]>(slice.getIn(['userData', key])),
    fallback,
  );
}

export const selectUserData = sliceSelector<UserData | ''>((slice) => {
  const record = plain<UserData | undefined>(slice.get('userData'));
  return record && record.userId ? record : '';
}, '');

export const selectUserId = sliceSelector<number | null>((slice) => {
  const id = plain<number | undefined>(slice.getIn(['userData', 'userId']));
  return id ? id : null;
}, null);

export const selectXQelToken = recordField('X-Qel-Token', '');
export const selectContactNumber = recordField('contactNumber', undefined);
export const selectfirstName = recordField('firstName', undefined);

export const selectedGrade = sliceSelector<string | undefined>(
  (slice) => plain<string | undefined>(slice.getIn(['userData', 'studentInfo', 'grade'])),
  '',
);

export const selectUserLanguagePref = sliceSelector<string | null>((slice) => {
  const prefs = plain<unknown>(slice.getIn(['userData', 'languagePrefsV2']));
  if (!Array.isArray(prefs) || isEmpty(prefs[0])) return null;
  return prefs[0] as string;
}, null);

export const selectUserDataError = sliceSelector<string | undefined>(
  (slice) => authErrorText(plain<UserState['userDataError']>(slice.get('userDataError'))),
  '',
);

export const selectUserDataMessage = sliceSelector<UserState['userDataMessage'] | ''>((slice) => {
  const message = plain<UserState['userDataMessage'] | undefined>(slice.get('userDataMessage'));
  return message && message.actionType ? message : '';
}, '');

export const selectEditProfileError = sliceSelector<string | undefined>((slice) => {
  const error = plain<unknown>(slice.get('editProfileError'));
  if (!error || typeof error !== 'object') return '';
  const body = error as { errorCode?: string; errorMessage?: string };
  return body.errorCode ? body.errorMessage : '';
}, '');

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
export const pdfSavedSelector = fieldSelector('pdfSaved', false);
export const feedbackGivenSelector = fieldSelector('feedbackGiven', false);
export const ratingPopShownSelector = fieldSelector('ratingPopShown', false);
export const distinctSavedPdfSelector = fieldSelector('distinctSavedPdf', []);
export const playStoreRatingServerTimeSelector = fieldSelector('playStoreRatingServerTime', null);
export const adIdSelector = fieldSelector('adId', false);
