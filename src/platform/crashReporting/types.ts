import type { ComponentType } from 'react';

export type CrashReportingStartOptions = {
  /** App version, "-" and the over-the-air label; absent for a store bundle. */
  codeBundleId?: string;
};

/** Crash reporting (crash reports with navigation breadcrumbs, and recorded errors). */
export type CrashReporting = {
  start(options: CrashReportingStartOptions): void;
  /** Records a handled error; `context` must never hold headers or tokens. */
  recordError(error: Error, context?: Record<string, string>): void;
  log(message: string): void;
  /** Sends a crash report of an error caught by the app (a render failure, for example). */
  notify(
    error: Error,
    options: { severity: 'error' | 'warning' | 'info'; unhandled: boolean },
  ): void;
  setUserId(userId: string): void;
  /** Wraps the navigation container so that screen changes become breadcrumbs. */
  wrapNavigationContainer<P extends object>(container: ComponentType<P>): ComponentType<P>;
};
