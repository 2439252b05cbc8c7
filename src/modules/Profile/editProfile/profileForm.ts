import { isEmpty } from '@/core/util/isEmpty';
import { isValidEmail } from '@/core/util/validation';
import { authErrorText, type UserError } from '@/modules/User';

import { serviceMessage } from '../contactChange/contactChangeFailure';
import type { GoalRecord } from '../goalsRequest';

/** A class code: "-2", "-1", "1" … "15" as texts, or the number 0 for no class. */
export type ClassCode = string | number;

/** The study part of the editor's form, and which of its rows show. */
export type ProfileForm = {
  selectedClass: ClassCode;
  selectedBoard: string;
  selectedStream: string | number;
  selectedTarget: string;
  selectedGoals: GoalRecord[];
  selectedOtherGoals: GoalRecord[];
  otherBoardFull: string;
  showBoard: boolean;
  showStream: boolean;
  showGoal: boolean;
  classBoardError: string;
};

type ClassRow = {
  board: boolean;
  stream: boolean;
  goal: boolean;
  blank: readonly ('selectedBoard' | 'selectedStream' | 'selectedTarget' | 'otherBoardFull')[];
};

const JUNIOR: ClassRow = {
  board: false,
  stream: false,
  goal: true,
  blank: ['selectedBoard', 'selectedStream', 'selectedTarget', 'otherBoardFull'],
};
const SCHOOL: ClassRow = {
  board: true,
  stream: false,
  goal: true,
  blank: ['selectedStream', 'selectedTarget'],
};
const SENIOR: ClassRow = { board: true, stream: true, goal: true, blank: ['selectedTarget'] };
const REPEATER: ClassRow = {
  board: false,
  stream: false,
  goal: true,
  blank: ['selectedBoard', 'selectedStream', 'selectedTarget'],
};
const NO_CLASS: ClassRow = {
  board: false,
  stream: false,
  goal: false,
  blank: ['selectedBoard', 'selectedStream'],
};

const CLASS_ROWS = new Map<ClassCode, ClassRow>([
  ['-2', JUNIOR],
  ['-1', JUNIOR],
  ['1', JUNIOR],
  ['2', JUNIOR],
  ...['3', '4', '5', '6', '7', '8', '9', '10'].map((code) => [code, SCHOOL] as [string, ClassRow]),
  ['11', SENIOR],
  ['12', SENIOR],
  ['13', REPEATER],
  [0, NO_CLASS],
]);

/**
 * A stored or chosen class as the form holds it. The server may send a grade as a number: a
 * number of a class becomes its text, so the class rules still apply to it.
 */
export function classCode(value: unknown): ClassCode {
  if (value === 0 || value === '0') return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : 0;
}

/** A class was chosen: its rows show, the fields it has no room for are blanked. */
export function applyClass(form: ProfileForm, value: ClassCode): ProfileForm {
  const next = { ...form, classBoardError: '', selectedGoals: [], selectedOtherGoals: [] };
  const row = CLASS_ROWS.get(value);
  if (!row) return next;
  next.selectedClass = value;
  next.showBoard = row.board;
  next.showStream = row.stream;
  next.showGoal = row.goal;
  for (const field of row.blank) next[field] = '';
  return next;
}

export function applyBoard(form: ProfileForm, value: unknown): ProfileForm {
  const next = { ...form, classBoardError: '' };
  if (!isEmpty(value) && value !== 0) next.selectedBoard = String(value);
  return next;
}

export function applyTarget(form: ProfileForm, value: unknown): ProfileForm {
  const next = { ...form, classBoardError: '' };
  if (value === 0) next.selectedTarget = '';
  else if (!isEmpty(value)) next.selectedTarget = String(value);
  return next;
}

export function applyStream(form: ProfileForm, value: unknown): ProfileForm {
  const next = { ...form, classBoardError: '' };
  if (value === 0 || !isEmpty(value)) {
    next.selectedStream = value === 0 ? 0 : String(value);
    next.selectedTarget = String(form.selectedGoals[0]?.goalTitle ?? '');
  }
  return next;
}

/** The goals the sheet returned; for classes 9 to 13 the first becomes the target. */
export function applyGoals(form: ProfileForm, goals: GoalRecord[]): ProfileForm {
  const next = { ...form, selectedOtherGoals: goals };
  if (goals.length > 0) next.selectedGoals = [];
  const grade = Number(form.selectedClass);
  if (grade >= 9 && grade <= 13) next.selectedTarget = String(goals[0]?.goalTitle ?? '');
  return next;
}

/** What the validation looks at besides the study fields. */
export type FormChecks = {
  fullName: string;
  email: string;
  selectedLanguage: string;
  selectedAcard: unknown;
  showAcadYear: boolean;
};

export type FormMessages = {
  nameError: string;
  classBoardError: string;
  emailError: string;
  langError: string;
};

const blank = (value: unknown) => value === 0 || isEmpty(value);

/** The one class-and-board message: the first field of the order that is missing. */
export function dropdownValidation(form: ProfileForm, checks: FormChecks): string {
  const grade = Number(form.selectedClass);
  if (form.selectedClass === 0 || grade === 14 || grade === 15) return 'Please Select the Class';
  if (form.showBoard && blank(form.selectedBoard)) return 'Please Select the Board';
  if (form.showGoal && form.selectedGoals.length === 0 && form.selectedOtherGoals.length === 0) {
    return 'Please Select the Goal';
  }
  if (form.showStream && blank(form.selectedStream)) return 'Please Select the Stream';
  if (checks.showAcadYear && checks.selectedAcard === 0) return 'Please Select the Academic Year';
  return '';
}

/** The form's messages, and whether it may be saved. */
export function editProfileFieldValidation(
  form: ProfileForm,
  checks: FormChecks,
): { valid: boolean; messages: FormMessages } {
  const messages: FormMessages = {
    nameError: checks.fullName.trim() === '' ? 'Please enter name' : '',
    classBoardError: dropdownValidation(form, checks),
    emailError:
      checks.email !== '' && !isValidEmail(checks.email) ? 'Please enter valid email' : '',
    langError: isEmpty(checks.selectedLanguage) ? 'Please select language' : '',
  };
  return { valid: Object.values(messages).every((text) => text === ''), messages };
}

const SAVE_FAILED = 'The profile could not be saved. Please try again.';

/**
 * The line a failed save shows: "Email already exist" only when the e-mail is taken, the
 * account's text for any other code, else the server's own message.
 */
export function saveErrorText(error: unknown): string {
  if (error === '' || error === undefined) return '';
  // A failure without a readable answer (none came, or a page of text) still failed.
  if (error === null || typeof error !== 'object') return SAVE_FAILED;
  if (isEmpty(error)) return '';
  const { errorCode } = error as { errorCode?: unknown };
  if (errorCode === 'USER_ALREADY_EXISTS') return 'Email already exist';
  if (typeof errorCode === 'string' && errorCode !== '')
    return authErrorText(error as UserError) ?? '';
  // A refusal in a 2xx answer says why in its `message`.
  return serviceMessage(error) ?? SAVE_FAILED;
}

/** Whether a feature of "update_user_profile" is offered to this user, by the id's last digit. */
export function isConfigEnabled(config: unknown, key: string, userId: unknown): boolean {
  const list = (config as Record<string, unknown> | null | undefined)?.[key];
  if (!Array.isArray(list) || list.length === 0) return false;
  const id = Number(userId);
  if (!Number.isFinite(id)) return false;
  return list.some((digit) => Number(digit) === id % 10);
}

/** The goal row's text: the fetched goals' titles, else the goal chosen in the sheet. */
export function goalText(selectedGoals: GoalRecord[], selectedOtherGoals: GoalRecord[]): string {
  const titles = selectedGoals.map((goal) => goal?.goalTitle);
  const useOther = selectedGoals.length === 0 || (selectedGoals.length === 1 && isEmpty(titles[0]));
  if (useOther) return String(selectedOtherGoals[0]?.goalTitle ?? '');
  return titles.map((title) => String(title ?? '')).join(',');
}
