/*
 * Keeps the state behind a four-character code entry that confirms a new email or phone number.
 * The route params choose the kind of contact and name where the code went; the digits, the last
 * failure and the countdown are local state. Verifying joins the digits, sends them with the
 * contact through the request for that kind, and either stores a failure or tracks the event and
 * navigates to EditProfile with the new value. Resending clears the entry, restarts the countdown
 * and hands the actual sending to runContactResend.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { selectUserData, verifyEmailOTP, verifyPhoneNumberOTP } from '@/modules/User';

import type { ContactChangeType } from '../contactChange/contactChangeBody';
import { codeCheckFailure, type CodeCheckFailure } from '../contactChange/codeCheckFailure';
import { useOneWrite } from '../writes/useOneWrite';
import { resendWaitSeconds, runContactResend } from '../contactChange/contactResend';

type Params = { type?: ContactChangeType; otpSentTo?: string; phoneCode?: string };
export type OTPScreenProps = {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: Params };
};

type Answer = { success: boolean; resp: Record<string, unknown> | null | undefined };
const EMPTY = ['', '', '', ''];

/** This change's number among the user's changes of that contact: the count made so far, plus 1. */
export function attemptNumber(counter: unknown): number {
  const count = (counter as { count?: unknown } | null | undefined)?.count;
  // A missing, non-numeric, NaN or infinite count is taken as 0: { count: 2 } gives 3, while null
  // and { count: '2' } both give 1.
  return (typeof count === 'number' && Number.isFinite(count) ? count : 0) + 1;
}

export function useOTPScreen({ navigation, route }: OTPScreenProps) {
  const dispatch = useAppDispatch();
  const userData = useFactorySelector(selectUserData) as {
    email?: unknown;
    emailModifyCount?: unknown;
    phoneModifyCount?: unknown;
  } | null;
  // A missing or unknown type is handled as an email change; only the phone type switches the
  // body, request, event and return params.
  const email = route.params?.type !== 'UPDATE_PHONE_NUMBER';
  const sentTo = String(route.params?.otpSentTo ?? '');
  const wait = resendWaitSeconds(getRemoteConfigValueDuplicate('update_user_profile'));
  const [digits, setDigits] = useState(EMPTY);
  const [failure, setFailure] = useState<CodeCheckFailure | null>(null);
  const { busy: checking, start: startCheck } = useOneWrite();
  // Null means that no countdown is running.
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // The cleanup is stopTimer itself, so the interval cannot outlive the screen. stopTimer keeps
  // one identity, so renders do not end a running countdown.
  useEffect(() => stopTimer, [stopTimer]);

  const setDigit = useCallback((index: number, text: string) => {
    // Only the last character is kept: typing 7 behind a held 3 gives "37" and leaves 7, and
    // clearing the box gives "".
    setDigits((held) => held.map((d, i) => (i === index ? text.slice(-1) : d)));
  }, []);

  const resend = useCallback(() => {
    stopTimer();
    setFailure(null);
    setDigits(EMPTY);
    // The interval callback closes over this variable because the secondsLeft it could see would
    // stay at the value of one render. With a wait of 3 the screen shows 3, 2, 1 and then null.
    let left = wait;
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) setSecondsLeft(left);
      else {
        stopTimer();
        setSecondsLeft(null);
      }
    }, 1000);
    runContactResend();
  }, [stopTimer, wait]);

  // Each slot holds at most one character, so a joined length of 4 means that no slot is empty.
  const complete = digits.join('').length === 4;
  const verify = useCallback(() => {
    setFailure(null);
    if (!complete) return;
    const otp = digits.join('');
    const body = email
      ? { otp, email: typeof userData?.email === 'string' ? userData.email : '', newEmail: sentTo }
      : { phoneNumber: sentTo, phoneCode: route.params?.phoneCode ?? '', otp };
    const ask = email ? verifyEmailOTP : verifyPhoneNumberOTP;
    startCheck((done) =>
      ask(dispatch, body, (answer: Answer) => {
        // Called before the answer is judged, so that the early return of a refusal ends the write
        // as well.
        done();
        // The request refuses an answer whose own flag is false; one without it confirms nothing.
        const verified = email ? answer.resp?.emailVerifed : answer.resp?.phoneVerified;
        if (!answer.success || verified !== true) {
          setFailure(codeCheckFailure(answer));
          return;
        }
        track(email ? 'email_update_otp_verified' : 'mobile_update_otp_verified', {
          device: 'app',
          attempt_number: attemptNumber(
            email ? userData?.emailModifyCount : userData?.phoneModifyCount,
          ),
        });
        // The contact just confirmed goes along: the editor's profile fetch may not be in yet.
        navigation.navigate(
          'EditProfile',
          email
            ? { emailUpdated: true, updatedTo: sentTo }
            : { phoneNumberUpdated: true, updatedTo: sentTo },
        );
      }),
    );
  }, [
    startCheck,
    complete,
    digits,
    dispatch,
    email,
    navigation,
    route.params?.phoneCode,
    sentTo,
    userData,
  ]);

  return {
    sentTo,
    digits,
    setDigit,
    /** A wrong code, or a check that never happened (shown with a retry). */
    failure,
    checking,
    secondsLeft,
    resend,
    complete,
    verify,
    edit: () => navigation.goBack(),
  };
}
