/*
 * Pins the text of the two profile lines for each kind of grade, including malformed records. The
 * expected strings also fix the cutting rule: a limit counts the three dots, so cut text is
 * exactly as long as the limit.
 */
import { classLine, goalLine } from './profileTexts';

const user = (studentInfo: Record<string, unknown>) => ({ userId: 1, studentInfo });
/**
 * These widths lie on either side of 360, below which the goal line uses its shorter limits.
 */
const WIDE = 390;
const NARROW = 320;

describe('the class line', () => {
  test.each([
    [-2, { lead: 'LKG Class', trail: null }],
    [-1, { lead: 'UKG Class', trail: null }],
    ['2', { lead: '2nd Class', trail: null }],
    ['3', { lead: '3rd Class', trail: 'ICSE Board' }],
    [11, { lead: '11th Class', trail: 'ICSE Board' }],
    ['12', { lead: '12th Class', trail: 'ICSE Board' }],
  ])('grade %p gives %p', (grade, line) => {
    // The board is set in every row, so a null trail shows the grade rule at work: a board appears
    // only above grade 2.
    expect(classLine(user({ grade, board: 'ICSE' }))).toEqual(line);
  });

  it('names a repeat-year student a dropper with the goal cut to 20 characters', () => {
    // The limit is 20: 17 characters of the goal are kept and three dots are added.
    expect(classLine(user({ grade: '13', target: 'Others' }))).toEqual({
      lead: 'Dropper',
      trail: 'Other Exams - Com...',
    });
    // "JEE Mains & Advanced" is 20 characters: shown whole.
    expect(classLine(user({ grade: '13', target: 'JEE' })).trail).toBe('JEE Mains & Advanced');
  });

  test.each([[undefined], [''], [{}], ['Class 9']])(
    'counts a missing or malformed grade (%p) as a dropper',
    (grade) => {
      // None of these yields a number ('Class 9' converts to NaN), so the grade is unknown and
      // falls through to the last branch.
      expect(classLine(user({ grade })).lead).toBe('Dropper');
    },
  );

  it('draws no lone " Board" when the board is missing, and survives a missing record', () => {
    expect(classLine(user({ grade: '7' }))).toEqual({ lead: '7th Class', trail: null });
    expect(classLine('')).toEqual({ lead: 'Dropper', trail: null });
  });
});

describe('the goal line', () => {
  const thirty = 'A'.repeat(30);
  test.each([
    ['9', thirty, WIDE, thirty],
    ['10', `${thirty}B`, WIDE, `${'A'.repeat(27)}...`],
    ['9', thirty, NARROW, `${'A'.repeat(22)}...`],
  ])('grade %p shows the goal cut by the window', (grade, target, width, lead) => {
    // Wide allows 30: 31 characters become 27 plus dots. Narrow allows 25, so 22 plus dots.
    expect(goalLine(user({ grade, target }), width)).toEqual({ lead, trail: null });
  });

  test.each([
    [WIDE, 'JEE Mains & ...'],
    [NARROW, 'JEE Mains...'],
  ])('grade 11 shows the stream and the goal cut to fit beside it (width %p)', (width, trail) => {
    // Beside a stream the limits drop to 15 and 12, leaving 12 and 9 characters before the dots.
    expect(goalLine(user({ grade: '11', stream: 'PCM', target: 'JEE' }), width)).toEqual({
      lead: 'PCM',
      trail,
    });
  });

  it('shows the stream alone without a goal, and nothing for other grades or empty values', () => {
    expect(goalLine(user({ grade: '12', stream: 'Commerce', target: '' }), WIDE)).toEqual({
      lead: 'Commerce',
      trail: null,
    });
    expect(goalLine(user({ grade: '12', stream: '', target: '' }), WIDE)).toBeNull();
    expect(goalLine(user({ grade: '9', target: '' }), WIDE)).toBeNull();
    // Grades 8 and 13 sit just outside 9 to 12, so even a known goal gives no line.
    expect(goalLine(user({ grade: '8', target: 'JEE' }), WIDE)).toBeNull();
    expect(goalLine(user({ grade: '13', target: 'JEE' }), WIDE)).toBeNull();
  });
});
