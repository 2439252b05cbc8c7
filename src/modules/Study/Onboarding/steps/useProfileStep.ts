/*
 * Holds the profile step's form and ties it to the flow screen's requests. On mount the details
 * are asked for; their answer fills the form, reports the page as opened and raises a toast on
 * failure. Typing and ticks go through the pure rules of `profileRules`, which keep the parent's
 * values and the ticks in step. Submit validates first and hands the body up only when no error is
 * found; the outcome is reported once the update's answer arrives through props.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { validateInputForm, type PersonErrors } from '@/learning';
import {
  allFilled,
  changeForm,
  detailsNumber,
  formFromDetails,
  studentPhoneShown,
  toggleTick,
  updateBody,
  type FormState,
  type ProfileForm,
  type ProfileUpdateBody,
  type Ticks,
} from './profileRules';
import type { StepEvents } from './stepTypes';

export type ProfileProps = StepEvents & {
  profileData?: unknown;
  /**
   * Decides only whether the student's phone and e-mail can be edited; the form itself is filled
   * from `profileData`.
   */
  initProfileData?: unknown;
  apiCalledProfileData?: unknown;
  profileDataError?: unknown;
  apiCalledProfileUpdate?: unknown;
  profileUpdateError?: unknown;
  isLoading?: boolean;
  getUserProfileDetails?: (cancel: AbortController) => void;
  onPressSubmit?: (body: ProfileUpdateBody) => void;
  courseName?: unknown;
  courseId?: unknown;
  studentGrade?: unknown;
};

export const FAILURE_TEXT = 'Something went wrong. Try again!';
const NO_ERRORS: PersonErrors = { nameErrorMsg: '', phoneErrorMsg: '', emailErrorMsg: '' };
const START: FormState = { form: {}, ticks: { sameNumber: false, sameEmail: false } };

/** The failure's own message (a refusal's `message`), or the common one. */
export const failureMessage = (error: unknown) => {
  // `errorMessage` wins over `message`, and an empty or non-text value falls through: `{
  // errorMessage: '', message: 'Busy' }` gives "Busy".
  const { errorMessage, message } = asRecord(error);
  if (typeof errorMessage === 'string' && errorMessage !== '') return errorMessage;
  return typeof message === 'string' && message !== '' ? message : FAILURE_TEXT;
};

/** The profile step's form, ticks, checks and events; the flow screen sends the update. */
export function useProfileStep(props: ProfileProps) {
  const {
    profileData,
    initProfileData,
    apiCalledProfileData = false,
    profileDataError = '',
    apiCalledProfileUpdate = false,
    isLoading = false,
    eventCategory = '',
  } = props;
  const [state, setState] = useState<FormState>(START);
  const [studentErrors, setStudentErrors] = useState<PersonErrors>(NO_ERRORS);
  const [parentErrors, setParentErrors] = useState<PersonErrors>(NO_ERRORS);

  // Answered details fill the form, once per answer.
  const [seenAnswer, setSeenAnswer] = useState<unknown>(undefined);
  // State is set during render so the filled form comes without a frame of the old one. The seen
  // answer must be stored in the same pass, or the condition would stay true and render without
  // end.
  if (seenAnswer !== apiCalledProfileData) {
    setSeenAnswer(apiCalledProfileData);
    if (apiCalledProfileData === true && !isEmpty(profileData) && isEmpty(profileDataError))
      setState((held) => changeForm(held, formFromDetails(profileData)));
  }

  // The details, on a handle of the step's own.
  const askDetails = useEffectEvent((cancel: AbortController) =>
    props.getUserProfileDetails?.(cancel),
  );
  useEffect(() => {
    // Made inside the effect, so each run of it gets a controller that has not been aborted yet.
    const cancel = new AbortController();
    askDetails(cancel);
    return () => cancel.abort();
  }, []);

  const detailsAnswered = useEffectEvent(() => {
    props.sendPageOpenEvent?.(
      eventCategory,
      'ORBE_Onboard_profile_opened',
      {
        page_source: props.eventSource ?? 'direct',
        page_loaded: isEmpty(profileDataError) ? 'success' : 'fail',
      },
      true,
    );
    // Empty details raise the toast even when no error came with them.
    if (isEmpty(profileData) || !isEmpty(profileDataError))
      toast.show(failureMessage(profileDataError), 'short');
  });
  useEffect(() => {
    if (apiCalledProfileData === true) detailsAnswered();
  }, [apiCalledProfileData]);

  // The submit's outcome, told with the update as it stood when the answer came.
  const updateAnswered = useEffectEvent(() => {
    // `same_number` and `same_email` compare the form with the fetched details, not the student
    // with the parent as the ticks do: an untouched student number sends "yes" even if the
    // parent's differs.
    const { form } = state;
    props.sendClickEvent?.(
      eventCategory,
      'ORBE_Onboard_profile_submit_clicked',
      {
        submit_success: isEmpty(props.profileUpdateError) ? 'yes' : 'no',
        bundle_name: props.courseName,
        bundle_id: props.courseId,
        student_grade: props.studentGrade,
        same_number: form.studentPhone === detailsNumber(profileData, 'student') ? 'yes' : 'no',
        same_email: form.studentEmail === asRecord(profileData).studentEmail ? 'yes' : 'no',
      },
      true,
    );
  });
  useEffect(() => {
    if (apiCalledProfileUpdate === true) updateAnswered();
  }, [apiCalledProfileUpdate]);

  // The updater form lets several changes in one turn build on each other. With `sameNumber` on,
  // typing "98" as `studentPhone` sets `parentPhone` to "98" too.
  const set = useCallback(
    (field: keyof ProfileForm) => (text: string) =>
      setState((held) => changeForm(held, { [field]: text })),
    [],
  );
  const toggle = useCallback((tick: keyof Ticks) => setState((held) => toggleTick(held, tick)), []);

  const submit = () => {
    // Both error sets are replaced on every press, a passing one included, so messages from an
    // earlier press do not linger.
    const checked = validateInputForm(state.form);
    setStudentErrors(checked.studentError);
    setParentErrors(checked.parentError);
    if (!checked.hasError) {
      props.onPressSubmit?.(updateBody(state.form));
      return;
    }
    // Sent only for a failed check; a submit that went out is reported when its answer comes.
    props.sendClickEvent?.(
      eventCategory,
      'ORBE_Onboard_profile_error',
      {
        student_name_error: checked.studentError.nameErrorMsg,
        student_number_error: checked.studentError.phoneErrorMsg,
        student_email_error: checked.studentError.emailErrorMsg,
        parent_name_error: checked.parentError.nameErrorMsg,
        parent_number_error: checked.parentError.phoneErrorMsg,
        parent_email_error: checked.parentError.emailErrorMsg,
      },
      true,
    );
  };

  const { form, ticks } = state;
  // What may be edited goes by the initial details, while the phone text and code follow the
  // fetched ones. A number in the initial details therefore locks the phone field whatever is
  // typed or fetched later.
  return {
    form,
    set,
    studentErrors,
    parentErrors,
    sameNumber: ticks.sameNumber,
    sameEmail: ticks.sameEmail,
    toggleSameNumber: () => toggle('sameNumber'),
    toggleSameEmail: () => toggle('sameEmail'),
    studentPhoneText: studentPhoneShown(form, profileData),
    studentPhoneEditable: detailsNumber(initProfileData, 'student') === '',
    studentEmailEditable: isEmpty(asRecord(initProfileData).studentEmail),
    studentCodeShown: detailsNumber(profileData, 'student') === '',
    submitEnabled: allFilled(form) && !isLoading,
    submit,
  };
}
