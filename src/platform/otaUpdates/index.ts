import { recordCall } from '../recorder';
import type { WithOverTheAirUpdates } from './types';
import { withSyncOnMount } from './withSyncOnMount';

export type { OtaOptions, OtaSyncStatus, WithOverTheAirUpdates } from './types';

// The browser build always runs the bundle it was served; the stand-in reports it as current.
export const withOverTheAirUpdates: WithOverTheAirUpdates = (component, options) =>
  withSyncOnMount(component, options, (opts) => {
    recordCall('otaUpdates', 'sync', [
      { hasCodeSigningKey: Boolean(opts.codeSigningPublicKey), rollbackRetry: opts.rollbackRetry },
    ]);
    opts.onSyncStatus?.('UP_TO_DATE');
  });
