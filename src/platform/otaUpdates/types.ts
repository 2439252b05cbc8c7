import type { ComponentType } from 'react';

export type OtaSyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'SIGNATURE_VERIFICATION_FAILED';

export type OtaOptions = {
  /**
   * PEM public key the bundle signature is verified with. A bundle that fails verification is
   * never run; with an empty key no update is fetched at all.
   */
  codeSigningPublicKey: string;
  /** A bundle that crashed is rolled back and tried again after this delay, a limited number of times. */
  rollbackRetry: { delayInHours: number; maxRetryAttempts: number };
  onSyncStatus?: (status: OtaSyncStatus) => void;
};

export type WithOverTheAirUpdates = <P extends object>(
  component: ComponentType<P>,
  options: OtaOptions,
) => ComponentType<P>;
