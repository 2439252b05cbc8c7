/*
 * Checks the pure functions behind the answers panel with tables of inputs and expected results:
 * the bubble's text by question type, the option letters, the numbering, and the choice of the
 * attempt whose entries are shown. Nothing is rendered or requested, so a new case is just a new
 * row.
 */
import {
  getAnswerBasedOnQuestionType,
  optionLetter,
  questionNumber,
  responseEntries,
} from './omrAnswers';

describe('the bubble of a question', () => {
  // Two results look empty but differ: "..." means nothing was given, while "" means a text its
  // type cannot read. Each part of an MCQ answer is settled alone, so "2,12" becomes "B" and ""
  // and keeps its comma: "B,".
  it.each<[string, unknown, unknown, string]>([
    ['an SCQ option', ['2'], 'SCQ', 'B'],
    ['an SCQ option past J', ['11'], 'SCQ', ''],
    ['the tenth SCQ option', ['10'], 'SCQ', 'J'],
    ['an SCQ text that is no option', ['B'], 'SCQ', ''],
    ['an SCQ option with blanks around it', [' 4 '], 'SCQ', 'D'],
    ['MCQ options in one answer', ['1, 3'], 'MCQ', 'A,C'],
    ['MCQ options as two answers', ['1', '3'], 'MCQ', 'A,C'],
    ['an MCQ answer with one option past J', ['2,12'], 'MCQ', 'B,'],
    ['a NUMERIC decimal, unchanged', ['12.5'], 'NUMERIC', '12.5'],
    ['a NUMERIC answer trimmed', [' 7 '], 'NUMERIC', '7'],
    ['a NUMERIC negative number', ['-3'], 'NUMERIC', '-3'],
    ['a NUMERIC text that is no number', ['abc'], 'NUMERIC', ''],
    ['a number given as a number', [42], 'NUMERIC', '42'],
    ['another type shows the trimmed text', ['  True '], 'TRUE_FALSE', 'True'],
    ['a missing type shows the trimmed text', ['3'], undefined, '3'],
    ['only a blank answer', ['   '], 'SCQ', '...'],
    ['a blank among answers', ['1', ' '], 'MCQ', 'A,...'],
    ['an answer that is no text', [null], 'SCQ', '...'],
    ['an empty answer list', [], 'SCQ', '...'],
    ['no answer list', undefined, 'NUMERIC', '...'],
    ['an answer list that is no list', '2', 'SCQ', '...'],
  ])('%s', (_name, answerGiven, questionType, bubble) => {
    expect(getAnswerBasedOnQuestionType(answerGiven, questionType)).toBe(bubble);
  });

  // The lookup needs the exact text, so "01" is not option 1. "constructor" guards the own-key
  // check: a plain read of the table would find the member inherited from Object.
  it.each([
    ['1', 'A'],
    ['5', 'E'],
    ['9', 'I'],
    ['0', ''],
    ['01', ''],
    ['constructor', ''],
  ])('option %p is %p', (text, letter) => {
    expect(optionLetter(text)).toBe(letter);
  });
});

test('twelve questions are numbered 01 to 09, then 10 to 12', () => {
  expect(Array.from({ length: 12 }, (_, index) => questionNumber(index))).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
  // Two digits are a least width, not a limit: index 99 gives three.
  expect(questionNumber(99)).toBe('100');
});

describe('the entries shown for a sheet', () => {
  const first = { id: 'a', omrTest: true, omrLink: 'https://x.org/a.png', resultEntries: ['a1'] };
  const second = { id: 'b', omrTest: true, omrLink: 'https://x.org/b.png', resultEntries: ['b1'] };
  // paper lacks the flag and the link, noLink only the link; either lack rules an attempt out,
  // both as a match and as the fallback.
  const paper = { id: 'p', resultEntries: ['p1'] };
  const noLink = { id: 'n', omrTest: true, omrLink: '', resultEntries: ['n1'] };

  // For z.png nothing matches. paper stands last but is filtered out beforehand, so the fallback
  // is second and the result is b1.
  it.each<[string, unknown, string, unknown[]]>([
    ['the attempt whose sheet is shown', [first, second], 'https://x.org/a.png', ['a1']],
    ['the later attempt whose sheet is shown', [first, second], 'https://x.org/b.png', ['b1']],
    ['the last sheet when none matches', [first, second, paper], 'https://x.org/z.png', ['b1']],
    ['never an attempt without a sheet', [paper, noLink], 'https://x.org/a.png', []],
    ['none for no attempts', undefined, 'https://x.org/a.png', []],
    ['none for attempts that are no list', { first }, 'https://x.org/a.png', []],
    [
      'none when the entries are no list',
      [{ ...first, resultEntries: 'a1' }],
      'https://x.org/a.png',
      [],
    ],
  ])('%s', (_name, attempts, url, entries) => {
    expect(responseEntries(attempts, url)).toEqual(entries);
  });
});
