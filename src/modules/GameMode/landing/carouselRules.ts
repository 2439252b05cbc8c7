import { asRecord } from '@/core/util/records';

import type { Challenge } from '../challenge/challengeRecord';
import { AllActivityTabs as STATUS, days } from '../constants';
import type { CalendarDay } from '../data/calendar';

/**
 * The challenge the landing carousel rests on after a load: on today the first missed one, else
 * the next to start; on a past day the first missed one; on a later day the first upcoming one
 * without a reminder. Undefined when none fits.
 */
export function carouselTarget(
  challenges: readonly Challenge[],
  calendar: readonly CalendarDay[],
  selectedIndex: number,
  serverTime: number,
): number | undefined {
  const today = calendar.findIndex((day) => asRecord(day).name === days.TODAY);
  const first = (test: (challenge: Challenge) => boolean) => {
    const index = challenges.findIndex(test);
    return index < 0 ? undefined : index;
  };
  const missed = (challenge: Challenge) => challenge.status === STATUS.MISSED;
  if (selectedIndex < 0 || selectedIndex === today) {
    return (
      first(missed) ??
      first(
        (challenge) =>
          challenge.status === STATUS.UPCOMING && Number(challenge.startTime) >= serverTime,
      )
    );
  }
  if (selectedIndex < today) return first(missed);
  return first(
    (challenge) => challenge.status === STATUS.UPCOMING && challenge.reminderSet === false,
  );
}

export const SLOT = 12;
export const WINDOW_SLOTS = 7;

export type IndicatorLook = {
  leftDot: boolean;
  rightDot: boolean;
  /** Where the ring stands: on the visible dot, fixed over the window's middle, or nowhere. */
  ring: 'onDot' | 'fixed' | null;
};

/** The dots' end marks and ring for `count` challenges with card `visible` in view. */
export function indicatorLook(count: number, visible: number | undefined): IndicatorLook {
  if (visible === undefined || count === 0) return { leftDot: false, rightDot: false, ring: null };
  const long = count > WINDOW_SLOTS;
  let ring: IndicatorLook['ring'] = null;
  if (visible < 3 || visible > count - 4) ring = 'onDot';
  else if (visible > 2 && visible < count - 3) ring = 'fixed';
  return { leftDot: long && visible > 3, rightDot: long && visible < count - 4, ring };
}

/** How far the dot window is scrolled so that slot `index` sits in its middle. */
export function dotWindowOffset(count: number, index: number): number {
  const most = Math.max(0, (count - WINDOW_SLOTS) * SLOT);
  return Math.min(most, Math.max(0, SLOT * index - 3 * SLOT));
}

export const dotColour = (status: unknown): string =>
  status === STATUS.MISSED ? '#6D8592' : status === STATUS.COMPLETED ? '#41BE8C' : '#C7CCCE';
