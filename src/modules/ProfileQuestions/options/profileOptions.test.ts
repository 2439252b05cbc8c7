/*
 * Checks the goal lists by grade, the shuffles and the grade texts. Since the order is random, the
 * tests look at the length, the last entry and the members; only lists of at most one goal are
 * compared whole.
 */
import { getGoalsForEachClass, getOtherGoalsForEachClass } from './goals';
import { finalExamQuestion, getGrade, shuffleDataForBoards } from './profileOptions';
import { getShuffleDataForGBSTL } from './shuffle';

const titles = (list: { goalTitle: string }[]) => list.map((goal) => goal.goalTitle);

test.each([
  ['the text "-2"', '-2', ['English reading']],
  ['the number -2', -2, []],
  ['14', 14, []],
  ['0', 0, []],
])('the goals of %s', (_label, grade, expected) => {
  expect(titles(getGoalsForEachClass(grade))).toEqual(expected);
});

// The number and the text must reach the same band.
test.each([9, '9'])('grade %p has the four goals of grades 9 and 10, Olympiads last', (grade) => {
  const goals = titles(getGoalsForEachClass(grade));
  expect(goals).toHaveLength(4);
  expect(goals.at(-1)).toBe('Olympiads/NTSE');
});

test('the other goals of grade 13 keep SAT last and leave out ISI; grades 2 and 14 have none', () => {
  const goals = titles(getOtherGoalsForEachClass(13));
  // Nine goals less the ISI one leave eight.
  expect(goals).toHaveLength(8);
  expect(goals.at(-1)).toBe('SAT Exam Preparation');
  expect(goals).not.toContain('ISI-UGA UGB');
  expect(getOtherGoalsForEachClass(2)).toEqual([]);
  expect(getOtherGoalsForEachClass(14)).toEqual([]);
});

test('shuffles keep the last entry last and never change the given list', () => {
  const list = [1, 2, 3, 4, 5];
  // One run could pass by luck: a shuffle that also moved the last of five entries would still
  // leave it there one time in five.
  for (let run = 0; run < 20; run += 1) {
    const shuffled = getShuffleDataForGBSTL(list);
    expect(shuffled.at(-1)).toBe(5);
    // Sorting a copy undoes the shuffle, so a lost or doubled entry shows up.
    expect([...shuffled].sort()).toEqual(list);
  }
  expect(list).toEqual([1, 2, 3, 4, 5]);
  expect(getShuffleDataForGBSTL([])).toEqual([]);
  // This list is shuffled once, at load, and Maharashtra is the last value of `Board_Enums`.
  expect(shuffleDataForBoards.at(-1)).toBe('Maharashtra');
});

test.each([
  [-2, 'LKG'],
  ['-1', 'UKG'],
  [7, 7],
  ['', undefined],
])('getGrade(%p) is %p', (grade, label) => {
  expect(getGrade(grade)).toBe(label);
});

// The text has a blank on each side of the label, so an empty label leaves two blanks and a " "
// label three. A real grade ignores the no-grade label.
test.each([
  [11, undefined, 'When is your final exam for Grade 11 ?'],
  ['11', ' ', 'When is your final exam for Grade 11 ?'],
  [-2, undefined, 'When is your final exam for Grade LKG ?'],
  ['-1', undefined, 'When is your final exam for Grade UKG ?'],
  // The profile editor's "no class yet", and no grade at all: the asker's own label.
  [0, undefined, 'When is your final exam for Grade  ?'],
  ['', undefined, 'When is your final exam for Grade  ?'],
  [undefined, ' ', 'When is your final exam for Grade   ?'],
  [0, ' ', 'When is your final exam for Grade   ?'],
])('the final-exam question for %p (no-grade label %j) reads %j', (grade, noGrade, question) => {
  expect(finalExamQuestion(grade, noGrade)).toBe(question);
});
