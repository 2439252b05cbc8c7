/*
 * Checks the rules behind the profile form: building it from stored details, turning it into the
 * request body, keeping the "same as student" ticks in step with edits, and validating it on
 * submit. No component is rendered. State goes in as a plain object of form and ticks, and the
 * tests chain the returned states by hand as a screen would.
 */
import { validateInputForm } from '@/learning';
import {
  allFilled,
  changeForm,
  formFromDetails,
  studentPhoneShown,
  toggleTick,
  updateBody,
  type FormState,
} from './profileRules';

/**
 * The parent's e-mail is empty on purpose, so a copy made by the e-mail tick is visible. A parent
 * phone left out becomes {}, with neither number nor code.
 */
const details = (student: object, parent: object = {}) => ({
  studentName: 'Nisha',
  studentEmail: 'nisha@example.com',
  studentPhone: student,
  parentName: 'Ravi',
  parentEmail: '',
  parentPhone: parent,
});

describe('the form from the details and the body it sends', () => {
  // Codes leave with exactly one "+", whether they were stored as "91" or "+91", and a missing
  // code is sent as +91. The shown phone joins code and number, but without a number it is empty
  // rather than a lone code.
  test.each<[string, object, object, string, string, string]>([
    [
      'a code with "+"',
      { number: '9876543210', countryCode: '+91' },
      {},
      '+91 9876543210',
      '+91',
      '+91',
    ],
    [
      'a code without "+"',
      { number: '9876543210', countryCode: '91' },
      { number: '1', countryCode: '44' },
      '+91 9876543210',
      '+91',
      '+44',
    ],
    [
      'no parent code',
      { number: '9876543210', countryCode: '+91' },
      { number: '9000000000' },
      '+91 9876543210',
      '+91',
      '+91',
    ],
    ['no student number', {}, {}, '', '+91', '+91'],
  ])('%s', (_name, student, parent, shown, studentCode, parentCode) => {
    const form = formFromDetails(details(student, parent));
    expect(studentPhoneShown(form, details(student, parent))).toBe(shown);
    const body = updateBody(form);
    expect(body.studentPhone.countryCode).toBe(studentCode);
    expect(body.parentPhone.countryCode).toBe(parentCode);
    // The form holds the code as a flat field; the body must carry it only inside the phone
    // object.
    expect(body).not.toHaveProperty('studentCountryCode');
  });

  test('a code chosen in the picker is sent behind a "+"', () => {
    const start: FormState = {
      form: formFromDetails(details({})),
      ticks: { sameNumber: false, sameEmail: false },
    };
    // The picker's bare "44" stays in the form as chosen and gains its "+" only when the body is
    // built. The number is empty because these details have none.
    expect(updateBody(changeForm(start, { parentCountryCode: '44' }).form).parentPhone).toEqual({
      number: '',
      countryCode: '+44',
    });
  });
});

describe('the ticks', () => {
  // Shared by several tests, so the functions under test have to return a new state; writing into
  // this one would carry a tick over to the next test.
  const off = { sameNumber: false, sameEmail: false };
  const filled = (parent: object): FormState => ({
    form: formFromDetails(details({ number: '9876543210', countryCode: '91' }, parent)),
    ticks: off,
  });

  // The codes are "91" and "+91", so the comparison must ignore the plus sign. The details arrive
  // as one change to an empty form, which shows that loading them sets the tick without a press.
  test("details whose parent number and code match the student's set the number tick", () => {
    const start: FormState = { form: {}, ticks: off };
    const after = changeForm(
      start,
      formFromDetails(
        details({ number: '98', countryCode: '91' }, { number: '98', countryCode: '+91' }),
      ),
    );
    expect(after.ticks.sameNumber).toBe(true);
  });

  test('the e-mail tick copies, follows a differing edit, and keeps its state when emptied', () => {
    let state = toggleTick(filled({}), 'sameEmail');
    expect(state.form.parentEmail).toBe('nisha@example.com');
    // A parent value that differs from the student's drops the tick by itself.
    state = changeForm(state, { parentEmail: 'other@example.com' });
    expect(state.ticks.sameEmail).toBe(false);
    // Ticking again copies the student's address back first. Emptying the field then differs from
    // the student's value too, yet an empty value is the exception that leaves the tick on.
    state = changeForm(toggleTick(state, 'sameEmail'), { parentEmail: '' });
    expect(state.ticks.sameEmail).toBe(true);
    // Turning it off leaves the copied value.
    state = toggleTick(changeForm(state, { parentEmail: 'nisha@example.com' }), 'sameEmail');
    expect(state.form.parentEmail).toBe('nisha@example.com');
  });

  test('with the number tick on, a new student number is copied with its code', () => {
    let state = toggleTick(filled({}), 'sameNumber');
    // The code is copied together with the number, exactly as the form holds it, without a "+".
    expect(state.form).toMatchObject({ parentPhone: '9876543210', parentCountryCode: '91' });
    // Only the student's field is in the change; the parent's follows because the tick is on, and
    // the two stay equal, so the tick survives.
    state = changeForm(state, { studentPhone: '9123456780' });
    expect(state.form.parentPhone).toBe('9123456780');
    expect(state.ticks.sameNumber).toBe(true);
  });

  // Only the fields present in the form are looked at, so an empty form counts as filled and
  // missing fields are no obstacle. A present value fails when it is empty or made of blanks
  // alone.
  test.each<[string, object, boolean]>([
    ['an empty form', {}, true],
    ['every value held', { studentName: 'A', parentName: 'B' }, true],
    ['a name of blanks', { studentName: '   ', parentName: 'B' }, false],
    ['an emptied field', { studentName: 'A', parentEmail: '' }, false],
  ])('all filled: %s', (_name, form, expected) => {
    expect(allFilled(form)).toBe(expected);
  });
});

describe('the checks the submit runs', () => {
  // Passes every check, so an error in a row below can come only from the one field that row
  // changes.
  const valid = {
    studentName: 'Nisha',
    studentEmail: 'nisha@example.com',
    studentPhone: '9876543210',
    parentName: 'Ravi',
    parentEmail: 'ravi@example.com',
    parentPhone: '9876500000',
  };
  // The phone rows pin both ends of the range: 6 and 14 digits pass, 5 and 15 fail, and a plus
  // sign or a blank fails at a length that would otherwise do. In an e-mail the last label needs
  // at least two letters, and hyphens in a label are refused. An outer blank is not trimmed away
  // first. An empty text means no error.
  test.each<[string, object, string, string]>([
    ['5 digits', { studentPhone: '12345' }, 'phoneErrorMsg', 'Please enter a valid phone number'],
    [
      '15 digits',
      { studentPhone: '123456789012345' },
      'phoneErrorMsg',
      'Please enter a valid phone number',
    ],
    ['6 digits', { studentPhone: '123456' }, 'phoneErrorMsg', ''],
    ['14 digits', { studentPhone: '12345678901234' }, 'phoneErrorMsg', ''],
    [
      'a leading "+"',
      { studentPhone: '+919876543210' },
      'phoneErrorMsg',
      'Please enter a valid phone number',
    ],
    [
      'a blank inside',
      { studentPhone: '98765 43210' },
      'phoneErrorMsg',
      'Please enter a valid phone number',
    ],
    ['a 2-letter last label', { studentEmail: 'a@b.in' }, 'emailErrorMsg', ''],
    [
      'a 1-letter last label',
      { studentEmail: 'a@b.c' },
      'emailErrorMsg',
      'Please enter a valid email',
    ],
    [
      'a hyphen in a label',
      { studentEmail: 'a@my-school.com' },
      'emailErrorMsg',
      'Please enter a valid email',
    ],
    [
      'a leading blank',
      { studentEmail: ' a@b.com' },
      'emailErrorMsg',
      'Please enter a valid email',
    ],
    ['upper case', { studentEmail: 'Nisha@Example.COM' }, 'emailErrorMsg', ''],
    ['a name of blanks', { studentName: '  ' }, 'nameErrorMsg', 'Please enter student name'],
  ])('student %s', (_name, change, field, text) => {
    // The table types the field as a plain string, so the cast is there only to index the error
    // object; the actual key may be any of the three.
    expect(validateInputForm({ ...valid, ...change }).studentError[field as 'nameErrorMsg']).toBe(
      text,
    );
  });

  test('an empty form shows all six texts', () => {
    const checked = validateInputForm({});
    expect(checked.hasError).toBe(true);
    // The comparison relies on key order: both error objects must list name, e-mail and phone in
    // that order, with the student's texts before the parent's.
    expect(Object.values(checked.studentError).concat(Object.values(checked.parentError))).toEqual([
      'Please enter student name',
      'Please enter a valid email',
      'Please enter a valid phone number',
      'Please enter parent name',
      'Please enter a valid email',
      'Please enter a valid phone number',
    ]);
  });
});
