/*
 * Tables of cases pin down three pure functions behind the landing carousel: which card it rests
 * on after a load, how the ring and end dots look, and how far the dot window is scrolled. The
 * first table runs against one fixed calendar and server time, so its expected indexes don't move
 * with the real date.
 */
import type { Challenge } from '../challenge/challengeRecord';
import { defaultCalendar } from '../data/calendar';
import { carouselTarget, dotWindowOffset, indicatorLook } from './carouselRules';

const SERVER = 1_000_000;
const DAYS = defaultCalendar(new Date(2026, 11, 29));
/**
 * Positions in DAYS, which must hold today's entry at index 1: carouselTarget finds today by name
 * and compares the selected index with it.
 */
const YESTERDAY = 0;
const TODAY = 1;
const TOMORROW = 2;

/**
 * Without a startTime, Number(undefined) is NaN and fails the time comparison, so such a challenge
 * can't be picked as today's next to start.
 */
const c = (status: string, extra: Partial<Challenge> = {}): Challenge => ({ status, ...extra });
const later = { startTime: SERVER + 60_000 };
const passed = { startTime: SERVER - 60_000 };

describe('where the landing carousel rests after a load', () => {
  // In the first row the upcoming card at 0 would fit too, but a missed one wins, so the result is
  // 1.
  it.each<[string, Challenge[], number, number | undefined]>([
    ['today: the first missed one', [c('UPCOMING', later), c('MISSED'), c('MISSED')], TODAY, 1],
    [
      'today without missed: the next to start',
      [c('LIVE'), c('UPCOMING', passed), c('UPCOMING', later)],
      TODAY,
      2,
    ],
    ['today, a start exactly now counts', [c('UPCOMING', { startTime: SERVER })], TODAY, 0],
    ['no day chosen reads as today', [c('COMPLETED'), c('MISSED')], -1, 1],
    ['a past day: the first missed one', [c('COMPLETED'), c('MISSED')], YESTERDAY, 1],
    [
      'a past day without missed: stays',
      [c('COMPLETED'), c('UPCOMING', later)],
      YESTERDAY,
      undefined,
    ],
    [
      'a later day: the first upcoming one without a reminder',
      [c('UPCOMING', { reminderSet: true }), c('UPCOMING'), c('UPCOMING', { reminderSet: false })],
      TOMORROW,
      2,
    ],
    [
      'a later day where every one has a reminder: stays',
      [c('UPCOMING', { reminderSet: true })],
      TOMORROW,
      undefined,
    ],
    ['a target at the first place', [c('MISSED')], TODAY, 0],
  ])('%s', (_, challenges, selected, expected) => {
    // toBe keeps 0 and undefined apart: a match on the first card is a real target.
    expect(carouselTarget(challenges, DAYS, selected, SERVER)).toBe(expected);
  });
});

describe('the status dots', () => {
  // With 8 challenges and card 4 the left dot shows since 4 > 3, and the right one doesn't since 4
  // < 8 - 4 fails.
  it.each<[number, number, string, boolean, boolean]>([
    // Eight challenges, by the one in view.
    [8, 0, 'onDot', false, true],
    [8, 2, 'onDot', false, true],
    [8, 3, 'fixed', false, true],
    [8, 4, 'fixed', true, false],
    [8, 5, 'onDot', true, false],
    [8, 7, 'onDot', true, false],
    // Seven: the fixed ring marks the fourth only; no end dots.
    [7, 3, 'fixed', false, false],
    [7, 4, 'onDot', false, false],
    [6, 3, 'onDot', false, false],
  ])('%i challenges, card %i in view: ring %s', (count, visible, ring, left, right) => {
    expect(indicatorLook(count, visible)).toEqual({ ring, leftDot: left, rightDot: right });
  });

  it('draws no ring without a card in view or without challenges', () => {
    expect(indicatorLook(5, undefined).ring).toBeNull();
    expect(indicatorLook(0, 0).ring).toBeNull();
  });

  // Dot 5 of 10 gives 12 * 5 - 36 = 24; dot 9 gives 72, capped at (10 - 7) * 12 = 36.
  it.each([
    [10, 0, 0],
    [10, 3, 0],
    [10, 5, 24],
    [10, 9, 36],
    [5, 4, 0],
  ])(
    'with %i dots the window centres dot %i at offset %i, within its ends',
    (count, index, offset) => {
      expect(dotWindowOffset(count, index)).toBe(offset);
    },
  );
});
