import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { analyticsKeyValueParams } from '@/core/analytics/keyValueParams';
import { storeDispatch } from '@/core/analytics/storeReads';
import { AmplitudeModule } from '@/platform/amplitude';

const GROWTH_APP = 'growth_app';

/**
 * An event of the study screens as numbered pairs to the clickstream (MoEngage and Firebase
 * with it); `extra` rides beside the pairs.
 */
export function sendPairs(
  name: string,
  action: string,
  pairs: Record<string, unknown> | null,
  extra: Record<string, unknown> = {},
): void {
  const params = pairs === null ? null : { ...analyticsKeyValueParams(pairs), ...extra };
  storeDispatch(sendToCLickStream(GROWTH_APP, action, name, undefined, params));
}

/** The same event to the app's native analytics module. */
export function sendNative(name: string, action: string, record?: Record<string, unknown>): void {
  AmplitudeModule.sendEvent(name, GROWTH_APP, action, record);
}

/** Both: the clickstream's pairs, then the native module's record (numbers kept as numbers). */
export function sendPairsAndNative(
  name: string,
  action: string,
  record: Record<string, unknown> | null,
): void {
  sendPairs(
    name,
    action,
    record === null
      ? null
      : Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)])),
  );
  sendNative(name, action, record ?? undefined);
}

/** The clickstream's pairs and a native record of its own. */
export function sendPairsAndNativeRecord(
  name: string,
  action: string,
  pairs: Record<string, unknown>,
  record: Record<string, unknown>,
): void {
  sendPairs(name, action, pairs);
  sendNative(name, action, record);
}
