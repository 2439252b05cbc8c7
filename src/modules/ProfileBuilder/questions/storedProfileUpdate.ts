// The sheet's profile update carries every field it did not ask from the stored profile, so an
// update never blanks what the student told us before.
import type { ResultCallback } from '@/core/net/fetchData';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import type { AuthRequests } from '@/modules/SignUp';
import { profileBuilder } from '@/modules/User';

type Plain = Record<string, unknown>;

export type StoredStudyProfile = {
  fullName?: string;
  email?: string | null;
  grade?: unknown;
  board?: string;
  stream?: string;
  target?: string;
  acadYear?: string;
  medium?: string;
  goals?: unknown[];
  centre: Plain;
  whatsApp: [phone: unknown, code: unknown, verified: unknown];
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && !isEmpty(value)
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

const CENTRE_FIELDS = [
  'manualSelectedCity',
  'manualSelectedArea',
  'manualSelectedState',
  'manualSelectedCentre',
] as const;

/** What the update may carry over of the signed-in user's record. */
export function storedStudyProfile(userData: unknown): StoredStudyProfile {
  const user = asRecord(userData);
  const info = asRecord(user.studentInfo);
  const years = Array.isArray(info.acadYears) ? info.acadYears : [];
  const languages = Array.isArray(user.languagePrefsV2) ? user.languagePrefsV2 : [];
  const goals = Array.isArray(info.allGoals) ? info.allGoals : user.allGoals;
  const centre: Plain = {};
  for (const field of CENTRE_FIELDS) {
    const value = text(info[field]) ?? text(user[field]);
    if (value !== undefined) centre[field] = value;
  }
  return {
    fullName: text(user.fullName),
    email: text(user.email) ?? null,
    grade: text(info.grade) ?? text(user.grade),
    board: text(info.board),
    stream: text(info.stream),
    target: text(info.target),
    acadYear: text(years[years.length - 1]),
    medium: languages.map(text).find((entry) => entry !== undefined),
    goals: Array.isArray(goals) && goals.length > 0 ? goals : undefined,
    centre,
    whatsApp: [
      user.whatsAppPhone ?? info.whatsAppPhone ?? '',
      user.whatsAppPhoneCode ?? info.whatsAppPhoneCode ?? '',
      user.whatsAppPhoneVerified ?? info.whatsAppPhoneVerified ?? '',
    ],
  };
}

const orStored = <T>(given: T, stored: T | undefined): T | undefined =>
  isEmpty(given) && !isEmpty(stored) ? stored : given;

type BuilderArguments = Parameters<AuthRequests['profileBuilder']>;

/** The profile save with every blank argument taken from the stored profile. */
export const storedProfileBuilder =
  (stored: StoredStudyProfile, callback?: ResultCallback | null): AuthRequests['profileBuilder'] =>
  (...args: BuilderArguments) => {
    const [fullName, email, grade, board, stream, goal, year, sendGradeEvents] = args;
    const [, , , , , , , , , , gradeUpdate, medium, langEvent, goals, authEffect, centre] = args;
    const chosenCentre = asRecord(centre);
    const filledCentre: Plain = { ...chosenCentre };
    for (const field of CENTRE_FIELDS) {
      filledCentre[field] = orStored(chosenCentre[field], stored.centre[field]) ?? '';
    }
    return profileBuilder(
      orStored(fullName, stored.fullName),
      orStored(email, stored.email),
      orStored(grade, stored.grade as string),
      orStored(board, stored.board),
      orStored(stream, stored.stream),
      orStored(goal, stored.target),
      year,
      sendGradeEvents,
      callback ?? null,
      // Without a year picked now the stored academic year stays as it is.
      isEmpty(year) && stored.acadYear !== undefined ? { keptAcadYear: stored.acadYear } : null,
      gradeUpdate,
      orStored(medium, stored.medium),
      langEvent,
      orStored(goals, stored.goals),
      authEffect,
      filledCentre,
      ...(stored.whatsApp as [string, string, string]),
    );
  };
