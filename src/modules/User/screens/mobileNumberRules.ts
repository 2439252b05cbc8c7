import { isEmpty } from '@/core/util/isEmpty';
import { isValidEmail, isValidPhone } from '@/core/util/validation';

export const INDIA_CODE = '91';

export type FooterButtonState = {
  disabledNextButton: boolean;
  /** The button is drawn in its active colour. */
  handleButtonColor: boolean;
};

export type TypingResult = FooterButtonState & {
  /** The edit completes the input; the screen reports it. */
  typed: boolean;
};

const enabled = (typed: boolean): TypingResult => ({
  disabledNextButton: false,
  handleButtonColor: true,
  typed,
});
const disabled: TypingResult = { disabledNextButton: true, handleButtonColor: false, typed: false };

/**
 * The footer button after an edit of the number: an Indian number needs exactly 10 characters,
 * any other code more than 5. The submit itself checks the digits.
 */
export function numberTypingRule(text: string, selectedCode: string): TypingResult {
  if (text.length > 5 && selectedCode !== INDIA_CODE) return enabled(false);
  if (selectedCode !== INDIA_CODE || text.length !== 10) return disabled;
  return enabled(true);
}

export function emailTypingRule(text: string): TypingResult {
  return isValidEmail(text) ? enabled(true) : disabled;
}

/** Whether a submit may ask the server: a 6 to 14 digit number or a valid address. */
export const isSubmittable = (mobileNumber: string, email: string): boolean =>
  isValidPhone(mobileNumber) || isValidEmail(email);

/** A number picked from the phone-number hint: its last 10 digits. */
export const hintedNumber = (text: unknown): string =>
  String(text ?? '')
    .replace(/\D/g, '')
    .slice(-10);

export type VerificationAnswer = {
  contactExist?: boolean;
  hasPassword?: boolean;
  phoneVerified?: boolean;
  phone?: string;
  multipleUsersExists?: boolean;
};

export type VerificationStep =
  | { kind: 'message'; text: string }
  | { kind: 'otp'; hasPassword: boolean; withEmail: boolean }
  | { kind: 'backToNumber' };

export const EMAIL_NOT_REGISTERED = 'Email not registered. Please continue with Mobile Number';

/** Where a successful pre-login answer leads from the number or e-mail entry. */
export function verificationStep(
  isEmailFlow: boolean,
  answer: VerificationAnswer,
): VerificationStep {
  if (!isEmailFlow)
    return { kind: 'otp', hasPassword: answer.hasPassword === true, withEmail: false };
  if (answer.contactExist !== true) return { kind: 'message', text: EMAIL_NOT_REGISTERED };
  if (answer.hasPassword === true) return { kind: 'otp', hasPassword: true, withEmail: true };
  if (!answer.phone || answer.phoneVerified !== true) return { kind: 'backToNumber' };
  return { kind: 'otp', hasPassword: false, withEmail: true };
}

/** One flag for every number screen: 0 lets the next answer lead somewhere, 1 holds it. */
export const answerGuard = { value: 0 };

export type EntryWay = 'button' | 'done';

/** What a refused entry says, and the error its event names. */
export function invalidEntry(isEmailFlow: boolean, way: EntryWay) {
  if (isEmailFlow) {
    return { text: 'Please enter valid email id', error: 'INVALID_EMAIL', screen: 'email_screen' };
  }
  return {
    text:
      way === 'button'
        ? 'Please enter a valid mobile number'
        : 'Please enter a correct phone number',
    error: 'INVALID_PHONENUMBER',
    screen: 'mobile_screen',
  };
}

/** The several-accounts notice: the answer says so, for the number sent, with no error since. */
export const showsMultipleAccounts = (
  answer: VerificationAnswer | '',
  sentSinceEdit: boolean,
  userError: unknown,
): boolean =>
  typeof answer === 'object' &&
  answer?.multipleUsersExists === true &&
  sentSinceEdit &&
  isEmpty(userError);

/** Whether the code may go by WhatsApp for the chosen country code. */
export const offersWhatsApp = (codes: unknown, selectedCode: string): boolean =>
  Array.isArray(codes) && codes.map(String).includes(selectedCode);
