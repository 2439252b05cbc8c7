import { useMemo, useRef, useState, type RefObject } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { isEmpty } from '@/core/util/isEmpty';
import { beConfigSelector, storedSignUpDataSelector } from '@/modules/SignUp';

import {
  introPropChangeFlagSelector,
  perLoginVerificationResponseSelector,
  selectContactNumber,
  selectUserDataError,
  submitButtonPressedSelector,
  truecallerResponseSelector,
} from '../selectors';
import { chosenFormsOf, type StepNavigation } from './formSteps';
import {
  answerGuard,
  verificationStep,
  type VerificationAnswer,
  type VerificationStep,
} from './mobileNumberRules';
import { reactToTruecallerAnswer, type TruecallerToken } from './useTruecallerSignIn';
import { useStoreListener } from './useStoreListener';

type PreLoginAnswers = {
  navigation: StepNavigation;
  /** The step's values at the moment an answer arrives. */
  latest: RefObject<{ isEmailFlow: boolean; currentFormIndex: number } | undefined>;
  token: RefObject<TruecallerToken | null>;
  /** Where the pre-login answer leads: a message, the code step, or back to the number. */
  onStep: (step: VerificationStep) => void;
};

/**
 * The answers of the number step, handled before the screens draw them: a new Truecaller
 * answer, then a new pre-login answer (once per check, and not for several accounts or an
 * error).
 */
export function usePreLoginAnswers({ navigation, latest, token, onStep }: PreLoginAnswers) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reads = useMemo(
    () => ({
      mark: submitButtonPressedSelector(),
      answer: perLoginVerificationResponseSelector(),
      error: selectUserDataError(),
      truecallerMarker: introPropChangeFlagSelector(),
      truecallerAnswer: truecallerResponseSelector(),
      contactNumber: selectContactNumber(),
      beConfig: beConfigSelector(),
      signUpData: storedSignUpDataSelector(),
    }),
    [],
  );
  // The copies start from the store as it is when the screen is made (the Truecaller one from
  // false, so a marker already set is acted on at once).
  const [firstMark] = useState(() => reads.mark(store.getState()));
  const markCopy = useRef<unknown>(firstMark);
  const truecallerCopy = useRef<unknown>(false);

  useStoreListener((s) => {
    // Before the step's first values are in, a change waits for the next one.
    const now = latest.current;
    if (!now) return;
    const marker = reads.truecallerMarker(s);
    if (marker !== truecallerCopy.current) {
      truecallerCopy.current = marker;
      reactToTruecallerAnswer({
        dispatch,
        navigation,
        forms: chosenFormsOf(reads.beConfig(s)),
        currentFormIndex: now.currentFormIndex,
        contactNumber: reads.contactNumber(s),
        truecallerResponse: reads.truecallerAnswer(s),
        userError: reads.error(s),
        token: token.current,
        grade: reads.signUpData(s).grade,
      });
      return;
    }
    const mark = reads.mark(s);
    if (mark === markCopy.current) return;
    markCopy.current = mark;
    const verification = reads.answer(s) as VerificationAnswer | '';
    if (isEmpty(verification) || typeof verification !== 'object') return;
    if (verification.multipleUsersExists || answerGuard.value !== 0 || !isEmpty(reads.error(s)))
      return;
    answerGuard.value = 1;
    onStep(verificationStep(now.isEmailFlow, verification));
  });
}
