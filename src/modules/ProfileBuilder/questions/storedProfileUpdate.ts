// The sheet's profile update carries every field it did not ask from the stored profile, so an
// update never blanks what the student told us before.
import type { AppThunk } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import type { AuthRequests } from '@/modules/SignUp';
import { profileBuilder, type ProfileSaveOutcome } from '@/modules/User';

type Plain = Record<string, unknown>;

/**
 * The stored answers in the shape the save needs. An undefined field means there is nothing to
 * carry over; `email` uses null for that instead.
 */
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

/**
 * Gives a non-empty string or a number as text, and undefined for anything else. A stored grade of
 * -2 becomes '-2', so numeric grades survive the string-based save.
 */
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
  // The last entry counts as the current academic year. An empty list reads index -1, which gives
  // undefined.
  const years = Array.isArray(info.acadYears) ? info.acadYears : [];
  const languages = Array.isArray(user.languagePrefsV2) ? user.languagePrefsV2 : [];
  // A list in `studentInfo` is taken before the one on the user, and an empty list ends up as
  // undefined.
  const goals = Array.isArray(info.allGoals) ? info.allGoals : user.allGoals;
  const centre: Plain = {};
  // `studentInfo` wins over the user's own field. A field found in neither gets no key in
  // `centre`, so it reads as undefined later.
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

/**
 * The given value wins unless it is empty and the stored one is not. When both are empty the given
 * one is returned unchanged, so a null stays null and does not turn into undefined.
 */
const orStored = <T>(given: T, stored: T | undefined): T | undefined =>
  isEmpty(given) && !isEmpty(stored) ? stored : given;

type BuilderSave = Parameters<AuthRequests['profileBuilder']>[0];

/**
 * The profile save with every blank field taken from the stored profile; `heard`, when given,
 * hears its outcome once the store has.
 */
export const storedProfileBuilder =
  (
    stored: StoredStudyProfile,
    heard?: (outcome: ProfileSaveOutcome) => void,
  ): AuthRequests['profileBuilder'] =>
  (save: BuilderSave): AppThunk<Promise<ProfileSaveOutcome>> =>
  (dispatch) => {
    // The fields are unpacked one by one because they are passed on in three ways: filled from the
    // stored profile, handed through as given, or, like the year, also used to decide `context`.
    const { fullName, email, grade, board, stream, goal, yearChoice: year, medium } = save;
    const { shouldSendGradeEvents: sendGradeEvents, isFromGradeUpdateFlow: gradeUpdate } = save;
    const { fireLangEvent: langEvent, allGoals: goals, addAuthEffect: authEffect } = save;
    const centre = save.studentInfo;
    const chosenCentre = asRecord(centre);
    // Copies the centre so that the caller's object is not changed while the blanks are filled.
    const filledCentre: Plain = { ...chosenCentre };
    for (const field of CENTRE_FIELDS) {
      // Each of the four fields ends up present: the given value, else the stored one, else an
      // empty string.
      filledCentre[field] = orStored(chosenCentre[field], stored.centre[field]) ?? '';
    }
    // These three come from the stored profile alone; nothing in `save` replaces them. `??` in
    // `storedStudyProfile` keeps a stored false and uses an empty string only for null or
    // undefined.
    const [whatsAppPhone, whatsAppPhoneCode, whatsAppPhoneVerified] = stored.whatsApp as [
      string,
      string,
      string,
    ];
    const outcome = dispatch(
      profileBuilder({
        fullName: orStored(fullName, stored.fullName),
        email: orStored(email, stored.email),
        grade: orStored(grade, stored.grade as string),
        board: orStored(board, stored.board),
        stream: orStored(stream, stored.stream),
        goal: orStored(goal, stored.target),
        yearChoice: year,
        shouldSendGradeEvents: sendGradeEvents,
        // Without a year picked now the stored academic year stays as it is.
        context:
          isEmpty(year) && stored.acadYear !== undefined ? { keptAcadYear: stored.acadYear } : null,
        isFromGradeUpdateFlow: gradeUpdate,
        medium: orStored(medium, stored.medium),
        fireLangEvent: langEvent,
        allGoals: orStored(goals, stored.goals),
        addAuthEffect: authEffect,
        studentInfo: filledCentre,
        whatsAppPhone,
        whatsAppPhoneCode,
        whatsAppPhoneVerified,
      }),
    );
    // `heard` runs only when the save's promise resolves. The caller gets the original promise
    // back, so it does not wait for `heard`.
    if (heard) void outcome.then(heard);
    return outcome;
  };
