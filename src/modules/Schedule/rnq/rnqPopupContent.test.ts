/*
 * Checks the wording of the result popup as a plain function, without drawing anything. The table
 * runs through the accepted types, and for the late ones through odd counts and thresholds as
 * well. The error type and the unknown types have tests of their own, since the first sets the
 * error flag and the others give no content at all.
 */
import { rnqPopupContent } from './rnqPopupContent';
import { RNQ_SUPPORT_EMAIL } from './rnqSettings';

/**
 * Stops before the hours, so a case adds its own number. The blank at the end of MOVED is needed
 * because the quota sentence follows it directly.
 */
const USED_UP = 'You cannot make anymore last minute re-schedules. Please do it at least';
const MOVED = 'This slot is moved to the end of the schedule. ';

describe('the result popup by result type and quota', () => {
  // The list in second place is used, total and threshold. An empty list leaves all three
  // undefined, which is enough for the types whose text has no counts. [2, 3, 2] reads "2/3" with
  // 2 hours, while [3, 3, 2] switches to the used-up sentence because the counts are equal.
  test.each([
    [
      'NORMAL_RESCHEDULE',
      [],
      'Reschedule request is accepted!',
      'Thanks for letting us know in advance! The changes will take a few minutes to reflect in your schedule.',
    ],
    [
      'NORMAL_CANCEL',
      [],
      'Reschedule request is accepted!',
      'The rescheduled class slot has been added at the end of your schedule.',
    ],
    [
      'LATE_RESCHEDULE',
      [2, 3, 2],
      'Late reschedule request is accepted!',
      'You have used up 2/3 last minute reschedules allowed to you! Please do it at least 2 hours before the class.',
    ],
    [
      'LATE_CANCEL',
      [3, 3, 2],
      'Late reschedule request is accepted!',
      `${MOVED}${USED_UP} 2 hours before the class.`,
    ],
    // A count given as text equals the same number.
    [
      'LATE_RESCHEDULE',
      ['3', 3, 2],
      'Late reschedule request is accepted!',
      `${USED_UP} 2 hours before the class.`,
    ],
    // No threshold: two blanks stand between "least" and "hours".
    [
      'LATE_RESCHEDULE',
      [1, 2, ''],
      'Late reschedule request is accepted!',
      'You have used up 1/2 last minute reschedules allowed to you! Please do it at least  hours before the class.',
    ],
    [
      'LATE_RESCHEDULE',
      [1, 2, {}],
      'Late reschedule request is accepted!',
      expect.stringContaining('least  hours'),
    ],
    [
      'LATE_RESCHEDULE',
      [1, 2, 0],
      'Late reschedule request is accepted!',
      expect.stringContaining('least  hours'),
    ],
    [
      'LATE_RESCHEDULE',
      [1, 2, -3],
      'Late reschedule request is accepted!',
      expect.stringContaining('least  hours'),
    ],
    [
      'LATE_RESCHEDULE',
      [1, 2, '4'],
      'Late reschedule request is accepted!',
      expect.stringContaining('least 4 hours'),
    ],
    // Counts missing altogether are both 0, so the quota reads as used up.
    [
      'LATE_RESCHEDULE',
      [undefined, undefined, 2],
      'Late reschedule request is accepted!',
      `${USED_UP} 2 hours before the class.`,
    ],
    [
      'LATE_CANCEL',
      [null, 0, 2],
      'Late reschedule request is accepted!',
      `${MOVED}${USED_UP} 2 hours before the class.`,
    ],
    [
      'ABSENT',
      [],
      'You have been marked as absent!',
      'We will let the teacher know you are unavailable for today’s class. You are not provided with an alternate slot. Contact support for further assistance.',
    ],
  ])('%s with %p', (type, [used, total, threshold], title, text) => {
    // The whole object is compared, so these types must also carry error as false.
    expect(rnqPopupContent(type, used, total, threshold)).toEqual({ title, text, error: false });
  });

  test('an error asks to try again and names the support address', () => {
    expect(rnqPopupContent('ERROR')).toEqual({
      title: 'Uh-oh! There was some error',
      text: `Unable to register the request due to some error, please try again. Or, reach us at ${RNQ_SUPPORT_EMAIL} for further assistance.`,
      error: true,
    });
  });

  // Valid counts are passed along, so it is the type alone that leads to undefined. The number 42
  // stands for a type that is not even a text.
  test.each([[''], ['RNQ_RESCHEDULED'], [undefined], [42]])('type %p says nothing', (type) => {
    expect(rnqPopupContent(type, 1, 2, 2)).toBeUndefined();
  });
});
