/*
 * Writes each reporting call to the recorder under the name "crashReporting", except the container
 * wrapping, which hands its argument straight back.
 */
import { recordCall } from '../recorder';
import type { CrashReporting } from './types';

export type { CrashReporting, CrashReportingStartOptions } from './types';

// Browser stand-in: records what would be reported (the error's name and message, not the object).
export const crashReporting: CrashReporting = {
  start: (options) => recordCall('crashReporting', 'start', [options]),
  // A missing context is recorded as an empty object, so the entry holds two arguments either way;
  // a missing error gives undefined fields instead of throwing.
  recordError: (error, context) =>
    recordCall('crashReporting', 'recordError', [
      { name: error?.name, message: error?.message },
      context ?? {},
    ]),
  log: (message) => recordCall('crashReporting', 'log', [message]),
  notify: (error, options) =>
    recordCall('crashReporting', 'notify', [
      { name: error?.name, message: error?.message },
      options,
    ]),
  setUserId: (userId) => recordCall('crashReporting', 'setUserId', [userId]),
  wrapNavigationContainer: (container) => container,
};

export default crashReporting;
