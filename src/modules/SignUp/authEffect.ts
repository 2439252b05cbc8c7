/*
 * Finishes the sign-in steps once the chosen flow is done, working from a snapshot of the store.
 * Without a userId it sends a sign-up, provided none was made and the collected data is complete.
 * With a userId it submits the stored answers, sends a profile update and then clears the chosen
 * flow and the data, which keeps a later call from repeating the work. The outside requests come
 * in as arguments, so tests can replace them.
 */
import { VERSION_NAME } from '@/core/config/environments';
import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';

import { clearForms, clearSignupData, updateFlowStatus } from './actions';
import { type AuthRequests, providedAuthRequests } from './authRequests';
import type { FormAnswerEntry, FormRecord } from './formRecords';
import { getActiveFormsByFlowType, submitForms } from './formRequests';
import { getAcademicYear } from '@/modules/ProfileQuestions';
import { checkDataNotEmpty } from './signUpDataChecks';

type Plain = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

/**
 * Turns a slice or nested value into a plain record, and anything else into {}, so chained lookups
 * on absent state give undefined instead of throwing.
 */
const plain = (value: unknown): Plain => {
  const js = immutableToJS<unknown>(value);
  return isRecord(js) ? js : {};
};
/**
 * Anything but a string becomes '', numbers included, so grade isn't passed through this.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The target shown for this choice is long; both requests send 'School Prep' in its place, and the
 * comparison needs this exact text.
 */
const SCHOOL_TUITIONS = 'School/Board Tuitions - PCB, PCM, Commerce etc.';

/** Sends the sign-up of a new user from the collected data. */
export function signUpSnippet(
  getInitRatingPopupConfiguration: AuthRequests['getInitRatingPopupConfiguration'],
  signUpUser: AuthRequests['signUpUser'],
  data: Plain,
  referral: Plain,
  dispatch: Dispatch,
): void {
  // A sign-up sends '' for an absent target or stream, where the profile update sends undefined.
  const target = isEmpty(data.target)
    ? ''
    : data.target === SCHOOL_TUITIONS
      ? 'School Prep'
      : text(data.target);
  const stream = isEmpty(data.stream) || data.stream === 'Others' ? '' : text(data.stream);
  const referralCode = isEmpty(referral.referralCode) ? '' : String(referral.referralCode);
  const acadYear = getAcademicYear(text(data.selectedAcard), data.grade);
  // A Truecaller token replaces the phone check: number, code and OTP then go as null even if they
  // were collected.
  const truecaller = !isEmpty(data.truecallerToken);
  dispatch(
    signUpUser({
      email: '',
      phoneNumber: truecaller ? null : text(data.mobileNumber),
      phoneCode: truecaller ? null : text(data.selectedCode),
      verificationToken: truecaller ? null : (data.otpInString as string),
      fullName: text(data.name),
      grade: data.grade as string,
      board: text(data.board),
      stream,
      goal: target,
      role: 'STUDENT',
      truecallerToken: truecaller ? data.truecallerToken : undefined,
      appVersionCode: VERSION_NAME,
      referrerEncryptCode: referralCode,
      acadYear,
      parentRegistration: false,
      userType: null,
      source: null,
      allGoals: Array.isArray(data.goals) ? data.goals : undefined,
    }),
  );
  // Dispatched straight after the sign-up, without waiting for its result.
  dispatch(getInitRatingPopupConfiguration());
}

/** Updates a signed-in user's profile from the collected data. */
export function profileUpdationHandler(
  data: Plain,
  languagePreference: string | string[] | null | undefined,
  clearEditProfile: AuthRequests['clearEditProfile'],
  profileBuilder: AuthRequests['profileBuilder'],
  fullName: string | undefined,
  refresh: boolean,
  dispatch: Dispatch,
  email?: string | null,
): void {
  // Undefined marks a target or stream that wasn't collected, unlike the '' used for a sign-up.
  const target = isEmpty(data.target)
    ? undefined
    : data.target === SCHOOL_TUITIONS
      ? 'School Prep'
      : text(data.target);
  const stream = isEmpty(data.stream) || data.stream === 'Others' ? undefined : text(data.stream);
  // The previous edit state is cleared before the new update is dispatched, so the order matters.
  dispatch(clearEditProfile());
  // The collected language comes first, then the stored preference. With lang '' and the
  // preference 'Hindi Medium', the medium is 'Hindi Medium'. An array is joined with no separator.
  let lang: string | undefined = !isEmpty(data.lang)
    ? text(data.lang)
    : Array.isArray(languagePreference)
      ? languagePreference.join('')
      : (languagePreference ?? undefined);
  // A current language, when present, overrides both choices above.
  if (!isEmpty(data.currentLang)) lang = text(data.currentLang);
  dispatch(
    profileBuilder({
      fullName,
      email: email ?? null,
      grade: data.grade as string,
      board: data.board as string,
      stream,
      goal: target,
      yearChoice: text(data.selectedAcard),
      medium: lang,
      allGoals: Array.isArray(data.goals) ? data.goals : undefined,
      addAuthEffect: refresh,
      studentInfo: {
        manualSelectedCity: data.selectedCity,
        manualSelectedArea: data.selectedLocation,
        manualSelectedState: data.selectedState,
        manualSelectedCentre: data.selectedCentre,
      },
    }),
  );
}

/**
 * Takes the place of a request that wasn't provided, so the dispatches below still get a valid
 * action.
 */
const none = () => ({ type: 'AUTH_REQUEST_NOT_PROVIDED' });

/** Signs up or submits the stored answers once the chosen flow is done. */
export function authEffect(requests: Partial<AuthRequests> = providedAuthRequests()): void {
  const store = injectedstore;
  if (!store) return;
  const state = store.getState();
  const dispatch = store.dispatch as Dispatch;
  const beConfig = plain(state.BeConfigReducer);
  // In this slice responseObject is a single flow, not a list as in the active-flow answer.
  const flow = plain(plain(beConfig.formsData).responseObject);
  const flowId = text(flow.id);
  const forms = Array.isArray(flow.forms) ? (flow.forms as FormRecord[]) : [];
  const referral = plain(plain(state.branchData).branchData);
  const answersRaw = plain(state.QuestionAndAnswersReducer).questionAndAnswers;
  const answers = Array.isArray(answersRaw) ? (answersRaw as FormAnswerEntry[]) : [];
  const signUpData = plain(plain(state.SignUpDataReducer).signUpData);
  const done = plain(state.FlowStatusReducer).isInactiveFlowCompleted === true;
  const userData = plain(plain(state.user).userData);
  // An undefined userId is what marks a new user below.
  const userId = isEmpty(userData.userId) ? undefined : userData.userId;
  const isSignUp = plain(state.isSignUpReducer).isSignUp === true;
  const prefs = userData.languagePrefsV2;
  // Only the first preference is used: ['Hindi Medium', 'English Medium'] gives 'Hindi Medium'.
  const language = Array.isArray(prefs) && !isEmpty(prefs[0]) ? text(prefs[0]) : undefined;

  // No chosen flow means nothing to finish. This is also what stops a repeat after clearForms
  // below.
  if (forms.length === 0) return;
  if (userId === undefined) {
    // The flow and the data are kept on this road, so a refused sign-up, which sets the flow
    // status back to false, can be sent again when the last step is finished once more.
    if (done && !isSignUp && checkDataNotEmpty(signUpData)) {
      signUpSnippet(
        requests.getInitRatingPopupConfiguration ?? none,
        requests.signUpUser ?? none,
        signUpData,
        referral,
        dispatch,
      );
    }
    return;
  }
  if (!done) return;
  dispatch(
    submitForms(answers, flowId, () => {
      // The flow type is read when the callback runs, not from the snapshot above, so a change
      // made in the meantime counts.
      const flowType = plain(store.getState().FlowTypeReducer).flowType;
      dispatch(getActiveFormsByFlowType(typeof flowType === 'string' ? flowType : ''));
    }),
  );
  dispatch(updateFlowStatus(true));
  profileUpdationHandler(
    signUpData,
    language,
    requests.clearEditProfile ?? none,
    requests.profileBuilder ?? none,
    signUpData.name as string | undefined,
    true,
    dispatch,
    isEmpty(userData.email) ? null : text(userData.email),
  );
  // Cleared after the requests were built from the snapshot. Emptying the chosen flow makes the
  // next call return early, so the update goes out once per flow.
  dispatch(clearForms());
  dispatch(clearSignupData());
}
