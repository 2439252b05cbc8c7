import { sendToAllAnalyticsTools, type ToolFlags } from '@/core/analytics/analyticsFanOut';
import { analyticsKeyValueParams } from '@/core/analytics/keyValueParams';
import type { AppDispatch } from '@/core/store/thunk';

/** Sends one of the master-class page's events to every tool, its properties as numbered pairs. */
export function sendMasterClassEvent(
  dispatch: AppDispatch,
  name: string,
  action: string,
  properties: Record<string, unknown>,
  flags?: ToolFlags,
): void {
  dispatch(
    sendToAllAnalyticsTools(
      'growth_app',
      action,
      name,
      null,
      analyticsKeyValueParams(properties),
      undefined,
      undefined,
      undefined,
      undefined,
      flags ?? null,
    ),
  );
}
