/** The parts of the signed-in user record that the outside services are told about. */
export type SetupStudentInfo = {
  grade?: unknown;
  board?: unknown;
  target?: unknown;
  stream?: unknown;
  acadYears?: unknown;
  [key: string]: unknown;
};

export type SetupUser = {
  userId?: unknown;
  email?: unknown;
  firstName?: unknown;
  phoneCode?: unknown;
  contactNumber?: unknown;
  studentInfo?: SetupStudentInfo | null;
  [key: string]: unknown;
};

/** A value as text; "" for null and missing values. */
export const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The record's student info, or an empty one. */
export const studentInfoOf = (user: SetupUser | null | undefined): SetupStudentInfo =>
  user?.studentInfo && typeof user.studentInfo === 'object' ? user.studentInfo : {};

/** The current (last) academic year as text; "" when there is none. */
export function lastAcademicYear(user: SetupUser | null | undefined): string {
  const years = studentInfoOf(user).acadYears;
  return Array.isArray(years) && years.length > 0 ? text(years[years.length - 1]) : '';
}
