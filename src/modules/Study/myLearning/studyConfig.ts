// The "study_config" values My Learning and its loader read, with the app's own defaults.
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';

/** Without a configured limit My Learning shows 10 upcoming classes (and asks for 20). */
export const DEFAULT_UPCOMING_DISPLAY_LIMIT = 10;

const positiveNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** How many upcoming classes the upcoming-classes section shows. */
export const upcomingDisplayLimit = (): number =>
  positiveNumber(
    getRemoteConfigValueDuplicate('study_config', 'upcoming_sessions_display_limit'),
  ) ?? DEFAULT_UPCOMING_DISPLAY_LIMIT;

/** How many tests the tests section asks for; undefined leaves the request's own default. */
export const liveTestFetchLimit = (): number | undefined =>
  positiveNumber(getRemoteConfigValueDuplicate('study_config', 'liveTestFetchLimit'));
