import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { growth_app } from '../formVocabulary';

export type SendStepEvent = (
  eventName: string,
  action: string,
  properties?: Record<string, unknown>,
) => void;

type StepEventOptions = {
  /** Firebase Analytics receives the event too. */
  firebase?: boolean;
  withUserProperties?: boolean;
};

/** Sends one "growth_app" event of a form step, by default with the user properties attached. */
export function useStepEvents({
  firebase = false,
  withUserProperties = true,
}: StepEventOptions = {}): SendStepEvent {
  const dispatch = useAppDispatch();
  return useCallback(
    (eventName, action, properties = {}) => {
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
          firebase ? { firebase: true } : null,
          withUserProperties,
        ),
      );
    },
    [dispatch, firebase, withUserProperties],
  );
}

/** Hands the hardware back key to `onBack` while the step has focus. */
export function useStepBack(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
