import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';

export const WRONG_CODE_TEXT = 'Please enter a valid OTP';

export type CodeCheckFailure = { text: string; checked: boolean };

/**
 * A code check that did not confirm the change. One refused or failed (a wrong code, an error
 * page, no answer) asks for a valid code, whatever the service said: the digits stay and Verify
 * checks again. One taken without its confirmation says so, with a retry, not silently.
 */
export function codeCheckFailure(answer: { success: boolean }): CodeCheckFailure {
  return answer.success
    ? { text: GENERAL_FAILURE_TEXT, checked: false }
    : { text: WRONG_CODE_TEXT, checked: true };
}
