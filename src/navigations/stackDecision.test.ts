/*
 * Pins two pure rules by example: which root stack a grade and a user id lead to, and what the
 * splash does for given store values. The splash cases share one base input, a signed-in grade 9
 * user still waiting for tabs, and override just the fields under test.
 */
import { decideStack, isHigherGrade } from './stackDecision';
import { splashStep, type SplashInput } from './splashRules';

describe('the stack decision', () => {
  // Grade is checked before the user id, so 14 and 15 win even when signed out. '140' and '1415'
  // guard against prefix matching; user id 0 counts as present, the text 'null' as absent.
  test.each([
    ['15', 42, 'higherGradesStack'],
    [14, 42, 'higherGradesStack'],
    ['14', null, 'higherGradesStack'],
    [15, undefined, 'higherGradesStack'],
    [' 15 ', 42, 'higherGradesStack'],
    ['9', 42, 'AppStack'],
    [13, '77', 'AppStack'],
    ['', 42, 'AppStack'],
    [undefined, 0, 'AppStack'],
    ['140', 42, 'AppStack'],
    ['1415', 42, 'AppStack'],
    [16, 42, 'AppStack'],
    ['9', null, 'Auth'],
    ['', undefined, 'Auth'],
    ['', '', 'Auth'],
    [undefined, 'null', 'Auth'],
  ])('grade %p with user id %p gives %s', (grade, userId, expected) => {
    expect(decideStack(grade, userId)).toBe(expected);
  });

  // `['14']` would become "14" if it were coerced to text, so this row proves that the type is
  // tested first.
  test.each([[{ grade: 14 }], [['14']], [true], [null]])(
    'a grade %p that is neither a number nor text is not a graduation grade',
    (grade) => {
      expect(isHigherGrade(grade)).toBe(false);
    },
  );
});

describe('the splash rules', () => {
  const base: SplashInput = {
    grade: '9',
    userId: 42,
    tabsEmpty: true,
    splashShown: true,
    signUpDataCleared: false,
  };
  const step = (change: Partial<SplashInput>) => splashStep({ ...base, ...change });

  // The two flags are the expected `endSplash` and `announceEnd`; only a signed-in user with tabs
  // gets both.
  test.each([
    ['a signed-in user with the tab list', { tabsEmpty: false }, true, true],
    ['a signed-in user without the tab list', {}, false, false],
    ['a signed-out user', { userId: null, grade: '' }, true, false],
    ['grade "15" without tabs', { grade: '15' }, true, false],
    ['grade 14 without tabs', { grade: 14 }, true, false],
    ['grade 15 signed out', { grade: 15, userId: null }, true, false],
  ])('%s', (_case, change, ends, announces) => {
    const result = step(change);
    expect(result.endSplash).toBe(ends);
    expect(result.announceEnd).toBe(announces);
    expect(result.clearSignUpData).toBe(false);
  });

  test('once ended, nothing ends it again', () => {
    expect(step({ splashShown: false, tabsEmpty: false })).toEqual({
      endSplash: false,
      announceEnd: false,
      clearSignUpData: false,
    });
  });

  // The first line is the one case that clears; each later line changes a single input of it and
  // must turn the clearing off.
  test('the sign-up data is cleared once for a signed-in user without tabs after the splash', () => {
    expect(step({ splashShown: false }).clearSignUpData).toBe(true);
    expect(step({ splashShown: false, signUpDataCleared: true }).clearSignUpData).toBe(false);
    expect(step({ splashShown: true }).clearSignUpData).toBe(false);
    expect(step({ splashShown: false, tabsEmpty: false }).clearSignUpData).toBe(false);
    expect(step({ splashShown: false, grade: '15' }).clearSignUpData).toBe(false);
    expect(step({ splashShown: false, userId: null }).clearSignUpData).toBe(false);
  });
});
