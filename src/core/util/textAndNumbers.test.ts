/*
 * Input and output tables pin down the helpers for text, ordinals, numbers, money, validation and
 * random values. Each row calls its helper directly and runs as its own test, so rows share no
 * state and their order does not matter. Most checks use toBe, which also tells a number from its
 * text: a row that expects 999 fails on '999'.
 */
import { isEmpty } from './isEmpty';
import {
  calculateDiscountPercentage,
  formatRupee,
  paiseToRupee,
  paiseToRupees,
  priceInIndianCurrencyFormat,
} from './money';
import { addLeadingZeros, convertToTh, digitPercisionString, numberFormatter } from './numberText';
import { addSubstringToGrade, getOrdinal } from './ordinal';
import { generateUUID, randomIntFromInterval } from './random';
import {
  capFirstLetter,
  capitalizeFirstLetter,
  convertToTitleLength,
  plainToBoldText,
  emphasisWords,
  removeSpaces,
  trimName,
  trimTitle,
} from './text';
import {
  compareVersion,
  isValidEmail,
  isValidPassword,
  isValidPhone,
  validateImageURL,
} from './validation';

// Blank text and the exact text 'null' count as empty, while 'NULL', 0 and false are values. An
// object is judged by its keys, so { a: undefined } is not empty.
test.each([
  [null, true],
  [undefined, true],
  ['', true],
  ['  ', true],
  ['null', true],
  ['0', false],
  ['NULL', false],
  [0, false],
  [false, false],
  [[], true],
  [[0], false],
  [{}, true],
  [{ a: undefined }, false],
  [() => undefined, false],
])('isEmpty(%p) -> %p', (value, empty) => {
  expect(isEmpty(value)).toBe(empty);
});

describe('text', () => {
  test.each([
    ['hELLO', 'Hello'],
    ['', ''],
    ['a', 'A'],
  ])('capFirstLetter(%p) -> %p', (text, capped) => {
    expect(capFirstLetter(text)).toBe(capped);
  });

  // The blank row gives '' because isEmpty catches it before any letter is changed.
  test.each([
    ['MISSED', 'Missed'],
    ['  ', ''],
    [null, ''],
  ])('capitalizeFirstLetter(%p) -> %p', (text, capped) => {
    expect(capitalizeFirstLetter(text)).toBe(capped);
  });

  // The limit includes the dots: 'Algebra basics' has 14 characters, so a limit of 10 keeps 7 and
  // adds 3. A text of exactly 10 stays whole.
  test.each([
    ['Algebra basics', 10, 'Algebra...'],
    ['Algebra', 10, 'Algebra'],
    ['Algebra123', 10, 'Algebra123'],
    [undefined, 10, undefined],
  ])('convertToTitleLength(%p, %p) -> %p', (text, max, result) => {
    expect(convertToTitleLength(text, max)).toBe(result);
  });

  it('trims names and titles to their lengths', () => {
    // Here the dots come on top of the limit, unlike in convertToTitleLength: 11 characters become
    // 10 plus 3.
    expect(trimName('Abcdefghijk')).toBe('Abcdefghij...');
    expect(trimName('Abcdefghij')).toBe('Abcdefghij');
    expect(trimTitle('x'.repeat(31))).toBe(`${'x'.repeat(30)}...`);
    expect(removeSpaces('  a b ')).toBe('a b');
    expect(removeSpaces(5)).toBe(5);
  });

  it('plainToBoldText renders braced pieces bold and flattens list results', () => {
    // Bold pieces return a list and plain ones a single text, so three pieces must give four
    // results in one flat list. The braces stay in the piece handed to the render.
    const render = (piece: string, weight: string) =>
      weight === 'bold' ? [`<b>${piece}</b>`, '|'] : piece;
    expect(plainToBoldText(['Hi ', '{Asha}', '!'], render)).toEqual([
      'Hi ',
      '<b>{Asha}</b>',
      '|',
      '!',
    ]);
  });
});

describe('emphasisWords', () => {
  // '{{}}' is just long enough to hold both marks, so it becomes an empty bold word; '{{' alone
  // lacks the closing mark and stays plain.
  test.each([
    ['one bold word', 'Learn {{Physics}} now', ['Learn', 'plain'], ['Physics', 'bold']],
    ['one accent word', 'Top [[JEE]] course', ['Top', 'plain'], ['JEE', 'accent']],
    // Each word is tested by itself: marks that span two words mark nothing.
    ['marks across two words', '{{Full syllabus}}', ['{{Full', 'plain'], ['syllabus}}', 'plain']],
    ['marks with nothing inside', '{{}} x', ['', 'bold'], ['x', 'plain']],
    ['a lone opening mark', '{{ x', ['{{', 'plain'], ['x', 'plain']],
  ])('%s', (_case, text, first, second) => {
    const words = emphasisWords(text).map(({ text: word, emphasis }) => [word, emphasis]);
    // Just the first two words are compared, so a third one such as 'now' may follow.
    expect(words.slice(0, 2)).toEqual([first, second]);
  });

  // Without the early return, splitting '' would give one empty word instead of none.
  it.each([[''], [undefined], [42]])('gives no words for %p', (text) => {
    expect(emphasisWords(text)).toEqual([]);
  });
});

describe('ordinals', () => {
  // 11 to 13 take 'th' in spite of their last digit, and so do 111 and 112, while 21, 22 and 101
  // follow the last digit again.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('getOrdinal(%p) -> %p', (number, text) => {
    expect(getOrdinal(number)).toBe(text);
  });

  it('gives the suffix alone when asked', () => {
    expect(getOrdinal(23, false)).toBe('rd');
  });

  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [21, '21th'],
    [-1, 'th'],
  ])('addSubstringToGrade(%p) -> %p', (grade, text) => {
    expect(addSubstringToGrade(grade)).toBe(text);
  });
});

describe('numbers', () => {
  // Values below 1000 come back as numbers, larger ones as text. 1250 is 1.25 thousand, rounded to
  // '1.3k' at one decimal; '2300 views' is read by its leading number.
  test.each([
    [999, 1, 999],
    [1000, 1, '1k'],
    [1250, 1, '1.3k'],
    [1500, 0, '2k'],
    ['2300 views', 1, '2.3k'],
    [12345, 2, '12.35k'],
  ])('convertToTh(%p, %p) -> %p', (value, decimals, text) => {
    expect(convertToTh(value, decimals)).toBe(text);
  });

  // A zero decimal is dropped, so 1000 reads '1K' and not '1.0K', and a negative value keeps its
  // sign.
  test.each([
    [1500, '1.5K'],
    [2000000, '2M'],
    [-2500, '-2.5K'],
    [999, 999],
    [3100000000, '3.1B'],
    [1000, '1K'],
  ])('numberFormatter(%p) -> %p', (value, text) => {
    expect(numberFormatter(value)).toBe(text);
  });

  test.each([
    [5, 3, '005'],
    [123, 2, '1.2e+2'],
    [12, 2, '12'],
  ])('digitPercisionString(%p, %p) -> %p', (value, width, text) => {
    expect(digitPercisionString(value, width)).toBe(text);
  });

  // Two is a minimum width: 150 is not cut.
  it('addLeadingZeros pads to two characters', () => {
    expect(addLeadingZeros(5)).toBe('05');
    expect(addLeadingZeros(15)).toBe('15');
    expect(addLeadingZeros(150)).toBe('150');
  });
});

describe('money', () => {
  // Indian grouping takes the last three digits first and then pairs, so 1234567 reads 12,34,567.
  // Decimals are not grouped.
  test.each([
    [100, '100'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [12345678.25, '1,23,45,678.25'],
    [999.5, '999.5'],
  ])('priceInIndianCurrencyFormat(%p) -> %p', (value, text) => {
    expect(priceInIndianCurrencyFormat(value)).toBe(text);
  });

  test.each([
    [1499, '1,499'],
    [149999.5, '1,49,999.5'],
    [12, '12'],
  ])('formatRupee(%p) -> %p', (value, text) => {
    expect(formatRupee(value)).toBe(text);
  });

  // 149900 paise are 1499 rupees. Zero, a missing value and a text that is no number give the
  // number 0, not '0'.
  test.each([
    [149900, '1,499'],
    [0, 0],
    [undefined, 0],
    ['abc', 0],
    [150050, '1,500.5'],
  ])('paiseToRupees(%p) -> %p', (paise, text) => {
    expect(paiseToRupees(paise)).toBe(text);
  });

  it('converts paise and discounts', () => {
    expect(paiseToRupee(149900)).toBe(1499);
    // 250 off 1000 is 25 percent, given as text with two decimals.
    expect(calculateDiscountPercentage(1000, 750)).toBe('25.00');
    expect(calculateDiscountPercentage(3, 2)).toBe('33.33');
  });
});

describe('validation', () => {
  // The last part of the domain is refused at one letter and at seven. The trailing blank in the
  // last row fails too, so callers must trim first.
  test.each([
    ['asha.k+test@mail.example.in', true],
    ['a@b.co', true],
    ['a@b.abcdefg', false],
    ['a@b.c', false],
    ['a b@c.com', false],
    ['@c.com', false],
    ['a@c.com ', false],
  ])('isValidEmail(%p) -> %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Six to 14 digits pass; a plus sign or a blank inside fails.
  test.each([
    ['12345', false],
    ['123456', true],
    ['12345678901234', true],
    ['123456789012345', false],
    ['+919876543210', false],
    ['98765 43210', false],
  ])('isValidPhone(%p) -> %p', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });

  test.each([
    ['abcd', false],
    ['abcde', true],
  ])('isValidPassword(%p) -> %p', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });

  // A match is a list holding the address up to its extension, without the query. Upper-case PNG
  // and webp give null, and an empty input comes back as it is.
  test.each([
    ['https://cdn.example/a/b.png?v=1', ['https://cdn.example/a/b.png']],
    ['//cdn.example/b.jpeg', ['//cdn.example/b.jpeg']],
    ['https://cdn.example/B.PNG', null],
    ['https://cdn.example/b.webp', null],
    ['', ''],
    [undefined, undefined],
  ])('validateImageURL(%p) -> %p', (text, result) => {
    const matches = validateImageURL(text);
    expect(matches === null || typeof matches !== 'object' ? matches : [...matches]).toEqual(
      result,
    );
  });

  // Parts compare as numbers, so 1.10 is above 1.9 because 10 exceeds 9. With equal leading parts
  // the longer version is higher, and a missing version on either side gives 0.
  test.each([
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.0', '10.0', -1],
    ['1.0', '1.0', 0],
    [undefined, '1.0', 0],
    ['1.0', '', 0],
  ])('compareVersion(%p, %p) -> %p', (a, b, result) => {
    expect(compareVersion(a, b)).toBe(result);
  });
});

describe('random values', () => {
  it('draws whole numbers within both bounds', () => {
    // With 300 even draws from three values, missing one is practically impossible, so the exact
    // set shows that both bounds can be drawn and nothing outside them.
    const drawn = new Set(Array.from({ length: 300 }, () => randomIntFromInterval(1, 3)));
    expect([...drawn].sort()).toEqual([1, 2, 3]);
  });

  it('makes ids from the alphabet without W or Y', () => {
    const ids = Array.from({ length: 200 }, () => generateUUID(32));
    // Only the capitals W and Y are left out; the lower-case w and y may appear.
    expect(ids.every((id) => /^[0-9a-zA-VXZ]{32}$/.test(id))).toBe(true);
  });
});
