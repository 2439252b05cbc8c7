import { isNetworkConnectedSelector } from '@/core/store/slices/offlineSelectors';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';

/** Where the offline notice floats: its distance from the screen's bottom, and its height. */
export const OFFLINE_NOTICE_BOTTOM = normalize(60);
export const OFFLINE_NOTICE_HEIGHT = normalize(40);
const CLEARANCE = normalize(8);

/**
 * The room a screen leaves under its bottom action for the offline notice: none while the
 * device is connected, else enough for the action to rest above the notice, which floats over
 * every screen and would cover it.
 */
export function useOfflineNoticeRoom(): number {
  const connected = useFactorySelector(isNetworkConnectedSelector) === true;
  return connected ? 0 : OFFLINE_NOTICE_BOTTOM + OFFLINE_NOTICE_HEIGHT + CLEARANCE;
}
