/*
 * Covers the join rules for a class: the countdown text, the server-corrected clock, when a class
 * counts as live, and the page path that joins it. The clock is frozen for the whole file, so
 * starts and ends can be set at exact distances from it and the limits tested to the millisecond.
 * The last test covers paid formats and the inactive check.
 */
import {
  LiveClassCTAStatus,
  checkForInactiveSession,
  getMinTime,
  getSessionUrl,
  getSyncTime,
  isLive,
  isLiveSectionCard,
  isPaidSession,
} from './sessionJoin';

/**
 * Local time; only distances from this moment matter, so the time zone does not change the
 * results.
 */
const NOW = new Date(2024, 2, 5, 9, 5).getTime();
const MIN = 60000;

// Freezes Date.now() at NOW; otherwise the exact equalities below would fail as time passed.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

// 3725 seconds is 1 hour, 2 minutes and 5 seconds. Hours are left out when zero, but minutes stay
// as "00", and 100 hours keeps its three digits. Zero and below both mean joinable.
test.each([
  [3725, '01:02:05', false],
  [125, '02:05', false],
  [59, '00:59', false],
  [3605, '01:00:05', false],
  [1, '00:01', false],
  [36000, '10:00:00', false],
  [360000, '100:00:00', false],
  [0, 'Join Now', true],
  [-5, 'Join Now', true],
])('countdown at %p seconds reads %p', (seconds, timerStatus, canJoinNow) => {
  expect(LiveClassCTAStatus(seconds)).toEqual({ timerStatus, canJoinNow });
});

describe('the corrected clock', () => {
  // The offset is added to the device clock: -3000 gives a time three seconds earlier. A webinar's
  // 16 minutes come on top of it.
  test('the offset moves now; a webinar opens sixteen minutes early', () => {
    expect(getSyncTime(-3000)).toBe(NOW - 3000);
    expect(getSyncTime(0)).toBe(NOW);
    expect(getSyncTime()).toBe(NOW);
    expect(getMinTime({ sessionType: 'WEBINAR' }, 1000)).toBe(NOW + 1000 + 16 * MIN);
    expect(getMinTime({ sessionType: 'OTF' }, 1000)).toBe(NOW + 1000);
  });

  // Both limits are inclusive: a 10-minute lead reaches a start exactly 10 minutes away, and a
  // class ending at NOW is still live. With an offset of -2000 the corrected time is NOW - 2000,
  // before the end at NOW - 1000, so that class is live again.
  test.each([
    [
      'a webinar starting in 10 minutes',
      { sessionType: 'WEBINAR', startTime: NOW + 10 * MIN, endTime: NOW + 70 * MIN },
      0,
      0,
      true,
    ],
    [
      'a class starting in 10 minutes',
      { sessionType: 'OTF', startTime: NOW + 10 * MIN, endTime: NOW + 70 * MIN },
      0,
      0,
      false,
    ],
    [
      'that class with a 10-minute lead',
      { sessionType: 'OTF', startTime: NOW + 10 * MIN, endTime: NOW + 70 * MIN },
      0,
      10 * MIN,
      true,
    ],
    ['a class running now', { startTime: NOW - MIN, endTime: NOW + MIN }, 0, 0, true],
    ['a class that ended a second ago', { startTime: NOW - MIN, endTime: NOW - 1000 }, 0, 0, false],
    [
      'that class on a server clock two seconds behind',
      { startTime: NOW - MIN, endTime: NOW - 1000 },
      -2000,
      0,
      true,
    ],
    ['a class at its very end', { startTime: NOW - MIN, endTime: NOW }, 0, 0, true],
    ['a class without times', { sessionType: 'WEBINAR' }, 0, 0, false],
  ])('%s is live: %p', (_name, session, offset, lead, live) => {
    expect(isLiveSectionCard(session, offset, lead)).toBe(live);
    // `isLive` has no lead to pass on, so it can agree only on rows where the lead is 0.
    if (lead === 0) expect(isLive(session, offset)).toBe(live);
  });
});

describe('join path', () => {
  const own = { sessionId: 's1', sessionToolType: 'QUILLORA_GLINT' };
  // The one-to-one rule is tried before the tool check, and a course plan's own id wins over
  // `sessionId` in both the one-to-one and own-platform branches. Another tool ignores the
  // course-plan id. Slashes in an id are encoded, so it stays one part of the path.
  test.each([
    ['an empty record', {}, 'u1', ''],
    [
      'a record without either id',
      { sessionType: 'OTF', sessionToolType: 'QUILLORA_GLINT' },
      'u1',
      '',
    ],
    ['a one-to-one class without a user', { ...own, sessionType: 'OTO' }, '', ''],
    ['a one-to-one class', { ...own, sessionType: 'OTO' }, 'u1', 'v/session/s1/u1'],
    [
      'a one-to-one class of a course plan',
      { ...own, sessionType: 'OTO', contextType: 'COURSE_PLAN', otfSessionId: 'o1' },
      'u1',
      'session/o1',
    ],
    [
      'a class on another tool',
      { sessionId: 's1', sessionToolType: 'OTHER', contextType: 'COURSE_PLAN', otfSessionId: 'o1' },
      'u1',
      'onetofew/joinSession?sessionId=s1',
    ],
    ['a class on the own platform', { ...own, sessionType: 'OTF' }, 'u1', 'session/s1'],
    [
      'a course-plan class on the own platform',
      { ...own, contextType: 'COURSE_PLAN', otfSessionId: 'o1' },
      'u1',
      'session/o1',
    ],
    [
      'a course-plan id alone, outside a course plan',
      { otfSessionId: 'o1', sessionToolType: 'QUILLORA_GLINT' },
      'u1',
      '',
    ],
    [
      'an id that would leave its segment',
      { sessionId: '1/../../x', sessionToolType: 'OTHER' },
      'u1',
      'onetofew/joinSession?sessionId=1%2F..%2F..%2Fx',
    ],
  ])('%s', (_name, session, userId, path) => {
    expect(getSessionUrl(session, userId)).toBe(path);
  });
});

test('paid formats and inactive sessions', () => {
  expect(['OTF', 'OTM', 'TTM', 'OTO', 'WEBINAR', ''].map((type) => isPaidSession(type))).toEqual([
    true,
    true,
    true,
    true,
    false,
    false,
  ]);
  expect(checkForInactiveSession({})).toBe(false);
  // Even a class that has already ended is not inactive.
  expect(checkForInactiveSession({ sessionId: 's', startTime: NOW - MIN, endTime: NOW - 1 })).toBe(
    false,
  );
});
