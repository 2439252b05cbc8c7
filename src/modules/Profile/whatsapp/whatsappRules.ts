import { isEmpty } from '@/core/util/isEmpty';

import { storedProfile } from '../editProfile/storedProfile';

export const PARENT = 'PARENT';

/** "91" wants exactly ten digits; any other code at least six. */
export function isValidWhatsappNumber(code: string, digits: string): boolean {
  return code === '91' ? digits.length === 10 : digits.length >= 6;
}

/** A change is taken only when it leaves the field empty or made of digits alone. */
export const takesNumberText = (text: string): boolean => /^[0-9]*$/.test(text);

export const whatsappTitle = (role: unknown): string =>
  `Enter ${role === PARENT ? 'parent’s' : 'your'}  Whatsapp\nnumber`;

type Record_ = Record<string, unknown>;
const record = (value: unknown): Record_ =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {};
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What the profile save sends besides the number: the stored values the screen leaves as they are. */
export type WhatsappSave = {
  fullName: string;
  email: string;
  grade: string;
  board: string;
  stream: string;
  target: string;
  /** The stored year as the final-exam year the builder maps back to the start year. */
  yearChoice: string;
  /** The stored academic year when no final-exam year maps from it, so the save keeps it. */
  keptAcadYear: string | null;
  medium: string | null;
  allGoals: unknown[] | null;
  studentInfo: Record_;
  whatsAppPhone: string | null;
  whatsAppPhoneCode: string | null;
};

/**
 * The save of a WhatsApp number: a student's own number on the record, a parent's on the
 * student info (its first parent record too); everything else as stored.
 */
export function whatsappSave(
  userData: unknown,
  role: unknown,
  code: string,
  digits: string,
  medium: string | null,
): WhatsappSave {
  const user = record(userData);
  const info = record(user.studentInfo);
  const stored = storedProfile(userData);
  let studentInfo: Record_ = { ...info };
  if (role === PARENT && digits !== '' && code !== '') {
    const parents = Array.isArray(info.parentInfos) ? [...info.parentInfos] : null;
    if (parents && !isEmpty(parents[0])) {
      parents[0] = { ...record(parents[0]), whatsAppPhone: digits, whatsAppPhoneCode: code };
      studentInfo = { ...studentInfo, parentInfos: parents };
    }
    studentInfo = { ...studentInfo, parentWhatsappPhoneCode: code, parentWhatsappNo: digits };
  }
  const goals = Array.isArray(user.allGoals) ? user.allGoals : null;
  const year = stored.finalExamYear;
  return {
    fullName: text(user.fullName),
    email: text(user.email),
    grade: text(info.grade),
    board: text(info.board),
    stream: text(info.stream),
    target: text(info.target),
    yearChoice: year === 0 ? '' : String(year),
    keptAcadYear: year === '' && !isEmpty(stored.lastAcadYear) ? text(stored.lastAcadYear) : null,
    medium,
    allGoals: goals && goals.length > 0 ? goals : null,
    studentInfo,
    whatsAppPhone: role === 'STUDENT' ? digits : null,
    whatsAppPhoneCode: role === 'STUDENT' ? code : null,
  };
}
