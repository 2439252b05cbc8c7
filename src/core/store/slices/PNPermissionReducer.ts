/*
 * Keeps two facts about the notification prompt, a request counter and a flag for not showing it
 * again. Plain actions change them and two selectors read them, with the start values as
 * fallbacks.
 */
import { caseSlice, memberSelector } from './caseSlice';

export type PNPermissionState = { requestCount: number; nevershowagain: boolean };

export const INCREMENT_REQUEST_COUNT = 'INCREMENT_REQUEST_COUNT';
export const NEVER_SHOW_AGAIN = 'NEVER_SHOW_AGAIN';

/** How often the notification permission was asked, and whether the user declined for good. */
export const PNPermissionReducer = caseSlice<PNPermissionState>(
  { requestCount: 0, nevershowagain: false },
  {
    [INCREMENT_REQUEST_COUNT]: (draft) => {
      // A count that is missing or not a number is taken as 0, so the next one is 1 and not NaN.
      draft.requestCount = (Number(draft.requestCount) || 0) + 1;
    },
    [NEVER_SHOW_AGAIN]: (draft) => {
      // Neither case here sets the flag back to false.
      draft.nevershowagain = true;
    },
  },
);

export const incrementPushNotificationRequestCount = () => ({ type: INCREMENT_REQUEST_COUNT });

export const neverShowAgainNotificationPopup = () => ({ type: NEVER_SHOW_AGAIN });

const SLICE = 'PNPermissionReducer';

export const pushNotificationRequestCountSelector = memberSelector<number>(
  SLICE,
  'requestCount',
  0,
);

export const pushNotificationNeverShowAgainSelector = memberSelector<boolean>(
  SLICE,
  'nevershowagain',
  false,
);
