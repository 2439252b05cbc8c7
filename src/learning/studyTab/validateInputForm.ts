import { buildConfig } from '@/core/config/buildConfig';
import { isEmpty } from '@/core/util/isEmpty';
import { isValidPhone } from '@/core/util/validation';

export type ContactForm = {
  studentName?: string;
  studentEmail?: string;
  studentPhone?: string;
  parentName?: string;
  parentEmail?: string;
  parentPhone?: string;
};

export type PersonErrors = { nameErrorMsg: string; emailErrorMsg: string; phoneErrorMsg: string };

export type ContactFormErrors = {
  studentError: PersonErrors;
  parentError: PersonErrors;
  hasError: boolean;
};

// A label: optional digits, 1 to 64 letters, optional digits, a dot (no hyphen inside it).
const DOMAIN = '([0-9]*[a-z]{1,64}[0-9]*\\.)+[a-z]{2,4}';
const LOCAL = '[a-z0-9_.-]+';
const PRODUCTION_EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);
// Test builds also take a numeric plus-tag, so that one inbox can hold many test accounts.
const TEST_EMAIL = new RegExp(`^${LOCAL}(\\+[0-9]{1,9})?@${DOMAIN}$`);

/** The contact form's own e-mail check: lower-cased first; a plus-tag only in test builds. */
export function isValidEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const pattern = buildConfig.ENV === 'prod' ? PRODUCTION_EMAIL : TEST_EMAIL;
  return pattern.test(text.toLowerCase());
}

const message = (invalid: boolean, text: string) => (invalid ? text : '');

function personErrors(name: unknown, email: unknown, phone: unknown, who: string): PersonErrors {
  return {
    nameErrorMsg: message(isEmpty(name), `Please enter ${who} name`),
    emailErrorMsg: message(isEmpty(email) || !isValidEmail(email), 'Please enter a valid email'),
    phoneErrorMsg: message(
      isEmpty(phone) || !isValidPhone(String(phone)),
      'Please enter a valid phone number',
    ),
  };
}

/** Checks the learner's and the parent's contact details, each field on its own. */
export function validateInputForm(form: ContactForm | null = {}): ContactFormErrors {
  const fields = form ?? {};
  const studentError = personErrors(
    fields.studentName,
    fields.studentEmail,
    fields.studentPhone,
    'student',
  );
  const parentError = personErrors(
    fields.parentName,
    fields.parentEmail,
    fields.parentPhone,
    'parent',
  );
  const hasError = [studentError, parentError].some((person) =>
    Object.values(person).some((text) => text !== ''),
  );
  return { studentError, parentError, hasError };
}
