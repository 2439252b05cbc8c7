/*
 * Checks the rules that decide what a class card says, when its state changes and where a tap
 * leads, together with how free-class slots are filled and counted. Times are placed relative to
 * one fixed clock. The state, slot, count and navigation functions receive that clock as an
 * argument, while classDescription is given only a clock difference, so the system time is faked
 * to match.
 */
import { arrangeSlots, countLiveClasses, slotState } from '../sections/freeClasses/freeClassSlots';
import { cardDuration, classCardNavigation, classDescription } from './classCardRules';
import { nextClassState } from './useClassState';

// A fixed clock: 10 March 2025, 10:00 in Kolkata.
const NOW = new Date('2025-03-10T10:00:00+05:30').getTime();
const MIN = 60000;

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

// 10:00 plus 450 minutes is 17:30, read as 05:30 pm, and plus 140 is 12:20 pm. With no start time
// even an upcoming class falls back to the teacher line, and a live one with no teacher gives an
// empty string.
describe('second line of a class card', () => {
  test.each([
    ['UPCOMING', { startTime: NOW + 450 * MIN, teacherName: 'Meera' }, 'Today, 05:30 pm | Meera'],
    ['UPCOMING', { startTime: NOW + 140 * MIN, teacherName: 'Ravi' }, 'Today, 12:20 pm | Ravi'],
    ['LIVE', { startTime: NOW - MIN, teacherName: 'Meera' }, 'by Meera'],
    ['LIVE', { startTime: NOW - MIN }, ''],
    ['PRE_LIVE', { startTime: NOW + 4 * MIN, teacherName: 'Ravi' }, 'Today | Ravi'],
    ['UPLOADED', { startTime: NOW - 1440 * MIN, teacherName: 'Ravi' }, 'Yesterday | Ravi'],
    ['UPCOMING', { teacherName: 'Ravi' }, 'by Ravi'],
  ] as const)('%s %p reads %p', (state, item, text) => {
    expect(classDescription(state, item, 0)).toBe(text);
  });

  test('the day follows the server clock, not the device clock', () => {
    // The server is a day ahead: a class at this device moment is yesterday for it.
    expect(
      classDescription('UPLOADED', { startTime: NOW - 60 * MIN, teacherName: 'A' }, 1440 * MIN),
    ).toBe('Yesterday | A');
  });
});

describe('state timers', () => {
  // A start ten minutes away leaves five before the window opens. At two minutes the window is
  // already open, so the wait is 0 rather than minus three minutes. A passed start, LIVE and
  // UPLOADED schedule nothing.
  test.each([
    ['UPCOMING', NOW + 10 * MIN, { state: 'PRE_LIVE', inMs: 5 * MIN }],
    ['UPCOMING', NOW + 2 * MIN, { state: 'PRE_LIVE', inMs: 0 }],
    ['PRE_LIVE', NOW + 2 * MIN, { state: 'LIVE', inMs: 2 * MIN }],
    ['UPCOMING', NOW - MIN, undefined],
    ['LIVE', NOW + MIN, undefined],
    ['UPLOADED', NOW + MIN, undefined],
  ] as const)('%s starting at %p moves to %p', (state, start, next) => {
    expect(nextClassState(state, start, NOW)).toEqual(next);
  });
});

describe('free-class slots', () => {
  const webinar = (startIn: number, lengthMs = 60 * MIN) => ({
    type: 'WEBINAR',
    record: { id: 'w', startTime: NOW + startIn, endTime: NOW + startIn + lengthMs },
  });

  // 299000 ms lies just inside the 300000 ms window and 301000 just outside. The class begun 120
  // minutes ago lasted 60, so it is over. The type may sit in videoType instead, and a VIDEO is
  // UPLOADED even while its times span the present.
  test.each([
    [webinar(299000), 'PRE_LIVE'],
    [webinar(301000), 'UPCOMING'],
    [webinar(-MIN), 'LIVE'],
    [webinar(-120 * MIN), 'UPLOADED'],
    [
      { videoType: 'WEBINAR', record: { startTime: NOW + MIN, endTime: NOW + 9 * MIN } },
      'PRE_LIVE',
    ],
    [{ type: 'VIDEO', record: { startTime: NOW - MIN, endTime: NOW + MIN } }, 'UPLOADED'],
  ])('slot %p starts as %p', (entry, state) => {
    expect(slotState(entry, NOW)).toBe(state);
  });

  test('five slots: gaps keep their place, extra classes are dropped, none gives none', () => {
    // Three entries fill five slots: the empty object stays second and two empty slots are added
    // at the end.
    const two = arrangeSlots({ data: { videos: [{ id: 'a' }, {}, { id: 'c' }] } });
    expect((two.shown.data?.videos as { cardType: string }[]).map((slot) => slot.cardType)).toEqual(
      ['RECORD', 'EMPTY', 'RECORD', 'EMPTY', 'EMPTY'],
    );
    const seven = arrangeSlots({ data: { videos: 'abcdefg'.split('').map((id) => ({ id })) } });
    expect((seven.shown.data?.videos as { id: string }[]).map((slot) => slot.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
    // The limit applies to the shown slots; the raw list keeps all seven.
    expect(seven.rawEntries).toHaveLength(7);
    // An empty list stays empty instead of becoming five empty slots, and data that is plain text
    // reads as an empty list.
    expect(arrangeSlots({ data: { videos: [] } }).shown.data?.videos).toEqual([]);
    expect(arrangeSlots({}).shown).toEqual({});
    expect(arrangeSlots({ data: 'broken' }).shown.data?.videos).toEqual([]);
  });

  test('the live count uses the entries own times', () => {
    const record = {
      data: {
        videos: [
          { startTime: NOW - MIN, endTime: NOW + MIN },
          { startTime: NOW + MIN, endTime: NOW + 2 * MIN },
          { record: { startTime: NOW - MIN, endTime: NOW + MIN } },
          null,
        ],
      },
    };
    // The first entry and the nested record are under way; the second starts in a minute and null
    // is skipped.
    expect(countLiveClasses(record, NOW)).toBe(2);
  });
});

describe('where a tap leads', () => {
  const base = {
    index: 2,
    parentScreen: 'HOME_FREECLASSES',
    chapterInfo: { id: 'ch1' },
    eventTitle: 'Cells',
    now: NOW,
  };

  test('a recorded video opens the player whatever its state', () => {
    // The VIDEO type overrides LIVE, and with no fromVideoType given the category takes its place.
    const target = classCardNavigation({
      ...base,
      item: { id: 'v1', hlsVideoUrl: 'https://v/x.m3u8?a=1' },
      state: 'LIVE',
      type: 'VIDEO',
      category: 'FREE_CLASSES',
    });
    expect(target?.route).toBe('ConsumptionScreen');
    expect(target?.params).toMatchObject({
      videoUrl: encodeURIComponent('https://v/x.m3u8?a=1'),
      playingVideoIndex: 2,
      fromVideoType: 'FREE_CLASSES',
      id: 'ch1',
    });
  });

  test('a live master class registers and opens the class page', () => {
    const target = classCardNavigation({
      ...base,
      item: { id: 'w1', sessionId: 's/1', webinarCode: 'C' },
      state: 'PRE_LIVE',
      type: 'WEBINAR',
      userId: 5,
    });
    expect(target).toMatchObject({ route: 'masterClassWebView', register: true });
    expect(target?.params).toMatchObject({
      typeOfClass: 'MASTERCLASS',
      joinNowButtonClickTime: NOW,
      userId: 5,
    });
    // The slash in the session id must be escaped, or it would add a path segment.
    expect(String(target?.params.link)).toMatch(/\/session\/s%2F1$/);
  });

  test('a past master class opens the replay of its parent session, else its own', () => {
    const withParent = classCardNavigation({
      ...base,
      item: { id: 'w1', sessionId: 's1', parentWebinarSessionId: 'p1' },
      state: 'UPLOADED',
      type: 'WEBINAR',
    });
    expect(String(withParent?.params.link)).toMatch(/\/session-data-replay\/p1$/);
    const own = classCardNavigation({
      ...base,
      item: { id: 'w1', sessionId: 's1' },
      state: 'UPLOADED',
      type: 'WEBINAR',
    });
    expect(String(own?.params.link)).toMatch(/\/session-data-replay\/s1$/);
    // An upcoming class with no stream has no page to open, so a tap gives no target.
    expect(
      classCardNavigation({ ...base, item: { id: 'w1' }, state: 'UPCOMING', type: 'WEBINAR' }),
    ).toBeUndefined();
  });

  test('a past master class counts its length from its times', () => {
    const item = { startTime: NOW, endTime: NOW + 90 * MIN, duration: 12 };
    // 90 minutes are 5400 seconds. The stored 12 is kept for a live class and for a video.
    expect(cardDuration(item, 'WEBINAR', 'UPLOADED')).toBe(5400);
    expect(cardDuration(item, 'WEBINAR', 'LIVE')).toBe(12);
    expect(cardDuration(item, 'VIDEO', 'UPLOADED')).toBe(12);
  });
});
