import { sendEventsToAllAnalyticsTools, type ToolFlags } from '@/core/analytics/analyticsFanOut';
import { storeDispatch } from '@/core/analytics/storeReads';
import { growth_app } from '@/modules/SignUp';
import { AmplitudeModule } from '@/platform/amplitude';

type Options = { userProperties?: boolean; tools?: ToolFlags };

/**
 * One event of the profile questions sheet. Several names are shared with the sign-up steps,
 * which send them with another action word, so the sheet names its action itself.
 */
export function sheetEvent(
  name: string,
  action: string,
  properties: Record<string, unknown> = {},
  { userProperties = true, tools }: Options = {},
): void {
  storeDispatch(
    sendEventsToAllAnalyticsTools(
      growth_app,
      action,
      name,
      undefined,
      properties,
      undefined,
      undefined,
      null,
      null,
      tools ?? null,
      userProperties,
    ),
  );
}

/** The profile values as analytics user properties; the medium falls back to the stored one. */
export function sendUserPropertiesToAmplitude(
  grade: unknown,
  board: unknown,
  stream: unknown,
  target: unknown,
  medium: unknown,
  storedMedium: unknown,
): void {
  AmplitudeModule.setUserProperty({
    Grade: grade,
    Board: board,
    Stream: stream,
    target,
    medium_lang: typeof medium === 'string' && medium !== '' ? medium : (storedMedium ?? null),
  });
}
