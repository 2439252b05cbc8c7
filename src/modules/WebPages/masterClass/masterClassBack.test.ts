/*
 * Checks what backProperties makes of times and user ids of several kinds.
 */
import { backProperties } from './masterClassBack';

// The text 'soon' counts as 0, so that row gives (3000 - 0) / 1000 = 3 seconds.
test.each([
  ['times in milliseconds', { startTime: 1000, endTime: 61000, userId: 1234 }, 60, '4'],
  ['times as texts, the id a text', { startTime: '0', endTime: '5000', userId: 'u77' }, 5, '7'],
  ['no times and no user', {}, 0, ''],
  ['a time that is not a number', { startTime: 'soon', endTime: 3000, userId: null }, 3, ''],
])('the back events of a class: %s', (_case, params, seconds, digit) => {
  const properties = backProperties(params, 's1');
  expect(properties.video_duration).toBe(seconds);
  expect(properties.userid_last_digit).toBe(digit);
  expect(properties.session_id).toBe('s1');
});
