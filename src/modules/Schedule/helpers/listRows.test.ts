/*
 * Checks the rows made for the month-grouped schedule list and for search results. Grouped rows
 * are sorted by day and gain date stamps, month separators and perhaps one empty-day row, while
 * search rows keep their given order. Both paths finish by adding a card state to test rows,
 * worked out for the fixed NOW passed in, so the results don't depend on the real clock.
 */
import { getFormattedData, getSearchFormattedData } from './listRows';

const at = (month: number, day: number, hour = 10) => new Date(2026, month, day, hour).getTime();
const NOW = at(2, 31, 12);
/**
 * A separator carries its month in title and has no monthYear, so the third column falls back to
 * title. Rows that never received a date stamp read as false.
 */
const shape = (rows: ReturnType<typeof getFormattedData>) =>
  rows.map((row) => [row.cardType, row.id, row.monthYear ?? row.title, row.showDateStamp ?? false]);

describe('month-grouped rows', () => {
  const march30 = { id: 'm30', title: 'Optics', startTime: at(2, 30) };
  const april2 = { id: 'a2', title: 'Waves', startTime: at(3, 2) };

  it('puts an empty-day row for a chosen day without items, and a separator between months', () => {
    // April is given first to prove the sorting. The chosen 31 March has no item, so it gets a row
    // of its own, which still belongs to March; the separator therefore comes after it, just
    // before the first April row.
    const rows = getFormattedData([april2, march30], at(2, 31, 15), NOW);
    expect(shape(rows)).toEqual([
      ['RECORD', 'm30', 'Mar 2026', true],
      ['EMPTY_SCHEDULE', expect.any(String), 'Mar 2026', true],
      ['MONTH_SEPERATOR', expect.any(String), 'Apr 2026', false],
      ['RECORD', 'a2', 'Apr 2026', true],
    ]);
    // The chosen time of 15:00 is cut to the start of its day, while the separator borrows the
    // start time of the row that follows it.
    expect(rows[1].startTime).toBe(new Date(2026, 2, 31).getTime());
    expect(rows[2].startTime).toBe(april2.startTime);
  });

  // A chosen time of 23:00 on 30 March falls on the same day as the 10:00 item, because the starts
  // of the two days are compared and not the times.
  it.each([
    ['a chosen day that has items', at(2, 30, 23)],
    ['a chosen day given as a date', new Date(2026, 2, 30, 23)],
    ['no chosen day', undefined],
  ])('adds no empty-day row for %s', (_, day) => {
    expect(shape(getFormattedData([march30, april2], day, NOW)).map((row) => row[0])).toEqual([
      'RECORD',
      'MONTH_SEPERATOR',
      'RECORD',
    ]);
  });

  it('takes a chosen day given as a date', () => {
    const rows = getFormattedData([march30], new Date(2026, 2, 31, 15), NOW);
    expect(rows.map((row) => row.cardType)).toEqual(['RECORD', 'EMPTY_SCHEDULE']);
  });

  it('marks only the first row of a day and keeps the order within a day', () => {
    const later = { id: 'later', startTime: at(2, 30, 18) };
    const earlier = { id: 'earlier', startTime: at(2, 30, 9) };
    const test = { id: 'test', contentType: 'TEST', startTime: 0, creationTime: at(2, 29) };
    // Sorting compares days only and is stable, so the 18:00 item stays ahead of the 9:00 one, as
    // given. The test has a start time of 0 and moves to the front through its creation time on 29
    // March.
    expect(shape(getFormattedData([later, earlier, test], undefined, NOW))).toEqual([
      ['RECORD', 'test', 'Mar 2026', true],
      ['RECORD', 'later', 'Mar 2026', true],
      ['RECORD', 'earlier', 'Mar 2026', false],
    ]);
  });

  it('gives different keys to the made rows of one list', () => {
    // Three months and a chosen 20 April without items give two separators and one empty-day row.
    // Their ids are built from the month or the day, which keeps them distinct within a list.
    const items = [march30, april2, { id: 'may', startTime: at(4, 5) }];
    const rows = getFormattedData(items, at(3, 20), NOW);
    const ids = rows.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('leaves the caller records as they are', () => {
    // Rows are spread copies, so cardType, monthYear and showDateStamp must not appear on the
    // record passed in.
    const item = { id: 'm30', startTime: at(2, 30) };
    getFormattedData([item], at(2, 31), NOW);
    expect(item).toEqual({ id: 'm30', startTime: at(2, 30) });
  });

  it('shows an item without a usable time after the dated rows, without a date', () => {
    // The null and the text are dropped because they are not records. The undated record is kept
    // but skips the loop that sets date stamps and separators.
    const rows = getFormattedData([{ id: 'undated' }, march30, null, 'x'], undefined, NOW);
    expect(shape(rows)).toEqual([
      ['RECORD', 'm30', 'Mar 2026', true],
      ['RECORD', 'undated', '', false],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['not a list', { list: [] }],
    ['nothing', undefined],
  ])('gives no rows for %s, also with a chosen day', (_, items) => {
    // An empty list returns before the chosen day is looked at, so no lone empty-day row appears.
    expect(getFormattedData(items, at(2, 31), NOW)).toEqual([]);
  });

  it('gives test rows their state at now and leaves class rows without one', () => {
    const test = {
      id: 't1',
      contentType: 'TEST',
      lmsType: 'CMDS',
      contentInfoType: 'OBJECTIVE',
      courseName: 'Physics',
      creationTime: at(2, 1),
      metadata: {
        duration: 3600000,
        testAttempts: [{ id: 'a1', attemptState: 'EVALUATE_COMPLETE' }],
      },
    };
    // The test is dated by its creation time, 1 March, and so comes before the class of 30 March
    // at index 0.
    const rows = getFormattedData([test, march30], undefined, NOW);
    expect((rows[0].testStatus as { status: string }).status).toBe('ATTEMPTED');
    expect(rows.find((row) => row.id === 'm30')).not.toHaveProperty('testStatus');
  });
});

describe('search rows', () => {
  it('drops assignments, keeps the order and gives tests their state', () => {
    const rows = getSearchFormattedData(
      [
        { id: 'c2', startTime: at(3, 2) },
        { id: 'as', contentType: 'ASSIGNMENT' },
        {
          id: 't1',
          contentType: 'TEST',
          contentInfoType: 'OBJECTIVE',
          metadata: { duration: 60000 },
        },
        { id: 'c1', startTime: at(2, 1) },
      ],
      NOW,
    );
    // The April class stays ahead of the March one, since search results are filtered but not
    // sorted.
    expect(rows.map((row) => row.id)).toEqual(['c2', 't1', 'c1']);
    expect(rows[1].testStatus).toEqual(expect.objectContaining({ status: expect.any(String) }));
  });

  it('gives no rows for an empty or malformed list', () => {
    expect([getSearchFormattedData([], NOW), getSearchFormattedData('x', NOW)]).toEqual([[], []]);
  });
});
