/*
 * Runs the form that asks for a new email or phone number and has a confirmation code sent to it.
 * The form values sit in local state, seeded from the route params, and one send function turns
 * them into a request body, starts the request and judges the answer. A confirmed send tracks the
 * submission and navigates to OTPScreen; anything else leaves an error on the form. The same send
 * is lent out while the form is mounted, so that a resend asked for elsewhere repeats it with the
 * current values.
 */
import { useCallback, useEffect, useState } from 'react';

import { track } from '@/core/analytics/track';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isValidEmail } from '@/core/util/validation';
import { selectUserData, updateEmail, updatePhone } from '@/modules/User';

import {
  contactChangeBody,
  NO_REASON,
  reasonsFor,
  UPDATE_EMAIL,
  type ContactChangeType,
  type ContactForm,
} from '../contactChange/contactChangeBody';
import { contactChangeFailure } from '../contactChange/contactChangeFailure';
import { lendContactResend } from '../contactChange/contactResend';
import { useOneWrite } from '../writes/useOneWrite';

type Params = { type?: ContactChangeType; emailPhone?: string; phoneCode?: string };
export type UpdatePrimaryDetailsProps = {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: Params };
};

type Answer = { success: boolean; resp: Record<string, unknown> | null | undefined };

export function useUpdatePrimaryDetailsScreen({ navigation, route }: UpdatePrimaryDetailsProps) {
  const dispatch = useAppDispatch();
  const userData = useFactorySelector(selectUserData) as { email?: unknown } | null;
  // Narrows the param to two values, so a missing or unknown type becomes an email change
  // everywhere below.
  const type = route.params?.type === 'UPDATE_PHONE_NUMBER' ? 'UPDATE_PHONE_NUMBER' : UPDATE_EMAIL;
  const [value, setValue] = useState(String(route.params?.emailPhone ?? ''));
  const [phoneCode, setPhoneCode] = useState(route.params?.phoneCode ?? '+91');
  const [requestedBy, setRequestedBy] = useState<ContactForm['requestedBy']>('STUDENT');
  // NO_REASON stands for "nothing chosen yet" and keeps canSubmit false until a reason is picked.
  const [reason, setReason] = useState(NO_REASON);
  const [explanation, setExplanation] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const { start: startSend } = useOneWrite();
  const reasons = reasonsFor(getRemoteConfigValueDuplicate('update_user_profile'), type);

  // The flag affects only the loader: a resend goes through the same email check, request,
  // tracking and navigation as a first submission.
  const send = useCallback(
    (again: boolean) => {
      // Stops before startSend, so an invalid email neither occupies the single write nor shows
      // the loader.
      if (type === UPDATE_EMAIL && !isValidEmail(value)) {
        setError('Please enter valid email');
        return;
      }
      const form: ContactForm = {
        type,
        currentEmail: typeof userData?.email === 'string' ? userData.email : '',
        value,
        phoneCode,
        requestedBy,
        reason,
        explanation,
      };
      const ask = type === UPDATE_EMAIL ? updateEmail : updatePhone;
      startSend((done) => {
        // A resend from the code screen above runs without the loader.
        setBusy(!again);
        setError('');
        ask(dispatch, contactChangeBody(form), (answer: Answer) => {
          done();
          setBusy(false);
          // Each request reports the sending under its own flag, emailSent or otpSend, and only a
          // strict true counts.
          const sent = type === UPDATE_EMAIL ? answer.resp?.emailSent : answer.resp?.otpSend;
          // The request refuses a false flag; an answer without it sent no code either.
          if (!answer.success || sent !== true) {
            // A refused answer passes its body on for the message; a successful one that lacks the
            // flag passes null.
            setError(contactChangeFailure(answer.success ? null : answer.resp));
            return;
          }
          // Sent again for every resend that went out.
          track(
            type === UPDATE_EMAIL ? 'email_update_submission' : 'mobile_number_update_submission',
            { device: 'app' },
          );
          navigation.navigate('OTPScreen', {
            otpSentTo: value,
            type,
            ...(type === UPDATE_EMAIL ? {} : { phoneCode }),
          });
        });
      });
    },
    [
      dispatch,
      explanation,
      navigation,
      phoneCode,
      reason,
      requestedBy,
      startSend,
      type,
      userData,
      value,
    ],
  );
  const submit = useCallback(() => send(false), [send]);
  useEffect(() => {
    // send is rebuilt whenever a form value changes, so the lent function is replaced with it;
    // otherwise a resend would use old values. The cleanup withdraws it on unmount.
    lendContactResend(() => send(true));
    return () => lendContactResend(null);
  }, [send]);

  return {
    type,
    value,
    setValue,
    phoneCode,
    setPhoneCode,
    requestedBy,
    setRequestedBy,
    reason,
    setReason,
    explanation,
    setExplanation,
    reasons,
    error,
    busy,
    canSubmit: reason !== NO_REASON,
    submit,
    cancel: () => navigation.goBack(),
  };
}
