/*
 * Reports presses in the drawer to analytics under one shared category. Both functions build an
 * action and dispatch it at once, returning nothing, so a caller cannot wait for delivery. They
 * differ in reach and in how extra values travel.
 */
import {
  sendEventsToAllAnalyticsTools,
  sendToCLickStream,
  type ToolFlags,
} from '@/core/analytics/analyticsFanOut';
import { analyticsKeyValueParams } from '@/core/analytics/keyValueParams';
import type { AppDispatch } from '@/core/store/thunk';

const CATEGORY = 'growth_app';

export type AllToolsOptions = {
  properties?: Record<string, unknown>;
  toolFlags?: ToolFlags;
  withUserProperties?: boolean;
};

/** One drawer event to every analytics tool. */
export function sendDrawerEvent(
  dispatch: AppDispatch,
  name: string,
  action: string,
  { properties = {}, toolFlags, withUserProperties = false }: AllToolsOptions = {},
): void {
  // Action goes before name here, the reverse of this function's own parameters; both are strings,
  // so a swap would still compile.
  dispatch(
    sendEventsToAllAnalyticsTools(
      CATEGORY,
      action,
      name,
      null,
      properties,
      undefined,
      undefined,
      null,
      null,
      toolFlags ?? null,
      withUserProperties,
    ),
  );
}

/** One drawer event through the clickstream first, its named values as numbered pairs. */
export function sendDrawerClickstream(
  dispatch: AppDispatch,
  name: string,
  action: string,
  named: Record<string, unknown> = {},
): void {
  dispatch(sendToCLickStream(CATEGORY, action, name, null, analyticsKeyValueParams(named)));
}
