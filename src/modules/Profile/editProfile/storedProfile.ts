import { isEmpty } from '@/core/util/isEmpty';
import { reverseMappingAcadYear } from '@/modules/ProfileQuestions';

import { classCode, type ClassCode } from './profileForm';

/** What the editor reads of a stored user record, any member missing or of the wrong kind. */
export type StoredProfile = {
  fullName: string;
  email: string;
  phoneCode: string;
  contactNumber: string;
  profilePicUrl: string;
  grade: ClassCode;
  board: string;
  stream: string;
  target: string;
  /** The stored start year as the final-exam year the sheet shows; 0 without any years. */
  finalExamYear: string | number;
  lastAcadYear: unknown;
  languages: string[];
  nameCount: { count?: unknown; limit?: unknown };
  emailCount: { count: number; limit: number };
  phoneCount: { count: number; limit: number };
  isNameChangePending: boolean;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const counter = (value: unknown) => {
  const { count, limit } = record(value);
  return { count: Number(count) || 0, limit: Number(limit) || 0 };
};

/** The stored record as the form takes it: empty values for what is missing. */
export function storedProfile(userData: unknown): StoredProfile {
  const user = record(userData);
  const info = record(user.studentInfo);
  const years = info.acadYears;
  const lastAcadYear = Array.isArray(years) ? years[years.length - 1] : undefined;
  const finalExamYear = !Array.isArray(years)
    ? 0
    : isEmpty(lastAcadYear)
      ? ''
      : (reverseMappingAcadYear(text(lastAcadYear)) ?? '');
  const languages = Array.isArray(user.languagePrefsV2)
    ? user.languagePrefsV2.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const name = record(user.nameModifyCount);
  return {
    fullName: text(user.fullName),
    email: text(user.email),
    phoneCode: text(user.phoneCode),
    contactNumber: text(user.contactNumber),
    profilePicUrl: text(user.profilePicUrl),
    grade: classCode(info.grade),
    board: text(info.board),
    stream: text(info.stream),
    target: text(info.target),
    finalExamYear,
    lastAcadYear,
    languages,
    // Taken as they are, but a null is no number: like a missing one it fails every comparison.
    nameCount: { count: name.count ?? undefined, limit: name.limit ?? undefined },
    emailCount: counter(user.emailModifyCount),
    phoneCount: counter(user.phoneModifyCount),
    isNameChangePending: user.isNameChangePending === true,
  };
}
