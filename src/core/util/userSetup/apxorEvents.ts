import { isEmpty } from '@/core/util/isEmpty';
import { apxor } from '@/platform/apxor';
import { crashReporting } from '@/platform/crashReporting';

type Flags = { isApxor?: unknown } & Record<string, unknown>;

/** Logs a screen name to the nudge service. */
export const trackScreen = (screenName: string): void => apxor.trackScreen(screenName);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Logs a clickstream event to the nudge service, as an app event and a client event, when the
 * flags ask for it (an absent `isApxor` counts as yes; empty flags as no).
 */
export function sendAnalyticsEvents(
  pairs: Record<string, unknown> | null | undefined,
  record: Record<string, unknown> | null | undefined,
  flags: Flags | null | undefined = {},
): void {
  if (!record || isEmpty(record)) return;
  const properties = pairs && typeof pairs === 'object' ? pairs : {};
  const attributes: Record<string, unknown> = {};
  const count = Math.ceil(Object.keys(properties).length / 2);
  for (let n = 1; n <= count; n += 1) {
    const key = properties[`key${n}`];
    const value = properties[`value${n}`];
    if (!isEmpty(key) && value) attributes[text(key)] = value;
  }
  attributes.category = text(record.ec);
  attributes.action = text(record.ea);
  if (!flags || isEmpty(flags)) return;
  if (flags.isApxor !== undefined && !flags.isApxor) return;
  const eventName = text(record.el);
  try {
    apxor.logAppEvent(eventName, attributes);
    apxor.logClientEvent(eventName, attributes);
  } catch (error) {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), {
      operation: 'nudge event',
    });
  }
}
