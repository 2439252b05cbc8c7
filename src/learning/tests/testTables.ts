// The card tables that test cards compare against: status chips, call-to-action labels and the
// icon of each call to action.
export const TEST_STATUS = Object.freeze({
  UPCOMING: 'UPCOMING',
  ENDED: 'ENDED',
  ACTIVE: 'ACTIVE',
  ATTEMPTED: 'ATTEMPTED',
  PROGRESS: 'PROGRESS',
  SUBMITTED: 'SUBMITTED',
  TIME_OVER: 'TIME_OVER',
  SOLUTIONS_NOT_UPLOADED: 'SOLUTIONS_NOT_UPLOADED',
} as const);

export type TestStatus = (typeof TEST_STATUS)[keyof typeof TEST_STATUS];

export const TEST_STATE = Object.freeze({
  UPCOMING: 'UPCOMING',
  ATTEMPT_NOW: 'ATTEMPT NOW',
  REATTEMPT: 'RE-ATTEMPT',
  PENDING_EVALUATION: 'VIEW PAPER',
  CONTINUE_TEST: 'CONTINUE',
  CONTINUE_ASSIGNMENT: 'CONTINUE',
  VIEW_REPORT: 'VIEW REPORT',
  VIEW_NOW: 'VIEW PAPER',
  TIME_OVER: 'TIME OVER',
  UPLOAD_ANSWERS: 'UPLOAD ANSWERS',
  ATTEMPT_COMPLETE_SOLUTIONS_NOT_UPLOADED: 'VIEW PAPER',
} as const);

export type TestState = keyof typeof TEST_STATE;

export const CONTENT_INFO_TYPE = Object.freeze({
  SUBJECTIVE: 'SUBJECTIVE',
  OBJECTIVE: 'OBJECTIVE',
} as const);

const BUTTON_ICONS: Readonly<Record<TestState, string>> = Object.freeze({
  UPCOMING: 'E958',
  ATTEMPT_NOW: 'E955',
  REATTEMPT: 'E955',
  PENDING_EVALUATION: 'E95B',
  CONTINUE_TEST: 'E955',
  CONTINUE_ASSIGNMENT: 'E955',
  VIEW_REPORT: 'E958',
  VIEW_NOW: 'E95B',
  TIME_OVER: 'E958',
  UPLOAD_ANSWERS: 'E955',
  ATTEMPT_COMPLETE_SOLUTIONS_NOT_UPLOADED: 'E95B',
});

/** The icon-font code point of a call to action's state; nothing for any other key. */
export const testButtonIcon = (state: unknown): string | undefined =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(BUTTON_ICONS, state)
    ? BUTTON_ICONS[state as TestState]
    : undefined;

/** A call-to-action label as click events carry it: "ATTEMPT NOW" gives "attempt_now". */
export const CTATextClickStream = (label: unknown): string =>
  typeof label === 'string' && label !== '' ? label.replace(/ /g, '_').toLowerCase() : '';
