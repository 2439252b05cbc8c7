/**
 * The contact form's resend, lent to the code screen above it. Kept here, not in route
 * parameters, as navigation state holds only plain data.
 */
let resend: (() => void) | null = null;

export function lendContactResend(run: (() => void) | null): void {
  resend = run;
}

/** Runs the form's resend; false when no form is below to run it. */
export function runContactResend(): boolean {
  if (!resend) return false;
  resend();
  return true;
}

/** The wait between two resends: the configured whole seconds, else 30. */
export function resendWaitSeconds(config: unknown): number {
  const held = (config as { resendOTPTimeLimit?: unknown } | null | undefined)?.resendOTPTimeLimit;
  return typeof held === 'number' && Number.isInteger(held) && held > 0 ? held : 30;
}
