/*
 * Checks which tag a class gets, with the clock passed in so that the table does not depend on the
 * day it runs. The rows build sessions around one fixed moment and follow the rule's order: live
 * flag, upcoming, attended, held before enrolment, missed. The last test leaves the clock out and
 * uses the real one.
 */
import { tagText } from './classTag';

const NOW = Date.UTC(2024, 4, 10, 12);
const HOUR = 3600000;
/**
 * Builds a one-hour class by its distance from NOW in hours: at(-0.5) started at 11:30 and ends at
 * 12:30 UTC, so it is running at noon. `extra` is spread last.
 */
const at = (fromNow: number, extra: object = {}) => ({
  startTime: NOW + fromNow * HOUR,
  endTime: NOW + (fromNow + 1) * HOUR,
  ...extra,
});
const PAST = at(-5);
/**
 * The other attendee comes first and has a join time, so a lookup that took the first entry or any
 * entry would wrongly read "Attended".
 */
const joined = (userId: unknown, joinTimes: unknown[]) => ({
  attendeeInfos: [
    { userId: 'other', joinTimes: [1] },
    { userId, joinTimes },
  ],
});

it.each([
  ['live flag on a past class', PAST, true, 7, 0, 'LIVE'],
  ['upcoming class', at(2), false, 7, 0, 'Upcoming'],
  ['past class marked attended', at(-5, { attended: true }), false, 7, 0, 'Attended'],
  [
    'past class marked not attended, though joined',
    at(-5, { attended: false, ...joined(7, [1]) }),
    false,
    7,
    0,
    'Missed',
  ],
  ['past class the user joined (id as text)', at(-5, joined('7', [NOW])), false, 7, 0, 'Attended'],
  ['past class joined by someone else only', at(-5, joined(8, [])), false, 7, 0, 'Missed'],
  [
    'past class with the user’s entry but no join times',
    at(-5, joined(7, [])),
    false,
    7,
    0,
    'Missed',
  ],
  [
    'that class for a learner who joined the batch after it',
    at(-5, joined(7, [])),
    false,
    7,
    NOW,
    '',
  ],
  ['a class for a learner who joined before it', PAST, false, 7, NOW - 10 * HOUR, 'Missed'],
  ['running class, live flag off', at(-0.5), false, 7, 0, 'Missed'],
  ['running class attended', at(-0.5, { attended: true }), false, 7, 0, 'Attended'],
  ['running class, joined before the learner’s batch', at(-0.5), false, 7, NOW + HOUR, ''],
  [
    'running class whose attendee list says joined',
    at(-0.5, joined(7, [1])),
    false,
    7,
    0,
    'Missed',
  ],
  ['session without times', {}, false, 7, 0, 'Missed'],
  ['no session at all', undefined, false, 7, 0, 'Missed'],
  ['enrolment date that is not a number', PAST, false, 7, 'soon', 'Missed'],
  // The schedule's class sheet: the same rule, with the learner's id 5.
  ['sheet: live wins', PAST, true, 5, undefined, 'LIVE'],
  ['sheet: ahead', at(2), false, 5, undefined, 'Upcoming'],
  ['sheet: attended by the record', at(-5, { attended: true }), false, 5, undefined, 'Attended'],
  ['sheet: joined a past class', at(-5, joined(5, [NOW - HOUR])), false, 5, undefined, 'Attended'],
  ['sheet: another learner joined', at(-5, joined(6, [NOW - HOUR])), false, 5, undefined, 'Missed'],
  ['sheet: before the enrolment', PAST, false, 5, NOW, ''],
  ['sheet: missed', PAST, false, 5, NOW - 10 * HOUR, 'Missed'],
])('%s reads %p', (_name, session, live, userId, enrolled, tag) => {
  // An undefined `enrolled` falls back to the default 0, which skips the enrolment check; that is
  // why the sheet rows can still read "Missed".
  expect(tagText(session, NOW, live, userId, enrolled)).toBe(tag);
});

it('without a time, the class is judged now', () => {
  // With the real clock 10 hours after NOW, the start is NOW minus 15 hours, so the class is over
  // by the real clock too.
  expect(tagText(at(-5 - (Date.now() - NOW) / HOUR))).toBe('Missed');
  expect(tagText({ startTime: Date.now() + HOUR, endTime: Date.now() + 2 * HOUR })).toBe(
    'Upcoming',
  );
});
