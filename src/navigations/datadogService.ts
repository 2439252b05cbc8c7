import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

type NavigationReference = NavigationContainerRefWithCurrent<ParamListBase> | null | undefined;

/**
 * The monitoring service's navigation tracking. The service is not connected in this build yet,
 * so there is no view tracking to stop; without a reference there is nothing to do either way.
 */
export const datadogService = {
  stopTracking(reference: NavigationReference): void {
    if (!reference?.current) return;
  },
};
