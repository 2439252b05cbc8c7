/*
 * Checks the time rules behind schedule cards: which state an item is in, which one-to-one actions
 * and details it offers, and whether a cancellation is late. It also covers session notes,
 * automatic rescheduling of a batch and the text and date helpers. Time checks mostly receive now
 * as an argument, so the boundary cases run without touching the clock.
 */
import {
  checkIfAutoRescheduleEnabled,
  getStartTime,
  hasSessionNotes,
  isDetailsCTA,
  isLateCancellation,
  isPastSession,
  isSessionLive,
  isUpcomingSession,
  showCancelAndRescheduleCTAs,
  showOTODisplayState,
} from './timeStates';
import { parseTimeDateMonth, titleCase } from './dateParts';

/**
 * Small numbers stand in for real timestamps, which lets the tables below step over the edges of
 * the window one millisecond at a time.
 */
const item = { id: 's1', startTime: 1000, endTime: 2000 };
const MINUTE = 60000;

describe('time states against the given now', () => {
  // Both ends of the window count as live, so 1000 and 2000 are neither upcoming nor past. The
  // three answers are compared together to prove that exactly one state holds at a time.
  it.each([
    [999, 'upcoming'],
    [1000, 'live'],
    [1500, 'live'],
    [2000, 'live'],
    [2001, 'past'],
  ])('at %d the item is %s and nothing else', (now, state) => {
    expect({
      live: isSessionLive(item, false, now),
      upcoming: isUpcomingSession(item, now),
      past: isPastSession(item, now),
    }).toEqual({ live: state === 'live', upcoming: state === 'upcoming', past: state === 'past' });
  });

  it.each([
    ['an empty record', {}],
    ['nothing', undefined],
    ['a list', [item]],
    ['an item without times', { id: 's1' }],
    ['an item with text times', { id: 's1', startTime: 'soon', endTime: 'later' }],
  ])('%s is in no state', (_, value) => {
    // The three moments lie before, inside and after the sample window, so a value without usable
    // times can't slip into a state at either extreme. The list holds a valid item, yet a list is
    // not an item.
    for (const now of [0, 1500, 10 ** 13]) {
      expect([
        isSessionLive(value, false, now),
        isUpcomingSession(value, now),
        isPastSession(value, now),
      ]).toEqual([false, false, false]);
    }
  });

  // A cancelled or expired display state ends the live state only when the one-to-one flag is
  // passed. The last row has the same cancelled state without the flag and stays live.
  it.each([
    ['CANCELED', true, false],
    ['EXPIRED', true, false],
    ['STARTED', true, true],
    ['CANCELED', false, true],
  ])('a one-to-one class %s inside its window (flag %s) is live: %s', (state, isOTO, live) => {
    expect(isSessionLive({ ...item, displayState: state }, isOTO, 1500)).toBe(live);
  });
});

describe('one-to-one display helpers', () => {
  // Here the one-to-one mark sits on the record itself, while isSessionLive takes it as an
  // argument.
  const oto = (displayState: string, isOTO = true) => ({ ...item, isOTO, displayState });
  // Cancelling and rescheduling need a scheduled one-to-one class that hasn't begun. A class that
  // started and is now past shows both its display state and its details, whereas an ended one
  // shows details only. The batch-class rows get none of the three.
  it.each([
    // item, now, cancel-and-reschedule, display state, details
    ['scheduled, upcoming', oto('SCHEDULED'), 500, true, false, false],
    ['cancelled, upcoming', oto('CANCELED'), 500, false, true, false],
    ['scheduled, upcoming, batch class', oto('SCHEDULED', false), 500, false, false, false],
    ['started, live', oto('STARTED'), 1500, false, false, false],
    ['cancelled inside its window', oto('CANCELED'), 1500, false, true, false],
    ['expired, past', oto('EXPIRED'), 3000, false, true, false],
    ['started, past', oto('STARTED'), 3000, false, true, true],
    ['ended, past', oto('ENDED'), 3000, false, false, true],
    ['ended, past, batch class', oto('ENDED', false), 3000, false, false, false],
  ])('%s', (_, session, now, ctas, displayState, details) => {
    expect([
      showCancelAndRescheduleCTAs(session, now),
      showOTODisplayState(session, now),
      isDetailsCTA(session, now),
    ]).toEqual([ctas, displayState, details]);
  });

  it('answers false for an empty item', () => {
    expect([
      showCancelAndRescheduleCTAs({}, 0),
      showOTODisplayState(null, 0),
      isDetailsCTA(undefined),
    ]).toEqual([false, false, false]);
  });
});

describe('notes and start time', () => {
  // The whiteboard flag is enough by itself. The renditions flag counts only together with a
  // parent session, and a parent session without a flag proves nothing.
  it.each([
    [{ parentSessionId: 'p1', flags: [] }, false],
    [{ parentSessionId: 'p1' }, false],
    [{ flags: ['WHITEBOARD_DATA_MIGRATED'] }, true],
    [{ flags: ['HLS_RENDITIONS_CREATED'], parentSessionId: 'p1' }, true],
    [{ flags: ['HLS_RENDITIONS_CREATED'] }, false],
    [{}, false],
  ])('%j has notes: %s', (session, notes) => {
    expect(hasSessionNotes(session)).toBe(notes);
  });

  // A start time of 0 counts as missing and gives way to the creation time. With neither, the
  // answer is null, so callers can tell an undated item from a time.
  it.each([
    [{ startTime: 5, creationTime: 9 }, 5],
    [{ startTime: 0, creationTime: 9 }, 9],
    [{ creationTime: 9 }, 9],
    [{ id: 't1' }, null],
    [{}, null],
    [null, null],
  ])('%j starts at %s', (session, start) => {
    expect(getStartTime(session)).toBe(start);
  });
});

describe('late cancellation', () => {
  const now = Date.UTC(2026, 11, 28, 10);
  // The threshold is in hours, so 2 means 120 minutes, and the limit itself is not late: 119
  // minutes is late, 120 is not. A threshold that can't be read as a number makes no cancellation
  // late, while "2" as text works like the number.
  it.each([
    ['an empty threshold', '', 1, false],
    ['a missing threshold', undefined, 1, false],
    ['a threshold that is not a number', 'two', 1, false],
    ['a record (absent remote value)', {}, 1, false],
    ['2 hours, class 119 minutes away', 2, 119, true],
    ['2 hours, class 120 minutes away', 2, 120, false],
    ['2 hours, class 121 minutes away', 2, 121, false],
    ['"2" as text, class 119 minutes away', '2', 119, true],
  ])('%s', (_, hours, minutesAway, late) => {
    expect(isLateCancellation(now + minutesAway * MINUTE, now, hours)).toBe(late);
  });
});

describe('automatic rescheduling of a batch', () => {
  // The "All" entry has no autoSchedulingEnabled field, which is why a list holding it alone
  // answers undefined.
  const all = { courseName: 'All', courseId: '', batchId: '0', boardPairs: [] };
  const courses = [
    all,
    { batchId: 'b1', autoSchedulingEnabled: false },
    { batchId: 'b2', autoSchedulingEnabled: true },
  ];
  // No list or an empty one answers false, but a batch not found among several answers undefined.
  // A list with a single entry answers for that entry whatever batch is asked for, so b9 decides
  // for b2. Ids match across number and text, as 12 and "12" do.
  it.each([
    ['an empty list', [], 'b2', false],
    ['not a list', null, 'b2', false],
    ['the "All" entry alone', [all], 'b2', undefined],
    [
      'one entry, the batch not compared',
      [{ batchId: 'b9', autoSchedulingEnabled: true }],
      'b2',
      true,
    ],
    ['the batch that reschedules', courses, 'b2', true],
    ['a batch that does not', courses, 'b1', false],
    ['an unknown batch', courses, 'b7', undefined],
    ['no batch', courses, undefined, undefined],
    [
      'a numeric id given as text',
      [all, { batchId: 12, autoSchedulingEnabled: true }, { batchId: 13 }],
      '12',
      true,
    ],
  ])('%s', (_, list, batchId, answer) => {
    // The toBe matcher keeps false and undefined apart, which a check for falsy values would not.
    expect(checkIfAutoRescheduleEnabled(list, batchId)).toBe(answer);
  });
});

describe('texts', () => {
  // Words are split at spaces and not at underscores, so "late_cancel" gets one capital. Letters
  // after the first are lowered, and a value that isn't text gives "".
  it.each([
    ['OBJECTIVE', 'Objective'],
    ['SUBJECTIVE', 'Subjective'],
    ['one to ONE', 'One To One'],
    ['late_cancel now', 'Late_cancel Now'],
    [undefined, ''],
    [42, ''],
  ])('titleCase(%j) is %j', (text, cased) => {
    expect(titleCase(text)).toBe(cased);
  });

  it('gives the local date parts of a time and nothing for no time', () => {
    // 28 Dec 2026 15:05 in India
    const parts = parseTimeDateMonth(Date.UTC(2026, 11, 28, 9, 35));
    // The time is 09:35 UTC, and 5 hours 30 minutes later is 15:05, so these values hold only when
    // the tests run in that zone. Year and hour are numbers; day, month and minutes are padded
    // texts.
    expect([parts.dd, parts.mm, parts.yyyy, parts.hrs, parts.min, parts.mdn]).toEqual([
      '28',
      '12',
      2026,
      15,
      '05',
      'PM',
    ]);
    // Zero counts as no time, just like an empty text or null, so the epoch itself can't be shown
    // as a date.
    expect([parseTimeDateMonth(0), parseTimeDateMonth(''), parseTimeDateMonth(null)]).toEqual([
      {},
      {},
      {},
    ]);
  });
});
