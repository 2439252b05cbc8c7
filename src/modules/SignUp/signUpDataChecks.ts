// Checks of the data the sign-up steps collect.
import { isEmpty } from '@/core/util/isEmpty';

const DIGITS = ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE'];

/**
 * Gives the word for one digit from 1 to 9; other text, such as '0' or '12', gives 'ZERO'.
 */
export function numberToString(digit: string): string {
  return /^[1-9]$/.test(digit) ? (DIGITS[Number(digit) - 1] as string) : 'ZERO';
}

const present = (value: unknown) => !isEmpty(value);

/** Whether the collected sign-up data is enough to send a sign-up. */
export function checkDataNotEmpty(data: Record<string, unknown>): boolean {
  const grade = Number(data.grade);
  const stream = data.stream;
  if (!present(data.name) || !present(data.grade)) return false;
  if (grade > 2 && grade < 13 && !present(data.board)) return false;
  if (grade > 10 && grade < 13 && !present(stream)) return false;
  // Grade 13 needs a target whatever its stream. Below it a target is needed once a stream other
  // than Commerce is set: grade 11 with 'Science(PCM)' needs one, grade 5 without a stream does
  // not.
  const targetOptional = grade !== 13 && (!present(stream) || stream === 'Commerce');
  if (!targetOptional && !present(data.target)) return false;
  // A Truecaller token takes the place of the number, its country code and the one-time code.
  if (present(data.truecallerToken)) return true;
  return present(data.mobileNumber) && present(data.selectedCode) && present(data.otpInString);
}
