import { memberSelector } from '@/core/store/slices/caseSlice';
import { asRecord } from '@/core/util/records';

import type { CalendarDay } from './data/calendar';

const KEY = 'GameModeReducer';

export const getProfileSelector = memberSelector<unknown>(KEY, 'UserProfile', null);
export const getProfileProgressSelector = memberSelector<boolean>(
  KEY,
  'UserProfileInprogress',
  false,
);
export const getProfileErrorDataSelector = memberSelector<unknown>(KEY, 'UserProfileError', '');
export const comingFromDeeplinkSelector = memberSelector<boolean>(KEY, 'comingFromDeeplink', false);
export const activityCalendarSelector = memberSelector<CalendarDay[]>(KEY, 'activityCalendar', []);
export const selectedLandingDateIndexSelector = memberSelector<number>(
  KEY,
  'selectedLandingDateIndex',
  -1,
);

/** The JSON text of a value (the gate compares the read flag's text with "true"). */
export const toJSON = (value: unknown): string => JSON.stringify(value) ?? '';

/** The player's total XP and the number of challenges taken, from a stored profile answer. */
export function playerFacts(profile: unknown): { totalPoints: number; challengesTaken: number } {
  const data = asRecord(asRecord(profile).data);
  const points = Number(data.totalPoints);
  const list = data.eventPointsList;
  const taken = Array.isArray(list) ? Number(asRecord(list[0]).totalCount) : 0;
  return {
    totalPoints: Number.isFinite(points) ? points : 0,
    challengesTaken: Number.isFinite(taken) ? taken : 0,
  };
}

export const landingPageDataSelector = memberSelector<unknown>(KEY, 'LandingPageData', []);
export const landingPageErrorSelector = memberSelector<unknown>(KEY, 'LandingPageDataError', false);
export const landingPageProgressSelector = memberSelector<boolean>(
  KEY,
  'LandingPageDataInprogress',
  false,
);
export const landingToggleSelector = memberSelector<boolean>(
  KEY,
  'LandingPageToggleToCheckResponse',
  false,
);

/** The body of the last game-profile update answer. */
export const updateProfileDataSelector = memberSelector<unknown>(KEY, 'UpdateProfileData', null);

/** Whether a game-profile update is under way. */
export const updateProfileProgressSelector = memberSelector<boolean>(
  KEY,
  'UpdateProfileInprogress',
  false,
);

/** The error of the last game-profile update: "" while none failed since its start. */
export const updateProfileErrorSelector = memberSelector<unknown>(KEY, 'UpdateProfileError', '');
