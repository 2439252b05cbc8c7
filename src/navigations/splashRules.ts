import { hasUserId, isHigherGrade } from './stackDecision';

export type SplashInput = {
  grade: unknown;
  userId: unknown;
  /** The server's tab list is still empty. */
  tabsEmpty: boolean;
  splashShown: boolean;
  /** The sign-up data was already cleared once in this process. */
  signUpDataCleared: boolean;
};

export type SplashStep = {
  endSplash: boolean;
  /** Ending it for a signed-in user: hand the user to the native side and report it. */
  announceEnd: boolean;
  clearSignUpData: boolean;
};

const NOTHING: SplashStep = { endSplash: false, announceEnd: false, clearSignUpData: false };

/** What the navigation root does with its splash for the current store values. */
export function splashStep({
  grade,
  userId,
  tabsEmpty,
  splashShown,
  signUpDataCleared,
}: SplashInput): SplashStep {
  // Graduation grades never get tabs, so they must not wait for them.
  if (isHigherGrade(grade)) return { ...NOTHING, endSplash: splashShown };
  // Signed out (at start, or after the user id went away): nothing to wait for.
  if (!hasUserId(userId)) return { ...NOTHING, endSplash: splashShown };
  if (!tabsEmpty && splashShown) return { ...NOTHING, endSplash: true, announceEnd: true };
  // Signed in from the sign-in stack, or the tab list was lost later in the run.
  if (tabsEmpty && !splashShown && !signUpDataCleared) return { ...NOTHING, clearSignUpData: true };
  return NOTHING;
}
