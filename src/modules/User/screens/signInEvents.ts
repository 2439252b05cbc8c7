import { useCallback } from 'react';

import { sendEventsToAllAnalyticsTools, type ToolFlags } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';

export const GROWTH_APP = 'growth_app';

export type SendSignInEvent = (
  eventName: string,
  action: string,
  properties?: Record<string, unknown> | null,
  flags?: ToolFlags | null,
  withUserProperties?: boolean,
) => void;

/**
 * Sends one "growth_app" event of a sign-in screen to every analytics tool, with the
 * clickstream's user properties unless told otherwise. Never the OTP or a token.
 */
export function useSignInEvents(): SendSignInEvent {
  const dispatch = useAppDispatch();
  return useCallback(
    (eventName, action, properties = {}, flags = null, withUserProperties = true) => {
      dispatch(
        sendEventsToAllAnalyticsTools(
          GROWTH_APP,
          action,
          eventName,
          undefined,
          properties ?? {},
          undefined,
          undefined,
          null,
          null,
          flags,
          withUserProperties,
        ),
      );
    },
    [dispatch],
  );
}
