import { checkForHalfCardDays } from '@/core/util/dates';
import { asList, asRecord } from '@/core/util/records';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';

import { DaysInMillies } from './widgetMessages';

export type CatchUpConfig = { showWidget: boolean; halfCardFrequency: number[] };

/** "missedClassesWidget": whether the widget shows and on which days after the purchase the nudge. */
export function catchUpConfig(): CatchUpConfig {
  const record = asRecord(getRemoteConfigValueDuplicate('missedClassesWidget'));
  return {
    showWidget: record.showWidget === true,
    halfCardFrequency: asList(record.halfCardFrequency).filter(
      (days): days is number => typeof days === 'number' && Number.isFinite(days),
    ),
  };
}

const unset = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '';

/**
 * Whether the nudge pops up now: no replay watched yet, a configured day after the purchase, and
 * more than a day since it was last closed.
 */
export function shouldShowHalfCard(input: {
  now: number;
  purchaseDate: unknown;
  replayWatchedOn: unknown;
  replaysEnforcedOn: unknown;
  halfCardFrequency: number[];
}): boolean {
  const { now, purchaseDate, replayWatchedOn, replaysEnforcedOn, halfCardFrequency } = input;
  if (!unset(replayWatchedOn) || halfCardFrequency.length === 0) return false;
  if (!checkForHalfCardDays(Number(purchaseDate) || 0, now, halfCardFrequency)) return false;
  return unset(replaysEnforcedOn) || now - Number(replaysEnforcedOn) > DaysInMillies;
}
