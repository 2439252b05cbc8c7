// Small fixed name tables shared by the call, expert-search and schedule screens.

/** The states of an expert's video call. */
export const VIDEO_CALL_STATE = Object.freeze({
  RINGING: 'RINGING',
  ACTIVE: 'ACTIVE',
  ACCEPTED: 'ACCEPTED',
} as const);

/** The states of the search for a doubt expert. */
export const CONNECT_TO_EXPERT_STATE = Object.freeze({
  FINDING_NELT: 'FINDING_NELT',
  NELT_NOT_FOUND: 'NELT_NOT_FOUND',
} as const);

export const dayOfWeekMap = Object.freeze({
  MONDAY: 'Mon',
  TUESDAY: 'Tue',
  WEDNESDAY: 'Wed',
  THURSDAY: 'Thu',
  FRIDAY: 'Fri',
  SATURDAY: 'Sat',
  SUNDAY: 'Sun',
} as const);
