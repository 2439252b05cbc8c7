import { sendToAllAnalyticsTools, type ToolFlags } from '@/core/analytics/analyticsFanOut';
import { analyticsKeyValueParams } from '@/core/analytics/keyValueParams';
import type { AppDispatch } from '@/core/store/thunk';

/**
 * The search events sent with their properties as numbered pairs (key1/value1, ...), each with
 * the category its screen gives it (the clear button's event has two).
 */
export function sendSearchPairs(
  dispatch: AppDispatch,
  event: { name: string; category: 'search' | 'growth_app'; tools?: ToolFlags },
  properties: Record<string, unknown>,
): void {
  dispatch(
    sendToAllAnalyticsTools(
      event.category,
      'click',
      event.name,
      null,
      analyticsKeyValueParams(properties),
      undefined,
      undefined,
      undefined,
      undefined,
      event.tools ?? null,
    ),
  );
}
