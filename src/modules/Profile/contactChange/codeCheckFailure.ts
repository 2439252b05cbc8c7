import { isUnreadableAnswer } from '@/core/net/answerShape';
import { NO_RESPONSE_BODY } from '@/core/util/failureBody';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';

export const WRONG_CODE_TEXT = 'Please enter a valid OTP';

export type CodeCheckFailure = { text: string; checked: boolean };

/**
 * A failed code check: a service that answered with a record refused the code (a wrong code);
 * no answer, an error page or an unreadable answer means the code was never checked, which the
 * learner can only try again.
 */
export function codeCheckFailure(resp: unknown): CodeCheckFailure {
  const answered =
    !!resp &&
    typeof resp === 'object' &&
    !Array.isArray(resp) &&
    !isUnreadableAnswer(resp) &&
    (resp as { errorCode?: unknown }).errorCode !== NO_RESPONSE_BODY.errorCode;
  return answered
    ? { text: WRONG_CODE_TEXT, checked: true }
    : { text: GENERAL_FAILURE_TEXT, checked: false };
}
