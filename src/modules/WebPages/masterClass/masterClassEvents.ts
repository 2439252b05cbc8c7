import { sendToAllAnalyticsTools, type ToolFlags } from '@/core/analytics/analyticsFanOut';
import type { AppDispatch } from '@/core/store/thunk';

/** Sends one of the master-class page's events, numbered pairs to every tool. */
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
      properties,
      undefined,
      undefined,
      undefined,
      undefined,
      flags ?? null,
    ),
  );
}
