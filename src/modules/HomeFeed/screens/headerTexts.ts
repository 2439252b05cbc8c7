import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { convertToTitleLength } from '@/core/util/text';
import { reverseMappingTarget } from '@/core/util/userSetup';

import { asList, asText } from '../data/records';
import { HAMBURGER_USER_ICON_ENABLED_USER_IDS, REVAMPED_STUDY_CONFIG } from '../homeConstants';

/** "Class 8 School Prep": the grade and the goal title, cut to fit the window. */
export function classAndGoalText(grade: unknown, target: unknown, windowWidth: number): string {
  const goal = asText(reverseMappingTarget(asText(target), grade));
  return `Class ${asText(grade)} ${convertToTitleLength(goal, windowWidth < 360 ? 25 : 30)}`;
}

/** Whether the menu button wears the avatar: by the last digit of the user id. */
export function showsMenuAvatar(userId: unknown): boolean {
  const last = asText(userId).slice(-1);
  if (!/^[0-9]$/.test(last)) return false;
  const digits = asList(
    getRemoteConfigValueDuplicate<unknown>(
      REVAMPED_STUDY_CONFIG,
      HAMBURGER_USER_ICON_ENABLED_USER_IDS,
    ),
  );
  return digits.some((digit) => String(digit) === last);
}
