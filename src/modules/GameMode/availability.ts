import { isImmutable } from 'immutable';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';

import { GAME_MODE_CONFIG } from './constants';

export type GameModeSetting = (typeof GAME_MODE_CONFIG)[keyof typeof GAME_MODE_CONFIG];

/** The user record's fields the setting reads. */
export type SettingUser = { grade?: unknown; userId?: unknown; stream?: unknown; target?: unknown };

type Rule = { includedUserId?: unknown; includedStream?: unknown; includedTarget?: unknown };

const SENIOR_GRADES = new Set(['11', '12', '13']);
const includes = (list: unknown, value: unknown) => Array.isArray(list) && list.includes(value);
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Whether a game-mode variant is on for a user: by grade, then by the last digit of the user id
 * (compared as a number), and for grades 11 to 13 by stream and target as well.
 */
export function gameModeSettingFor(config: unknown, user: SettingUser): GameModeSetting {
  const grade = asText(user.grade);
  const userId = asText(user.userId);
  if (isEmpty(config) || isEmpty(grade) || isEmpty(userId) || typeof config !== 'object') {
    return GAME_MODE_CONFIG.DISABLED;
  }
  const rule = (config as Record<string, unknown>)[grade] as Rule | undefined;
  if (isEmpty(rule) || typeof rule !== 'object') return GAME_MODE_CONFIG.DISABLED;
  const lastDigit = /\d$/.test(userId) ? Number(userId.slice(-1)) : NaN;
  if (!includes(rule.includedUserId, lastDigit)) return GAME_MODE_CONFIG.DISABLED;
  if (!SENIOR_GRADES.has(grade)) return GAME_MODE_CONFIG.ENABLED;
  const streamIn = grade === '13' || includes(rule.includedStream, user.stream);
  const targetIn = user.stream === 'Commerce' || includes(rule.includedTarget, user.target);
  return streamIn && targetIn ? GAME_MODE_CONFIG.ENABLED : GAME_MODE_CONFIG.DISABLED;
}

function signedInUser(): SettingUser {
  const user: unknown = injectedstore?.getState().user;
  const data = isImmutable(user)
    ? (user as unknown as { get(key: string): unknown }).get('userData')
    : (user as { userData?: unknown } | undefined)?.userData;
  const plain = immutableToJS<unknown>(data);
  const record = (plain && typeof plain === 'object' ? plain : {}) as SettingUser & {
    studentInfo?: SettingUser;
  };
  // The student's facts sit in the record's student info; older records held them at the top.
  const info =
    record.studentInfo && typeof record.studentInfo === 'object' ? record.studentInfo : {};
  return {
    userId: record.userId,
    grade: info.grade ?? record.grade,
    stream: info.stream ?? record.stream,
    target: info.target ?? record.target,
  };
}

/** The setting under a remote-configuration key for the signed-in user, read afresh. */
export function getGameModeABSetting(key: string): GameModeSetting {
  return gameModeSettingFor(getRemoteConfigValueDuplicate(key), signedInUser());
}
