/*
 * Passes the user's id, contact details and student profile on to the engagement, analytics, crash
 * and monitoring services. The senders that take a user record make no call when it is empty, and
 * profile values are read through studentInfoOf and turned into text before they leave. No state
 * is kept here, so a repeated call sends everything again; checkUserDataChanges compares two
 * records so that a caller can tell whether there is something new to send.
 */
import { buildConfig } from '@/core/config/buildConfig';
import { isEmpty } from '@/core/util/isEmpty';
import { AmplitudeModule } from '@/platform/amplitude';
import { apxor } from '@/platform/apxor';
import { bugsnag } from '@/platform/bugsnag';
import { crashReporting } from '@/platform/crashReporting';
import { datadog } from '@/platform/datadog';
import { MoEngage } from '@/platform/moengage';

import { CODE_PUSH_VERSION, moengageAppId } from './serviceIds';
import { lastAcademicYear, studentInfoOf, text, type SetupUser } from './userRecord';

type User = SetupUser | '' | null | undefined;

const userTypeOf = (userType: unknown): string => (isEmpty(userType) ? 'UNKNOWN' : text(userType));

/** Tells the engagement service who the user is and which profile they have. */
export function setMoengageUser(user: User): void {
  if (!user || isEmpty(user)) return;
  const info = studentInfoOf(user);
  // Runs ahead of the setters below, and again on each call with a usable record.
  MoEngage.initialize(moengageAppId());
  MoEngage.setUserUniqueID(user.userId);
  MoEngage.setUserEmailID(user.email);
  // Joined with nothing between: "91" and "9876543210" give "919876543210".
  MoEngage.setUserContactNumber(`${text(user.phoneCode)}${text(user.contactNumber)}`);
  MoEngage.setUserFirstName(user.firstName);
  // Without a student profile these four still go out, as empty strings.
  MoEngage.setUserAttribute('Grade', text(info.grade));
  MoEngage.setUserAttribute('Board', text(info.board));
  MoEngage.setUserAttribute('Target', text(info.target));
  MoEngage.setUserAttribute('Stream', isEmpty(info.stream) ? '' : text(info.stream));
}

/** The crash reporter's user and, with a student profile, its "userinfo" metadata. */
export function setBugsnagUser(user: User, userType?: unknown): void {
  if (!user || isEmpty(user)) return;
  // Set before the profile check, so a user without student info is still identified and only the
  // metadata is left out.
  bugsnag.setUser(text(user.userId), text(user.email), text(user.firstName));
  const info = studentInfoOf(user);
  if (isEmpty(info)) return;
  // The target goes out under the key "goal" here, while Datadog gets it as "target".
  bugsnag.addMetadata('userinfo', {
    grade: text(info.grade),
    board: text(info.board),
    goal: text(info.target),
    stream: text(info.stream),
    env: buildConfig.ENV,
    user_Type: userTypeOf(userType),
  });
}

export function setCrashlyticsUser(user: User): void {
  if (!user || isEmpty(user)) return;
  crashReporting.setUserId(text(user.userId));
}

/** The monitored user, with the device memory the native side reports. */
export function sendUserPropertiesToDataDog(user: User, userType: unknown, memory: unknown): void {
  if (!user || isEmpty(user)) return;
  const info = studentInfoOf(user);
  // Stricter than the crash reporter: without a profile not even the id is sent.
  if (isEmpty(info)) return;
  const id = text(user.userId);
  // Used for the rounded total only; "ram" keeps the raw value. 3.2 gives "4gb" and "2.5" gives
  // "3gb". Number turns null and "" into 0, so both are ruled out below, or they would read as
  // "0gb".
  const figure = Number(memory);
  datadog.setUser({
    id,
    name: user.firstName,
    email: user.email,
    user_type: userTypeOf(userType),
    grade: text(info.grade),
    board: text(info.board),
    target: text(info.target),
    stream: text(info.stream),
    userid_last_digit: id.slice(-1),
    ram: memory,
    // A figure the native side could not read gives no total rather than "NaNgb".
    totalRam:
      Number.isFinite(figure) && memory !== null && memory !== '' ? `${Math.ceil(figure)}gb` : '',
  });
}

export function setUserIdToThirdParty(userId: unknown): void {
  AmplitudeModule.setUserId(text(userId));
  apxor.setUserIdentifier(text(userId));
}

/**
 * The profile fields are optional because a user without student info gets the bundle label alone.
 */
export type ProfileKeyValues = {
  Grade?: string;
  Board?: string;
  Stream?: string;
  AcadYears?: string;
  CodePushVersion: string;
};

/** The profile as the analytics tools keep it; null for an empty record. */
export function getUserInfosInKeyValue(user: User): ProfileKeyValues | null {
  if (!user || isEmpty(user)) return null;
  const info = studentInfoOf(user);
  const profile: Partial<ProfileKeyValues> = {};
  // Without a profile these keys stay absent, so a present but empty Grade means a profile that
  // lacks the value.
  if (!isEmpty(info)) {
    profile.Grade = text(info.grade);
    profile.Board = text(info.board);
    profile.Stream = text(info.stream);
    profile.AcadYears = lastAcademicYear(user);
  }
  profile.CodePushVersion = CODE_PUSH_VERSION;
  // The cast holds because the one required key was set just above.
  return profile as ProfileKeyValues;
}

export function setCustomUserInfoToThirdParty(user: User): void {
  const profile = getUserInfosInKeyValue(user);
  if (!profile || isEmpty(profile)) return;
  AmplitudeModule.setUserProperty(profile);
  apxor.setUserCustomInfo(profile);
}

/** Whether the profile the services know differs between the two records. */
export function checkUserDataChanges(previous: User, next: User): boolean {
  // An empty new record counts as no change, while an empty previous one is compared as {}.
  if (!next || isEmpty(next)) return false;
  const before = previous || {};
  const a = studentInfoOf(before);
  const b = studentInfoOf(next);
  // Profile fields are compared strictly, so grade "9" against 9 is a change; name and email are
  // compared as text. Of the academic years only the last counts. The user id and phone number
  // take no part.
  return (
    a.grade !== b.grade ||
    a.board !== b.board ||
    a.target !== b.target ||
    a.stream !== b.stream ||
    lastAcademicYear(before) !== lastAcademicYear(next) ||
    text(before.firstName) !== text(next.firstName) ||
    text(before.email) !== text(next.email)
  );
}
