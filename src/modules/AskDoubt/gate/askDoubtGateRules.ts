/** What the gate reads of the doubt configuration, as its selectors give it. */
export type GateValues = {
  doubtAccessible: unknown;
  doubtForWhichFeedbackIsNotGiven: unknown;
  allowDoubts: unknown;
};

/** Where a press on "ask a doubt" ends: one of the three popups, or the ask-a-doubt screen. */
export type GateStep = 'access' | 'feedback' | 'allowance' | 'ask';

/**
 * The checks in their fixed order: access, then a solved doubt still waiting for feedback, then
 * the day's allowance. Only an `allowDoubts` of exactly false stops the student: before the
 * server has said anything (0, "" or nothing) the screen opens.
 */
export function gateStep({
  doubtAccessible,
  doubtForWhichFeedbackIsNotGiven,
  allowDoubts,
}: GateValues): GateStep {
  if (!doubtAccessible) return 'access';
  if (doubtForWhichFeedbackIsNotGiven) return 'feedback';
  if (allowDoubts === false) return 'allowance';
  return 'ask';
}

/**
 * The student has one doubt left today: the count is exactly one below the cap. The count is
 * compared as the server sent it, so a count in text never matches.
 */
export const oneDoubtLeft = (doubtsCount: unknown, maxDoubtCount: unknown): boolean =>
  doubtsCount === Number(maxDoubtCount) - 1;
