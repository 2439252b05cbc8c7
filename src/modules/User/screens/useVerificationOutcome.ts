/*
 * Watches the store for the answer to a code or password and moves the user on. A changed answer
 * flag is the trigger; the rest of the state then decides between signing in a known account,
 * continuing a sign-up, and reporting an error. Both successful paths set the flow type, record
 * the submitted form and then open the next one, replacing the current screen. The reads are
 * passed in by the caller, so the hook depends on the selectors only through `OtpReads`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import type { RootState } from '@/core/store/rootState';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import {
  sign_in_flow_active_flow,
  sign_up_flow_active_flow,
  storeQuestionAndAnswers,
  storeSignupData,
  updateFlowStatus,
  updateFlowType,
} from '@/modules/SignUp';
import { AmplitudeModule } from '@/platform/amplitude';

import { errorMessageOf } from '../analyticsEvents';
import { reverseMappingTarget } from '../neighbours/signUp';
import type { UserData } from '../userDefault';
import { chosenFormsOf, openNextForm, submittedEntry } from './formSteps';
import { loginFactsOf } from './otpRules';
import type { SendSignInEvent } from './signInEvents';
import { useStoreListener } from './useStoreListener';

type ChosenForms = ReturnType<typeof chosenFormsOf>;
type Read = (state: RootState) => unknown;

export type PreLoginAnswer = { contactExist?: boolean; multipleUsersExists?: boolean };

/** The store reads the code step's outcome is told by. */
export type OtpReads = {
  buttonPress: Read;
  userData: Read;
  otpResponse: Read;
  otpError: Read;
  preLogin: Read;
  langPref: (state: RootState) => string | null;
  beConfig: Read;
};

type VerificationOutcome = {
  navigation: StackNavigationProp<ParamListBase>;
  reads: OtpReads;
  /** The answer flag as the screen found it: it counts for nothing. */
  firstFlag: unknown;
  currentFormIndex: number;
  mobileNumber: string;
  selectedCode: string;
  /**
   * This and `passwordStep` are functions so that the value is asked for when an answer is
   * handled, not fixed when the hook is called.
   */
  typedCode: () => string;
  passwordStep: () => boolean;
  sendEvent: SendSignInEvent;
};

/**
 * What each verification answer opens: the next form of a known account's sign-in, the next
 * form of a new account's sign-up, or the error's event.
 */
export function useVerificationOutcome(at: VerificationOutcome) {
  const dispatch = useAppDispatch();
  const { navigation, reads, firstFlag, currentFormIndex, mobileNumber, selectedCode } = at;
  const { typedCode, passwordStep, sendEvent } = at;

  // Marks the flow complete whatever the form index, unlike the sign-up path, which does so only
  // on the last form. The navigation comes before the analytics calls, which reuse the same facts.
  const signedIn = (user: UserData, flowForms: ChosenForms, langPref: string | null) => {
    const facts = loginFactsOf(user);
    // Analytics get this mapped target, worked out from the target and the grade together, not the
    // raw one in the user record.
    const goal = reverseMappingTarget(facts.target, facts.grade);
    dispatch(updateFlowType(sign_in_flow_active_flow));
    dispatch(storeQuestionAndAnswers([submittedEntry(flowForms, currentFormIndex)]));
    dispatch(updateFlowStatus(true));
    openNextForm(navigation, flowForms, currentFormIndex, {
      grade: facts.grade,
      skipAcademicYearFor13: true,
      openOtherTypes: false,
      replaceCurrent: true,
    });
    const properties = {
      grade: facts.grade,
      board: facts.board,
      stream: facts.stream,
      target: goal,
      medium_lang: langPref,
      year: facts.year,
    };
    sendEvent('Onb_LoginCompleted', 'Click', properties);
    sendEvent('app_user_logged_in', 'Click', properties, { firebase: true });
    AmplitudeModule.setUserProperty({
      Grade: facts.grade,
      Board: facts.board,
      Stream: facts.stream,
    });
  };

  const conditionalNavigation = (flowForms: ChosenForms) => {
    const code = typedCode();
    // All three values are needed for the sign-up data; if one is empty, nothing is stored and no
    // form opens.
    if (isEmpty(mobileNumber) || isEmpty(selectedCode) || isEmpty(code)) return;
    dispatch(storeSignupData({ mobileNumber, selectedCode, otpInString: code }));
    dispatch(updateFlowType(sign_up_flow_active_flow));
    dispatch(storeQuestionAndAnswers([submittedEntry(flowForms, currentFormIndex)]));
    // With three forms, index 2 marks the flow complete and index 1 does not. `openNextForm` is
    // called in either case.
    if (currentFormIndex >= flowForms.length - 1) dispatch(updateFlowStatus(true));
    openNextForm(navigation, flowForms, currentFormIndex, {
      skipAcademicYearFor13: false,
      openOtherTypes: true,
      replaceCurrent: true,
    });
  };

  // The outcome of each verification answer, handled before the screens draw it.
  const held = useRef<unknown>(firstFlag);
  useStoreListener((s) => {
    const flag = reads.buttonPress(s);
    // The listener runs after every dispatch, including those that have nothing to do with
    // verification; an unchanged flag means there is no new answer.
    if (flag === held.current) return;
    // Updated before anything is dispatched. The dispatches below call this listener again
    // synchronously, and with the old flag still held the same answer would be handled again and
    // again.
    held.current = flag;
    const preLogin = asRecord(reads.preLogin(s)) as PreLoginAnswer;
    const user = reads.userData(s);
    const flowForms = chosenFormsOf(reads.beConfig(s));
    // The order decides: a known contact with a loaded user signs in even if the code response is
    // verified too. A known contact without a user id falls through to the later tests, and an
    // answer matching none of them does nothing.
    if (preLogin.contactExist === true && user && !isEmpty((user as UserData).userId)) {
      signedIn(user as UserData, flowForms, reads.langPref(s));
    } else if ((asRecord(reads.otpResponse(s)) as { verified?: unknown }).verified === true) {
      conditionalNavigation(flowForms);
    } else if (!isEmpty(reads.otpError(s))) {
      sendEvent('Onb_ErrorMessageShown', 'Click', {
        error_type: errorMessageOf(reads.otpError(s)),
        screen_name: passwordStep() ? 'password_screen' : 'otp_screen',
      });
    }
  });
}
