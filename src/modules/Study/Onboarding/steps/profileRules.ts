import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, asText, type PlainRecord } from '@/core/util/records';

/** The values the profile step edits; a field is present once filled from the details or typed. */
export type ProfileForm = {
  studentName?: string;
  studentEmail?: string;
  studentPhone?: string;
  studentCountryCode?: string;
  parentName?: string;
  parentEmail?: string;
  parentPhone?: string;
  parentCountryCode?: string;
};

export type PhoneRecord = { number: string; countryCode: string };

/** What the profile step hands the flow screen to save. */
export type ProfileUpdateBody = {
  studentName?: string;
  studentEmail?: string;
  studentPhone: PhoneRecord;
  parentName?: string;
  parentEmail?: string;
  parentPhone: PhoneRecord;
};

/** Where the details name no code, the code is India's, as the pickers show first. */
export const DEFAULT_CODE = '91';

const phoneOf = (details: PlainRecord, who: 'student' | 'parent') =>
  asRecord(details[`${who}Phone`]);

export const detailsNumber = (details: unknown, who: 'student' | 'parent') =>
  asText(phoneOf(asRecord(details), who).number);

/** The form as the details fill it: texts "" when absent, a code "91" when absent. */
export function formFromDetails(details: unknown): ProfileForm {
  const record = asRecord(details);
  const code = (who: 'student' | 'parent') =>
    asText(phoneOf(record, who).countryCode) || DEFAULT_CODE;
  return {
    studentName: asText(record.studentName),
    studentEmail: asText(record.studentEmail),
    studentPhone: detailsNumber(record, 'student'),
    studentCountryCode: code('student'),
    parentName: asText(record.parentName),
    parentEmail: asText(record.parentEmail),
    parentPhone: detailsNumber(record, 'parent'),
    parentCountryCode: code('parent'),
  };
}

const bareCode = (code: string | undefined) => (code ?? '').replace(/^\+/, '');
const withPlus = (code: string | undefined) => {
  const held = code === undefined || code === '' ? DEFAULT_CODE : code;
  return held.startsWith('+') ? held : `+${held}`;
};

/** The update body: the texts as held, each number with its code behind one "+". */
export function updateBody(form: ProfileForm): ProfileUpdateBody {
  return {
    studentName: form.studentName,
    studentEmail: form.studentEmail,
    studentPhone: {
      number: form.studentPhone ?? '',
      countryCode: withPlus(form.studentCountryCode),
    },
    parentName: form.parentName,
    parentEmail: form.parentEmail,
    parentPhone: { number: form.parentPhone ?? '', countryCode: withPlus(form.parentCountryCode) },
  };
}

/** Every held value is filled; a form with no values counts as filled. */
export const allFilled = (form: ProfileForm) =>
  Object.values(form).every((value) => !isEmpty(value));

export type Ticks = { sameNumber: boolean; sameEmail: boolean };

/**
 * The ticks after the parent's number, e-mail or code changed: each follows whether both sides
 * agree, and keeps its state while either side is empty.
 */
export function ticksAfterParentChange(form: ProfileForm, ticks: Ticks): Ticks {
  const numbersHeld = !isEmpty(form.studentPhone) && !isEmpty(form.parentPhone);
  const emailsHeld = !isEmpty(form.studentEmail) && !isEmpty(form.parentEmail);
  return {
    sameNumber: numbersHeld
      ? form.studentPhone === form.parentPhone &&
        bareCode(form.studentCountryCode) === bareCode(form.parentCountryCode)
      : ticks.sameNumber,
    sameEmail: emailsHeld ? form.studentEmail === form.parentEmail : ticks.sameEmail,
  };
}

/** The student phone field's text: the code and the number when the details hold a number. */
export function studentPhoneShown(form: ProfileForm, details: unknown): string {
  if (detailsNumber(details, 'student') === '') return form.studentPhone ?? '';
  return `+${bareCode(form.studentCountryCode)} ${form.studentPhone ?? ''}`;
}

/** The form with its ticks: what every change of the profile step moves at once. */
export type FormState = { form: ProfileForm; ticks: Ticks };

const PARENT_FIELDS: (keyof ProfileForm)[] = ['parentPhone', 'parentEmail', 'parentCountryCode'];

/**
 * A change of some fields: a tick that is on copies the student's changed value to the parent's,
 * and a change of a parent value sets the ticks by whether both sides agree.
 */
export function changeForm({ form, ticks }: FormState, change: ProfileForm): FormState {
  const next = { ...form, ...change };
  if (ticks.sameEmail && 'studentEmail' in change) next.parentEmail = next.studentEmail;
  if (ticks.sameNumber && ('studentPhone' in change || 'studentCountryCode' in change)) {
    next.parentPhone = next.studentPhone;
    next.parentCountryCode = next.studentCountryCode;
  }
  const parentChanged = PARENT_FIELDS.some((field) => next[field] !== form[field]);
  return { form: next, ticks: parentChanged ? ticksAfterParentChange(next, ticks) : ticks };
}

/** A tick pressed: on copies the student's value over; off leaves the copied values. */
export function toggleTick(state: FormState, tick: keyof Ticks): FormState {
  const on = !state.ticks[tick];
  const ticks = { ...state.ticks, [tick]: on };
  if (!on) return { form: state.form, ticks };
  const { form } = state;
  const copy: ProfileForm =
    tick === 'sameEmail'
      ? { parentEmail: form.studentEmail }
      : { parentPhone: form.studentPhone, parentCountryCode: form.studentCountryCode };
  return { form: { ...form, ...copy }, ticks };
}
