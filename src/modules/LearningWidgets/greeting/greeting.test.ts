import { DAY_MS, HOUR_MS } from '@/core/util/dates/clock';

import { getLottieAndColor } from './getLottieAndColor';
import { timeRemainingAsObject } from './timeRemainingAsObject';

describe('the time left, split', () => {
  test.each([
    [
      'one day and some hours',
      DAY_MS + 5 * HOUR_MS + 61_000,
      false,
      { days: 1, hours: 5, minutes: '01', seconds: '01' },
    ],
    ['less than a day', 23 * HOUR_MS, false, { days: 0, hours: 23, minutes: '00', seconds: '00' }],
    [
      'days folded into the hours',
      3 * DAY_MS + HOUR_MS,
      true,
      { days: 0, hours: 73, minutes: '00', seconds: '00' },
    ],
    ['zero', 0, false, { days: 0, hours: 0, minutes: '00', seconds: '00' }],
    ['50 ms', 50, false, { days: 0, hours: 0, minutes: '00', seconds: '00' }],
    [
      'a day short by 1 ms',
      DAY_MS - 1,
      false,
      { days: 0, hours: 23, minutes: '59', seconds: '59' },
    ],
    [
      '2 days 12 hours, folded',
      2.5 * DAY_MS,
      true,
      { days: 0, hours: 60, minutes: '00', seconds: '00' },
    ],
    ['minus 5.5 s', -5500, false, { days: 0, hours: 0, minutes: '00', seconds: '-5' }],
    ['minus 45 s', -45_000, false, { days: 0, hours: 0, minutes: '00', seconds: '-45' }],
    [
      'minus 1 day 1 hour 1 minute 1 second',
      -(DAY_MS + HOUR_MS + 61_000),
      false,
      { days: -1, hours: -1, minutes: '-1', seconds: '-1' },
    ],
    ['a text of an hour', '3600000', false, { days: 0, hours: 1, minutes: '00', seconds: '00' }],
    [
      'a text without digits',
      'soon',
      false,
      { days: NaN, hours: NaN, minutes: 'NaN', seconds: 'NaN' },
    ],
    ['no value', undefined, false, {}],
    ['a blank text', '  ', false, {}],
    ['the text "null"', 'null', false, {}],
  ])('%s', (_name, duration, fold, expected) => {
    expect(timeRemainingAsObject(duration, fold)).toEqual(expected);
  });
});

describe('the greeting look of the hour', () => {
  // Local times in the test time zone (Asia/Kolkata).
  const at = (hour: number) => new Date(2026, 11, 28, hour, 30).getTime();
  test.each([
    [5, '#7C36FF', '#ffffff'],
    [6, '#A3C2FF', '#01202B'],
    [11, '#A3C2FF', '#01202B'],
    [12, '#FECB01', '#000000'],
    [17, '#FECB01', '#000000'],
    [18, '#7C36FF', '#ffffff'],
  ])('at %i:30', (hour, backgroundColor, fontColor) => {
    expect(getLottieAndColor(at(hour), 'FEMALE')).toMatchObject({ backgroundColor, fontColor });
  });

  test('every gender gets an animation', () => {
    for (const gender of ['MALE', 'FEMALE', undefined]) {
      expect(getLottieAndColor(at(8), gender).lottie).toHaveProperty('layers');
    }
  });
});
