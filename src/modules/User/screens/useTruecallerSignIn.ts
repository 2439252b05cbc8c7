/*
 * Carries a Truecaller sign-in from the availability check to the form that follows it. While the
 * screen is focused, the hook listens for a profile or an error; a profile leaves its signed
 * fields in `token` and starts the login request. The answer comes back through the store, where
 * the number step's listener hands a snapshot of the store values and that same token to
 * `reactToTruecallerAnswer`. That function updates the flow in the store and opens the next form.
 * The listeners sit in module-level slots, so one pair is shared by all instances of the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppDispatch } from '@/core/store/thunk';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import {
  sign_in_flow_active_flow,
  sign_up_flow_active_flow,
  storeQuestionAndAnswers,
  storeSignupData,
  updateFlowStatus,
  updateFlowType,
  type FormRecord,
} from '@/modules/SignUp';
import { toast } from '@/platform/toast';
import { truecaller, type TruecallerError, type TruecallerProfile } from '@/platform/truecaller';

import { clearPreLoginData, clearTruecallerResponse } from '../plainActions';
import { truecallerLogin } from '../truecallerActions';
import { openNextForm, submittedEntry, type StepNavigation } from './formSteps';
import { answerGuard } from './mobileNumberRules';
import type { SendSignInEvent } from './signInEvents';

export type TruecallerToken = Pick<
  TruecallerProfile,
  'payload' | 'signature' | 'signatureAlgorithm'
>;

// One slot per event for every instance of the number screen.
let profileSlot: (() => void) | null = null;
let errorSlot: (() => void) | null = null;

/**
 * Both slots are set to null after their unsubscribe functions run, so a second call does nothing.
 * That matters because losing focus and unmounting both end up here.
 */
function emptySlots(): void {
  profileSlot?.();
  errorSlot?.();
  profileSlot = null;
  errorSlot = null;
}

const ERROR_TOASTS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Network Failure',
  3: 'App Internal Error',
  4: 'Truecaller Verification failed',
  10: 'Truecaller Verification failed',
});
/**
 * Independent of the toast table: codes 4 and 10 show a toast and also offer the phone hint, code
 * 14 offers the hint without a toast, and codes 1 and 3 only show a toast.
 */
const USE_ANOTHER_NUMBER = new Set([4, 10, 14]);

type Options = {
  sendEvent: SendSignInEvent;
  /** Offers the phone-number hint instead, after the user declined Truecaller's number. */
  offerPhoneHint: () => void;
};

/**
 * Truecaller one-tap sign-in on the number screen: whether it can be offered, the consent
 * request, and the signed profile that is sent to the user service.
 */
export function useTruecallerSignIn({ sendEvent, offerPhoneHint }: Options) {
  const dispatch = useAppDispatch();
  const [isTrueCallerPresent, setTrueCallerPresent] = useState(false);
  const token = useRef<TruecallerToken | null>(null);
  const loginTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the callbacks of the last render, so `onProfile` and `onError` keep their identity and
  // the focus effect does not subscribe again on every render.
  const latest = useRef({ sendEvent, offerPhoneHint });
  useEffect(() => {
    latest.current = { sendEvent, offerPhoneHint };
  });

  useEffect(() => {
    let mounted = true;
    truecaller
      .isUsable()
      .then((usable) => {
        // The check can finish after the screen has gone; its result is then dropped.
        if (mounted) setTrueCallerPresent(usable === true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      emptySlots();
      if (loginTimer.current) clearTimeout(loginTimer.current);
    };
  }, []);

  const onProfile = useCallback(
    (profile: TruecallerProfile) => {
      // Must be set before the login is dispatched: `reactToTruecallerAnswer` stores this token as
      // sign-up data when the answer is verified, and stops without opening a form if it is null.
      token.current = {
        payload: profile?.payload,
        signature: profile?.signature,
        signatureAlgorithm: profile?.signatureAlgorithm,
      };
      // The guard is 1 once a pre-login answer has been acted on; the click is then not reported,
      // but the login below is still sent.
      if (answerGuard.value === 0) latest.current.sendEvent('Onb_TrueCallerUseNumClicked', 'Click');
      const signed = token.current;
      // Deferred to a later task, with the timer kept so that unmounting cancels a login not yet
      // dispatched. `signed` fixes the token of this profile for that call.
      loginTimer.current = setTimeout(() => dispatch(truecallerLogin(signed)), 0);
    },
    [dispatch],
  );

  const onError = useCallback((error: TruecallerError) => {
    // A missing code becomes NaN, which matches neither the toast table nor the set, so such an
    // error passes silently.
    const code = Number(error?.errorCode);
    const message = ERROR_TOASTS[code];
    if (message) toast.show(message, 'short');
    if (USE_ANOTHER_NUMBER.has(code)) {
      latest.current.sendEvent('Onb_TrueCallerUseAnotherNumClicked', 'Click');
      latest.current.offerPhoneHint();
    }
    if (message) {
      latest.current.sendEvent('Onb_ErrorMessageShown', 'Click', {
        shown_error: message,
        screen_name: 'truecaller_screen',
      });
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      emptySlots();
      profileSlot = truecaller.onProfile(onProfile);
      errorSlot = truecaller.onError(onError);
      // Runs on blur, and also before subscribing again if one of the handlers changes.
      return emptySlots;
    }, [onProfile, onError]),
  );

  const requestProfile = useCallback(() => {
    dispatch(clearPreLoginData());
    truecaller.requestProfile();
    latest.current.sendEvent('Onb_TrueCallerNumSuggested', 'Click');
  }, [dispatch]);

  return { isTrueCallerPresent, token, requestProfile };
}

export type TruecallerAnswerContext = {
  dispatch: AppDispatch;
  navigation: StepNavigation;
  forms: FormRecord[];
  currentFormIndex: number;
  contactNumber: unknown;
  truecallerResponse: unknown;
  userError: unknown;
  token: TruecallerToken | null;
  grade: unknown;
};

const signatureVerified = (answer: unknown) =>
  !!answer &&
  typeof answer === 'object' &&
  (answer as { signatureVerified?: unknown }).signatureVerified === true;

/** What a new Truecaller answer leads to: the existing user's sign-in, the next sign-up form. */
export function reactToTruecallerAnswer(context: TruecallerAnswerContext): void {
  const { dispatch, navigation, forms, currentFormIndex: index } = context;
  const recordForm = () => dispatch(storeQuestionAndAnswers([submittedEntry(forms, index)]));
  // Tested first, so a stored contact number wins over a verified signature: the user is treated
  // as an existing account and the flow is marked complete before the next form opens.
  if (!isEmpty(context.contactNumber)) {
    dispatch(updateFlowType(sign_in_flow_active_flow));
    recordForm();
    dispatch(updateFlowStatus(true));
    openNextForm(navigation, forms, index, { skipAcademicYearFor13: false, openOtherTypes: true });
    return;
  }
  if (signatureVerified(context.truecallerResponse)) {
    // Cleared before the token test, so the response does not stay in the store even when there is
    // no token to go on with. The context is a snapshot and is not changed by this dispatch.
    dispatch(clearTruecallerResponse());
    if (!context.token) return;
    dispatch(storeSignupData({ truecallerToken: context.token }));
    dispatch(updateFlowType(sign_up_flow_active_flow));
    recordForm();
    // On the last form there is nothing left to open, so the flow is only marked complete: with
    // three forms, index 2 stops here while index 1 goes on to the third. An empty list stops here
    // too, since 0 >= -1.
    if (index >= forms.length - 1) {
      dispatch(updateFlowStatus(true));
      return;
    }
    openNextForm(navigation, forms, index, {
      grade: context.grade,
      skipAcademicYearFor13: true,
      openOtherTypes: true,
    });
    return;
  }
  // Only a non-empty string is shown; an undefined error text leaves the screen as it is.
  if (typeof context.userError === 'string' && !isEmpty(context.userError)) {
    toast.show(context.userError, 'long');
  }
}
