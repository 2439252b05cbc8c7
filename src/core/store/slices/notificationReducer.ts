/*
 * Keeps one notification payload in the store until another replaces it or a clear empties it.
 * Both thunks dispatch to the same slice, and the selector factory hands the payload back as a
 * plain value.
 */
import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

export type NotificationState = { notificationData: unknown };

export const POST_NOTIFICATION_LISTENER = 'POST_NOTIFICATION_LISTENER';
export const POST_NOTIFICATION_LISTENER_CLEAR = 'POST_NOTIFICATION_LISTENER_CLEAR';

/** The payload of the last campaign notification the user opened. */
export const notificationReducer = caseSlice<NotificationState, SliceAction & { data?: unknown }>(
  { notificationData: {} },
  {
    [POST_NOTIFICATION_LISTENER]: (draft, { data }) => {
      draft.notificationData = data;
    },
    [POST_NOTIFICATION_LISTENER_CLEAR]: (draft) => {
      // Clearing an already empty record compares equal to the stored one, so the very same state
      // comes back and selectors do not recompute.
      draft.notificationData = {};
    },
  },
);

export const postNotificationListener = (data: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: POST_NOTIFICATION_LISTENER, data });
};

export const postNotificationListenerClear = () => (dispatch: AppDispatch) => {
  dispatch({ type: POST_NOTIFICATION_LISTENER_CLEAR });
};

export const notifySelector = memberSelector<Record<string, unknown>>(
  'notificationReducer',
  'notificationData',
  {},
);
