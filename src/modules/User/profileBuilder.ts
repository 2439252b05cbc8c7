import * as v from '@/core/net/shape';
import { track } from '@/core/analytics/track';
import { ID } from '@/core/net/commonShapes';
import type { requestResult, ResultCallback } from '@/core/net/fetchData';
import { requestOutcome } from '@/core/net/requestOutcome';
import { isEmpty } from '@/core/util/isEmpty';
import { getActiveTabsOrder } from '@/core/store/slices/activeTabs';
import type { AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import { amplitude, clickstream } from './analyticsEvents';
import { getUserProfile } from './getUserProfile';
import { formattedTarget, getAcademicYear } from './neighbours/signUp';
import { profileBuilderInprogress } from './plainActions';
import { type PlainRecord, record } from './plainRecord';
import { sendOneTimeGradeEvents } from './registrationEvents';
import type { ProfileBuilderWrapper } from './userAction';
import { followUpDispatch, type UserActionContext } from './userActionContext';
import type { UserError } from './userDefault';

// The one save path of the study profile.

export type ProfileBuilderContext = {
  dispatch?: UserActionContext['dispatch'];
  shouldSendGradeEvents: boolean;
  grade: unknown;
  fireLangEvent?: boolean;
  addAuthEffect?: boolean;
  isFromGradeUpdateFlow?: boolean;
};

const NO_CENTRE = Object.freeze({
  manualSelectedCity: '',
  manualSelectedArea: '',
  manualSelectedState: '',
  manualSelectedCentre: '',
});

/**
 * The academic year a save sends; a caller may keep the stored one when no year was picked, or
 * give a year that is already the academic year (the class-details page's chips), sent as picked.
 */
function academicYearOf(grade: unknown, yearChoice: unknown, options?: PlainRecord | null): string {
  if (options?.yearIsAcademic === true && !isEmpty(yearChoice)) return String(yearChoice);
  const kept = options?.keptAcadYear;
  if (Number(grade) === 13) return '2023';
  if (isEmpty(yearChoice)) return typeof kept === 'string' && kept !== '' ? kept : '2023';
  return getAcademicYear(String(yearChoice));
}

// The saved account: its id fetches the profile again; without it nothing says the save held.
const SAVED_PROFILE = v.object({ user: v.object({ id: ID }) });

/** One profile save, by named fields: what it sends and how its outcome is told. */
export type ProfileSave = {
  fullName?: string | null;
  email?: string | null;
  grade?: string | number | null;
  board?: string | null;
  stream?: string | null;
  goal?: string | null;
  yearChoice?: string | null;
  shouldSendGradeEvents?: boolean;
  /** Hears the outcome in place of the store's success and failure. */
  callback?: ResultCallback | null;
  /** Carried to the success (`keptAcadYear`, `yearIsAcademic`, …). */
  context?: PlainRecord | null;
  isFromGradeUpdateFlow?: boolean;
  medium?: string | null;
  fireLangEvent?: boolean;
  allGoals?: unknown[] | null;
  addAuthEffect?: boolean;
  studentInfo?: PlainRecord | null;
  whatsAppPhone?: string;
  whatsAppPhoneCode?: string;
  whatsAppPhoneVerified?: boolean | string;
};

/**
 * The outcome a save's caller awaits: the answer, or the failure as the store holds it. It
 * settles after the slice heard it, so screens that read the slice see the same outcome.
 */
export type ProfileSaveOutcome = requestResult<unknown>;

export const profileBuilder =
  ({
    fullName,
    email,
    grade,
    board,
    stream,
    goal,
    yearChoice,
    shouldSendGradeEvents = false,
    callback,
    context: contextRecord,
    isFromGradeUpdateFlow,
    medium,
    fireLangEvent,
    allGoals,
    addAuthEffect,
    studentInfo,
    whatsAppPhone = '',
    whatsAppPhoneCode = '',
    whatsAppPhoneVerified = '',
  }: ProfileSave): AppThunk<Promise<ProfileSaveOutcome>> =>
  (dispatch) => {
    const context: ProfileBuilderContext = {
      ...(contextRecord ?? {}),
      dispatch,
      shouldSendGradeEvents,
      grade,
      fireLangEvent,
      addAuthEffect,
      isFromGradeUpdateFlow,
    };
    const body = {
      fullName: fullName ?? null,
      email: email ?? null,
      board: board ?? null,
      stream: stream ?? null,
      target: formattedTarget(goal as string),
      grade,
      acadYear: academicYearOf(grade, yearChoice, contextRecord),
      languagePrefsV2: [medium ?? null],
      allGoals: isEmpty(allGoals) ? null : [...(allGoals as unknown[])],
      studentInfo:
        studentInfo === undefined ? { ...NO_CENTRE } : isEmpty(studentInfo) ? {} : studentInfo,
      whatsAppPhone,
      whatsAppPhoneCode,
      whatsAppPhoneVerified,
    };
    return requestOutcome({
      service: 'user',
      method: 'POST',
      path: '/profileBuilderPostLogin',
      once: true,
      name: 'profileBuilder',
      shape: SAVED_PROFILE,
      // A refusal may still carry the user: the flag, not the record, says whether it held.
      refusedBy: ['success'],
      body,
      dispatch,
      inProgress: profileBuilderInprogress,
      success: profileBuilderSuccess,
      failure: profileBuilderError,
      callback,
      extra: context,
    });
  };

function gradeUpdateEvents(status: 'success' | 'fail') {
  const eventName = 'app_gradeupdate_profilepage_submitted_status';
  clickstream(eventName, 'Response', { 1: ['status', status] });
  amplitude(eventName, 'Response', { status }, 'growth_app');
}

export function profileBuilderSuccess(answer: unknown, context?: ProfileBuilderContext) {
  const ctx: Partial<ProfileBuilderContext> = context ?? {};
  const dispatch = followUpDispatch(ctx);
  const wrapperData: ProfileBuilderWrapper = {
    data: answer,
    addAuthEffect: ctx.addAuthEffect ?? false,
  };
  if (ctx.fireLangEvent === true) track('ServiceableLanguage');
  const userId = record(record(answer).user).id;
  if (!isEmpty(userId)) dispatch(getUserProfile(userId));
  if (ctx.shouldSendGradeEvents) {
    sendOneTimeGradeEvents(ctx.grade);
    wrapperData.shouldSendGradeEvents = false;
  }
  if (ctx.isFromGradeUpdateFlow) gradeUpdateEvents('success');
  wrapperData.isFromGradeUpdateFlow = ctx.isFromGradeUpdateFlow;
  if (ctx.addAuthEffect === true) dispatch(getActiveTabsOrder());
  return { type: T.PROFILE_BUILDER.success, wrapperData };
}

export function profileBuilderError(error: UserError, context?: ProfileBuilderContext) {
  if (context?.isFromGradeUpdateFlow) gradeUpdateEvents('fail');
  if (context?.addAuthEffect === true) followUpDispatch(context)(getActiveTabsOrder());
  return { type: T.PROFILE_BUILDER.failure, error };
}
