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
    ['not a number', 'soon', false, { days: 0, hours: 0, minutes: '00', seconds: '00' }],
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
