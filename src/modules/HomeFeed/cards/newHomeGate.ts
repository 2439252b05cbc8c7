/*
 * Answers whether an experiment is on for the signed-in user by joining two sources: the stored
 * user record and the remote-configuration value under the caller's key. The checks narrow step by
 * step, from missing data to the user-id suffix to stream and goal, and the first one that fails
 * ends in DISABLED. Nothing is cached here, so each call reads both sources again.
 */
import { readUserRecord } from '@/modules/User';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { isEmpty } from '@/core/util/isEmpty';

import { asList, asRecord, asText } from '../data/records';

export const NEW_HOME_PAGE_CONFIG = Object.freeze({ ENABLED: 'ENABLED', DISABLED: 'DISABLED' });

export type NewHomePageResult = (typeof NEW_HOME_PAGE_CONFIG)[keyof typeof NEW_HOME_PAGE_CONFIG];

export const WEBINAR_TITLE_AB_KEY = 'revamped_hp_webinar_title_AB_Testing';
export const WEBINAR_BACKGROUND_AB_KEY = 'revamped_hp_webinar_background_AB_Testing';

const SENIOR_GRADES = new Set(['11', '12', '13']);

/**
 * Whether the signed-in user is in the test group of a remote-configuration experiment keyed
 * by grade: user-id suffixes for every grade, and for grades 11 to 13 also the stream and goal.
 */
export function NewHomePageFiltering(configKey: string): NewHomePageResult {
  const { DISABLED, ENABLED } = NEW_HOME_PAGE_CONFIG;
  try {
    const user = readUserRecord();
    const studentInfo = asRecord(user.studentInfo);
    const userId = asText(user.userId);
    const grade = asText(user.grade ?? studentInfo.grade);
    const stream = user.stream ?? studentInfo.stream;
    const target = user.target ?? studentInfo.target;
    const config = getRemoteConfigValueDuplicate<unknown>(configKey);
    if (isEmpty(config) || isEmpty(grade) || isEmpty(userId)) return DISABLED;
    const entry = asRecord(asRecord(config)[grade]);
    if (isEmpty(entry)) return DISABLED;
    // With suffixes 3 and "7", a user id ending in "27" passes through the "7"; an empty list
    // matches nobody.
    const suffixes = asList(entry.userIdEndsWith).map((suffix) => String(suffix));
    if (!suffixes.some((suffix) => userId.endsWith(suffix))) return DISABLED;
    if (!SENIOR_GRADES.has(grade)) return ENABLED;
    // Grade 13 skips the stream list and Commerce skips the goal list. A grade 12 Commerce user
    // therefore needs just "Commerce" in includedStream, whatever the goal.
    const streamPasses = grade === '13' || asList(entry.includedStream).includes(stream);
    const targetPasses = stream === 'Commerce' || asList(entry.includedTarget).includes(target);
    return streamPasses && targetPasses ? ENABLED : DISABLED;
  } catch {
    // An exception while reading the user or the configuration counts as not being in the test
    // group, so a caller needs no error handling.
    return DISABLED;
  }
}
