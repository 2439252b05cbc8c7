/*
 * Gives a step a memoised sender that turns an event into a "growth_app" analytics action and
 * dispatches it. Firebase is on and user properties are off by default, the reverse of
 * useStepEvents.
 */
import { useCallback } from 'react';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { growth_app } from '../../formVocabulary';
import type { SendStepEvent } from '../useStepEvents';

/** Sends one "growth_app" event of the onboarding steps that Firebase Analytics receives too. */
export function useFirebaseEvent(withUserProperties = false): SendStepEvent {
  const dispatch = useAppDispatch();
  return useCallback(
    (eventName, action, properties = {}) => {
      // The sender takes the event name before the action, but the action creator wants the action
      // first.
      dispatch(
        sendEventsToAllAnalyticsTools(
          growth_app,
          action,
          eventName,
          undefined,
          properties,
          undefined,
          undefined,
          null,
          null,
          { firebase: true },
          withUserProperties,
        ),
      );
    },
    [dispatch, withUserProperties],
  );
}
