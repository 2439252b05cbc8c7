/*
 * Pins down how sessions become a list with month separators, and which entry of such a list
 * counts as current for a given time. Times are built in the device's zone by local, and session
 * makes entries of one hour.
 */
import { findItemIndex, getSessionsList } from './classList';

// Run with TZ=Asia/Kolkata: months and days are the device's.
const local = (month: number, day: number, hour = 10) => new Date(2024, month, day, hour).getTime();
/**
 * In milliseconds, like the times themselves.
 */
const HOUR = 3600000;
/**
 * The extra fields are spread last, so they can override the times.
 */
const session = (id: string, startTime: number, extra: object = {}) => ({
  id,
  startTime,
  endTime: startTime + HOUR,
  ...extra,
});

describe('getSessionsList', () => {
  // Days ascend, but sessions within one day keep the order given: on 31 January the 23:00 session
  // stays ahead of the 8:00 one. Months count from 0, so local(1, 2) is 2 February.
  it('groups two months by day with one separator titled with the second month', () => {
    const list = getSessionsList([
      session('feb', local(1, 2)),
      session('jan-late', local(0, 31, 23)),
      session('jan-early', local(0, 5)),
      session('jan-late-2', local(0, 31, 8)),
    ]);
    expect(list.map((item) => [item.cardType, item.id ?? item.title, item.monthYear])).toEqual([
      ['RECORD', 'jan-early', 'Jan 2024'],
      ['RECORD', 'jan-late', 'Jan 2024'],
      ['RECORD', 'jan-late-2', 'Jan 2024'],
      ['MONTH_SEPERATOR', expect.any(String), undefined],
      ['RECORD', 'feb', 'Feb 2024'],
    ]);
    // The separator takes its startTime from the first session of the month it introduces.
    expect(list[3]).toMatchObject({ title: 'Feb 2024', startTime: local(1, 2) });
    expect(list[0]).not.toHaveProperty('showDateStamp');
  });

  // A startTime of 0 counts as missing, so creationTime places "a" on 1 March, ahead of "b" on 9
  // March.
  it('sessions of one month, one timed by its creation, give no separator', () => {
    const list = getSessionsList([
      session('b', local(2, 9)),
      { id: 'a', startTime: 0, creationTime: local(2, 1) },
    ]);
    expect(list.map((item) => [item.id, item.monthYear])).toEqual([
      ['a', 'Mar 2024'],
      ['b', 'Mar 2024'],
    ]);
  });

  it('separators of different months never share an id', () => {
    const months = Array.from({ length: 12 }, (_, month) => session(`m${month}`, local(month, 3)));
    const ids = getSessionsList(months)
      .filter((item) => item.cardType === 'MONTH_SEPERATOR')
      .map((item) => item.id);
    // Twelve months have eleven boundaries, and the first month gets no separator; a repeated id
    // would make the set smaller.
    expect(new Set(ids).size).toBe(11);
  });

  // Entries that aren't objects are dropped, so a list of only null and 3 ends up empty too.
  it.each([[undefined], [[]], ['classes'], [[null, 3]]])('%p gives an empty list', (sessions) => {
    expect(getSessionsList(sessions)).toEqual([]);
  });

  it('leaves the given sessions as they were', () => {
    const given = [session('a', local(0, 1))];
    getSessionsList(given);
    expect(given[0]).toEqual(session('a', local(0, 1)));
  });
});

describe('findItemIndex', () => {
  // Noon on 10 May. The "now" session runs from 11:30 to 12:30, and "this morning" ended at 9:00.
  const now = local(4, 10, 12);
  const items = [
    session('yesterday', local(4, 9)),
    { cardType: 'MONTH_SEPERATOR', startTime: local(4, 10, 0), title: 'May 2024', id: 'x' },
    session('this morning', local(4, 10, 8)),
    session('now', now - HOUR / 2),
    session('later', local(4, 10, 18)),
  ];

  // Both first cases give 3 for different entries: with "now" removed, "later" moves up from 4 to
  // 3. The separator starts today as well but is never the answer, as the third case shows.
  it.each([
    ['the live class of today', items, 3],
    ['a class to come when none is live', items.filter((item) => item.id !== 'now'), 3],
    ['nothing when all is past', items.slice(0, 3), undefined],
    ['no items', [], undefined],
    ['items that are not a list', 'x', undefined],
  ])('%s', (_name, list, index) => {
    expect(findItemIndex(now, list)).toBe(index);
  });

  // A time of 0 is treated as no time at all, not as a moment before every session.
  it.each([[0], [undefined], [NaN]])('without a time (%p) finds nothing', (time) => {
    expect(findItemIndex(time, items)).toBeUndefined();
  });
});
