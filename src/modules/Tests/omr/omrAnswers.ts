import { getTestAttemptsDataWithOMR } from '../omrStatus';
import { listOf, recordOf } from '../pages';

// The answers read from a scanned answer sheet, as the review panel shows them.

const OPTION_LETTERS: Readonly<Record<string, string>> = Object.freeze({
  '1': 'A',
  '2': 'B',
  '3': 'C',
  '4': 'D',
  '5': 'E',
  '6': 'F',
  '7': 'G',
  '8': 'H',
  '9': 'I',
  '10': 'J',
});

/** The letter of an option number ("1" is "A" … "10" is "J"); "" for anything else. */
export const optionLetter = (text: string): string =>
  Object.hasOwn(OPTION_LETTERS, text) ? OPTION_LETTERS[text] : '';

const NOTHING_GIVEN = '...';

const textOf = (answer: unknown): string =>
  typeof answer === 'string' ? answer.trim() : typeof answer === 'number' ? String(answer) : '';

function oneAnswer(answer: unknown, questionType: unknown): string {
  const text = textOf(answer);
  if (text === '') return NOTHING_GIVEN;
  if (questionType === 'NUMERIC') return Number.isNaN(Number(text)) ? '' : text;
  if (questionType === 'MCQ')
    return text
      .split(',')
      .map((piece) => optionLetter(piece.trim()))
      .join(',');
  if (questionType === 'SCQ') return optionLetter(text);
  return text;
}

/** The bubble's text of one question: each given answer by the question's type, joined by commas. */
export function getAnswerBasedOnQuestionType(answerGiven: unknown, questionType: unknown): string {
  const answers = listOf(answerGiven);
  if (answers.length === 0) return NOTHING_GIVEN;
  return answers.map((answer) => oneAnswer(answer, questionType)).join(',');
}

/** A question's number from its position: "01" to "09", then "10", "11" … */
export const questionNumber = (index: number): string => String(index + 1).padStart(2, '0');

/**
 * The entries read from the sheet shown: those of the attempt whose sheet it is, or, when no
 * attempt has that sheet, of the last attempt with one.
 */
export function responseEntries(attempts: unknown, sheetUrl: string): unknown[] {
  const withSheet = getTestAttemptsDataWithOMR(attempts);
  const shown =
    withSheet.find((attempt) => recordOf(attempt).omrLink === sheetUrl) ?? withSheet.at(-1);
  return listOf(recordOf(shown).resultEntries);
}
