import type { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';

/** The analytics fan-out as listings hand it to the kit. */
export type SendEventsToAllAnalyticsTools = typeof sendEventsToAllAnalyticsTools;

/** A listing's clickstream click callback: (category, action, properties, …, tool flags). */
export type SendClickEvent = (
  category: string,
  action: string,
  properties?: Record<string, unknown>,
  ...rest: unknown[]
) => void;

/** The tools record that keeps a click away from the in-app nudge service. */
export const APXOR_OFF = { isApxor: false } as const;

/** A click step with Apxor off: the flags go as the tenth argument, the ones between empty. */
export function sendClickWithoutApxor(
  sendClickEvent: SendClickEvent | null | undefined,
  category: string,
  action: string,
  properties: Record<string, unknown>,
): void {
  sendClickEvent?.(
    category,
    action,
    properties,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    APXOR_OFF,
  );
}
