import * as analytics from '@/core/analytics/analyticsFanOut';
import type { ToolFlags } from '@/core/analytics/analyticsFanOut';
import { AmplitudeModule } from '@/platform/amplitude';

import { followUpDispatch } from './userActionContext';

export const GROWTH_CATEGORY = 'growth_app';
export const ONBOARDING_CATEGORY = 'Onboarding';

/** Numbered pairs by number: { 1: ['status', 'success'], 3: ['phone', n] }. */
export type NumberedPairs = Record<number, [string, unknown]>;

export function numberedPairs(pairs: NumberedPairs = {}): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [n, [key, value]] of Object.entries(pairs)) {
    record[`key${n}`] = key;
    record[`value${n}`] = value;
  }
  return record;
}

/** A clickstream event (category "growth_app" unless given) with numbered pairs. */
export function clickstream(
  eventName: string,
  action: string,
  pairs?: NumberedPairs | null,
  flags?: ToolFlags,
  category = GROWTH_CATEGORY,
): void {
  clickstreamWithProperties(eventName, action, pairs ? numberedPairs(pairs) : {}, flags, category);
}

/** A clickstream event whose properties are a plain named record. */
export function clickstreamWithProperties(
  eventName: string,
  action: string,
  properties: Record<string, unknown>,
  flags?: ToolFlags,
  category = GROWTH_CATEGORY,
): void {
  const send = analytics.sendToCLickStream(
    category,
    action,
    eventName,
    undefined,
    properties,
    undefined,
    undefined,
    null,
    null,
    flags ?? null,
  );
  followUpDispatch()(send);
}

/** The same event straight to the native analytics module (category "Onboarding" unless given). */
export function amplitude(
  eventName: string,
  action: string,
  properties?: Record<string, unknown> | null,
  category = ONBOARDING_CATEGORY,
): void {
  AmplitudeModule.sendEvent(eventName, category, action, properties ?? undefined);
}

/** The failure body's `errorMessage`, "" when there is none. */
export function errorMessageOf(error: unknown): string {
  if (!error || typeof error !== 'object') return '';
  const message = (error as { errorMessage?: unknown }).errorMessage;
  return typeof message === 'string' ? message : '';
}
