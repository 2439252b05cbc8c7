/*
 * Turns a small named-field event into the long positional call of the analytics fan-out, filling
 * in defaults, so that callers need not know the argument order.
 */
import { sendEventsToAllAnalyticsTools, type ToolFlags } from '@/core/analytics/analyticsFanOut';
import type { AppDispatch } from '@/core/store/thunk';

import { GROWTH_APP } from '../homeConstants';

export type HomeEvent = {
  name: string;
  action: string;
  category?: string;
  properties?: Record<string, unknown>;
  /** Firebase Analytics besides the default tools. */
  firebase?: boolean;
  toolFlags?: ToolFlags;
  withUserProperties?: boolean;
};

/** Sends one event of the home feed through the analytics fan-out. */
export function sendHomeEvent(dispatch: AppDispatch, event: HomeEvent): void {
  // An explicit toolFlags replaces the firebase shortcut and is not merged with it: toolFlags of
  // {} together with firebase true sends {}.
  const flags = event.toolFlags ?? (event.firebase ? { firebase: true } : undefined);
  dispatch(
    sendEventsToAllAnalyticsTools(
      event.category ?? GROWTH_APP,
      event.action,
      event.name,
      null,
      event.properties ?? {},
      undefined,
      undefined,
      null,
      null,
      flags ?? null,
      event.withUserProperties === true,
    ),
  );
}
