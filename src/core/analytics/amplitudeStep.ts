/*
 * Builds a function that receives a finished clickstream record, splits it into user and event
 * properties and passes both to Amplitude. The caller's pairs are read when the record arrives, so
 * pairs added to the same object in the meantime are sent too.
 */
import { AmplitudeModule } from '@/platform/amplitude';

import { clickstreamShortKeyNames } from './clickstreamShortKeyNames';
import { isRecord } from './storeReads';

/**
 * Matches k1 to k50 and v1 to v50; k0 or k51 would pass as ordinary keys.
 */
const PAIR_FIELD = /^[kv]([1-9]|[1-4][0-9]|50)$/;
const USER_PROPERTY_KEYS = new Set(['fit', 'usrc', 'umed', 'ucam', 'utrm', 'ucnt']);
const NEVER_SENT = ['em', 'deviceUniqueID'];

/**
 * The own-property check keeps a key such as "constructor" from matching an inherited member.
 */
const renamed = (key: string): string =>
  Object.prototype.hasOwnProperty.call(clickstreamShortKeyNames, key)
    ? clickstreamShortKeyNames[key]
    : key;

/**
 * Sends the event to Amplitude from its clickstream record: short keys renamed, campaign keys as
 * user properties, the caller's pairs as event properties; then hands the record on.
 */
export function amplitudeStep(
  eventName: string,
  category: string,
  action: string,
  pairs: Record<string, unknown>,
  callback?: ((record: Record<string, unknown>) => void) | null,
) {
  return (record: Record<string, unknown>): void => {
    if (isRecord(record) && Object.keys(record).length > 0) {
      const userProperties: Record<string, unknown> = {};
      const eventProperties: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(record)) {
        if (PAIR_FIELD.test(key)) continue;
        if (USER_PROPERTY_KEYS.has(key)) userProperties[renamed(key)] = value;
        else eventProperties[renamed(key)] = value;
      }
      const count = Object.keys(pairs).length;
      // The count covers keys and values, so two pairs give four rounds; key3 and key4 are absent
      // and skipped.
      for (let n = 1; n <= count; n += 1) {
        if (`key${n}` in pairs) eventProperties[String(pairs[`key${n}`])] = pairs[`value${n}`];
      }
      // Runs after the pairs are copied, because a pair can bring in these names too.
      for (const key of NEVER_SENT) {
        delete userProperties[key];
        delete eventProperties[key];
      }
      AmplitudeModule.setUserProperty(userProperties);
      AmplitudeModule.sendEvent(eventName, category, action, eventProperties);
    }
    callback?.(record);
  };
}
