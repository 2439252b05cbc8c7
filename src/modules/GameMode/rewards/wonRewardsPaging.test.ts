/*
 * Checks the paging rules and the card's date texts as plain functions, with no rendering or
 * network. Each paging test starts from noWonRewards and feeds the returned state into the next
 * step, as the hook does.
 */
import {
  noWonRewards,
  pageAnswered,
  pageAsked,
  pageToAsk,
  periodsWithRewards,
  type WonRewards,
} from './wonRewardsPaging';
import { ordinal, rewardDateText } from './rewardDate';

/**
 * Ranks run from 1, so rewards(3) gives ranks 1, 2 and 3; from shifts them.
 */
const rewards = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ rank: from + index + 1 }));

/** Asks and answers one page of a period. */
const answer = (state: WonRewards, success: boolean, page?: unknown) =>
  pageAnswered(pageAsked(state, 'Weekly'), 'Weekly', { success, page });

describe('the won rewards of a period, page by page', () => {
  test('a page adds its rewards and moves on, however short it was', () => {
    const state = answer(noWonRewards, true, rewards(3));
    expect(state.Weekly.items).toHaveLength(3);
    // Three rewards move the next page from 0 to 1: a short page is not taken for the last one.
    expect(pageToAsk(state, 'Weekly')).toBe(1);
    expect(periodsWithRewards(state)).toEqual(['Weekly']);
  });

  test('one page at a time: none is asked while one is on its way', () => {
    const asked = pageAsked(noWonRewards, 'Weekly');
    expect(pageToAsk(asked, 'Weekly')).toBeUndefined();
    // The other periods page on their own.
    expect(pageToAsk(asked, 'Daily')).toBe(0);
  });

  test('a failed page is asked again, and an empty page ends that period only', () => {
    const first = answer(noWonRewards, true, rewards(20));
    const failed = answer(first, false);
    // Page 0 brought 20 rewards and moved on to page 1; the failure leaves both as they were.
    expect(pageToAsk(failed, 'Weekly')).toBe(1);
    expect(failed.Weekly.items).toHaveLength(20);
    const ended = answer(failed, true, []);
    expect(pageToAsk(ended, 'Weekly')).toBeUndefined();
    expect(pageToAsk(ended, 'Daily')).toBe(0);
    expect(ended.Weekly.items).toHaveLength(20);
  });

  // Anything but an array is read as an empty list, and an empty list ends the period.
  test.each([
    ['no list', undefined],
    ['null', null],
    ['a record', { rank: 1 }],
  ])('a successful page with %s ends the period', (_name, page) => {
    expect(answer(noWonRewards, true, page).Weekly.ended).toBe(true);
  });
});

describe('the reward card dates', () => {
  // 11, 12 and 13 take "th" although 1, 2 and 3 do not, while 21 to 23 follow the last digit
  // again. The two-digit texts are the form in which rewardDateText passes the day.
  test.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
    ['01', 'st'],
    ['02', 'nd'],
    ['03', 'rd'],
  ])('day %p takes "%s"', (day, suffix) => {
    expect(ordinal(day)).toBe(suffix);
  });

  test.each([
    ['a May day', new Date(2024, 4, 3, 12).getTime(), '03rd May 2024'],
    ['a January day', new Date(2025, 0, 12, 9).getTime(), '12th Jan 2025'],
    ['the first', new Date(2026, 11, 1).getTime(), '01st Dec 2026'],
    ['digits', String(new Date(2026, 11, 22).getTime()), '22nd Dec 2026'],
    ['no time', undefined, ''],
    ['zero', 0, ''],
    ['a negative time', -5, ''],
    ['a word', 'soon', ''],
  ])('%s', (_name, time, text) => {
    expect(rewardDateText(time)).toBe(text);
  });
});
