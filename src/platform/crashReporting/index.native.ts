/*
 * Forwards crash-reporting calls to the native CrashReporting module, taking Error objects apart
 * into plain strings on the way. The module is looked up again on each call, and when the lookup
 * gives nothing the call is silently dropped.
 */
import { getNativeModule } from '../nativeModule';
import type { CrashReporting } from './types';

export type { CrashReporting, CrashReportingStartOptions } from './types';

type NativeCrashModule = {
  start(options: object): void;
  recordError(name: string, message: string, stack: string, context: object): void;
  log(message: string): void;
  notify?(name: string, message: string, stack: string, severity: string, unhandled: boolean): void;
  setUserId(userId: string): void;
};

const native = () => getNativeModule<NativeCrashModule>('CrashReporting');

export const crashReporting: CrashReporting = {
  start: (options) => native()?.start(options),
  recordError: (error, context = {}) =>
    native()?.recordError(error.name, error.message, error.stack ?? '', context),
  log: (message) => native()?.log(message),
  // The module type marks notify as optional, so a module without it skips the report instead of
  // throwing.
  notify: (error, { severity, unhandled }) =>
    native()?.notify?.(error.name, error.message, error.stack ?? '', severity, unhandled),
  setUserId: (userId) => native()?.setUserId(userId),
  wrapNavigationContainer: (container) => container,
};

export default crashReporting;
