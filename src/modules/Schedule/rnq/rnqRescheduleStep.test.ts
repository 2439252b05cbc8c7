/*
 * Checks the choice made once the quota is known, and the address of the page it may lead to. Both
 * functions are pure: the clock is handed in as an argument, so no timers are faked.
 */
import { reschedulePagePath, rnqRescheduleStep } from './rnqRescheduleStep';

/**
 * The offset is written out, so this is the same moment in whatever time zone the tests run.
 */
const NOW = Date.parse('2026-12-29T10:00:00+05:30');
const MINUTE = 60000;
/**
 * With a threshold of 2 hours, 100 minutes is 20 inside the limit and 150 is 30 outside it.
 */
const inMinutes = (minutes: number) => ({ id: 's', startTime: NOW + minutes * MINUTE });

describe('absence offer or reschedule page', () => {
  test.each([
    ['used up, late', { used: 3, total: 3 }, 100, 2, 'absent'],
    ['used up, not late', { used: 3, total: 3 }, 150, 2, 'page'],
    ['one left, late', { used: 2, total: 3 }, 100, 2, 'page'],
    ['over the quota, late', { used: 4, total: 3 }, 100, 2, 'absent'],
    ['counts as texts, late', { used: '3', total: '3' }, 100, '2', 'absent'],
    // Missing counts are 0 each, so nothing is left.
    ['counts missing, late', { status: 'OK' }, 100, 2, 'absent'],
    // Without the threshold key nothing is late.
    ['used up, no threshold', { used: 3, total: 3 }, 10, {}, 'page'],
    ['used up, threshold 0', { used: 3, total: 3 }, 10, 0, 'page'],
    ['an empty answer', {}, 100, 2, 'error'],
    ['no answer', null, 100, 2, 'error'],
    ['a list for an answer', [1, 2], 100, 2, 'error'],
  ])('%s', (_name, quota, minutes, threshold, step) => {
    expect(rnqRescheduleStep(quota, inMinutes(minutes), NOW, threshold)).toBe(step);
  });
});

// Unescaped, the '&' and '=' of the second id would be read as another query parameter.
test.each([
  ['s-1', 'rnq/session/reschedule?sessionId=s-1'],
  ['a&b=c', 'rnq/session/reschedule?sessionId=a%26b%3Dc'],
])('the reschedule page of class %p', (id, path) => {
  expect(reschedulePagePath({ id })).toBe(path);
});
