/*
 * Wraps a component so that its mount asks the native updater for a sync, passing on the public
 * key and the rollback retry limits. Progress comes back through the optional status callback:
 * first that a check has begun, then the updater's answer or an error.
 */
import { getNativeModule } from '../nativeModule';
import type { OtaOptions, OtaSyncStatus, WithOverTheAirUpdates } from './types';
import { withSyncOnMount } from './withSyncOnMount';

export type { OtaOptions, OtaSyncStatus, WithOverTheAirUpdates } from './types';

type NativeUpdater = {
  sync(options: {
    codeSigningPublicKey: string;
    rollbackRetryDelayInHours: number;
    rollbackRetryMaxAttempts: number;
  }): Promise<OtaSyncStatus>;
};

async function sync(options: OtaOptions) {
  const updater = getNativeModule<NativeUpdater>('OtaUpdater');
  // Unsigned updates are never accepted: without a key there is nothing to verify against.
  if (!updater || !options.codeSigningPublicKey) return;
  // Comes after the guard, so without an updater or a key the callback hears nothing.
  options.onSyncStatus?.('CHECKING_FOR_UPDATE');
  try {
    const status = await updater.sync({
      codeSigningPublicKey: options.codeSigningPublicKey,
      rollbackRetryDelayInHours: options.rollbackRetry.delayInHours,
      rollbackRetryMaxAttempts: options.rollbackRetry.maxRetryAttempts,
    });
    options.onSyncStatus?.(status);
  } catch {
    // A rejection must end here as a status, since the mount effect does not await this promise.
    options.onSyncStatus?.('UNKNOWN_ERROR');
  }
}

export const withOverTheAirUpdates: WithOverTheAirUpdates = (component, options) =>
  withSyncOnMount(component, options, sync);
