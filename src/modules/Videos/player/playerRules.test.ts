/*
 * Pins the player's plain rules by calling them with fixed values and comparing what comes back;
 * no player is drawn. The tables lean on the limits: the last value that is still accepted stands
 * next to the first that is not. They cover the source and text helpers, the speed table, the
 * resume, seek and offer rules, and the record made for the next-video card. The tests share no
 * changing state, so they can run in any order.
 */
import { HEADER_TYPE } from '@/modules/StudyMaterial';

import { nextVideoItem } from './nextVideoItem';
import {
  checkSource,
  FormatDateTimeMessageServer,
  formatAMPM,
  isEmpty,
  msToTime,
  numberFormatter,
} from './playerUtils';
import { offersNextVideo, resumeTarget, seekAllowed } from './seekRules';
import { timeText } from './Time';
import { nextSpeedIndex, speedAt, VIDEO_PLAYBACK_SPEED } from './videoPlaybackSpeed';

// A text object has the type "object", so it is told apart by its class and turned into a plain
// text. The number 17 must come through untouched, not as an address.
test('checkSource makes an address of a text and passes an asset or a source record on', () => {
  expect(checkSource('https://a.test/v.m3u8')).toEqual({
    source: { uri: 'https://a.test/v.m3u8' },
  });
  expect(checkSource(new String('x'))).toEqual({ source: { uri: 'x' } });
  expect(checkSource(17)).toEqual({ source: 17 });
  expect(checkSource({ uri: 'y' })).toEqual({ source: { uri: 'y' } });
});

// Blank texts and the word "null" count as empty, but 0 and false are values, and a list holding
// only 0 is not empty.
test.each([
  ['', true],
  ['   ', true],
  ['null', true],
  [[], true],
  [{}, true],
  [null, true],
  [undefined, true],
  [0, false],
  [false, false],
  ['0', false],
  [[0], false],
  [{ a: 1 }, false],
])('isEmpty(%p) is %p', (value, empty) => expect(isEmpty(value)).toBe(empty));

/**
 * Months count from 0, so 2 is March. The parts are read as local time, so the expected clock
 * texts do not depend on where the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2024, 2, 3, hours, minutes);

// Part seconds are dropped, so 59,999 ms reads 59 s. 90,000,000 ms is 25 hours, which gives one
// day and one hour in front of the minutes.
test.each([
  [59_999, '00:59'],
  [3_600_000, '01:00:00'],
  [90_000_000, '01:01:00:00'],
])('msToTime(%p) is %p', (ms, text) => expect(msToTime(ms)).toBe(text));

// From a thousand up the result is a text with a trailing ".0" dropped; 999 comes back as a
// number, not as "999".
test.each([
  [1000, '1K'],
  [15_300, '15.3K'],
  [2_500_000, '2.5M'],
  [-4200, '-4.2K'],
  [999, 999],
])('numberFormatter(%p) is %p', (value, text) => expect(numberFormatter(value)).toBe(text));

test('the player writes its times in lower case, and nothing for an unreadable one', () => {
  expect(formatAMPM(at(0, 7))).toBe('12:07 am');
  expect(formatAMPM(at(12, 0))).toBe('12:00 pm');
  expect(formatAMPM(at(21, 5))).toBe('9:05 pm');
  const time = at(21, 5).getTime();
  const hour = 3_600_000;
  expect(FormatDateTimeMessageServer(time, time + 11 * hour)).toBe('9:05 pm');
  // Exactly twelve hours already brings the date, and so does a time later than its reference.
  expect(FormatDateTimeMessageServer(time, time + 12 * hour)).toBe("9:05 pm, 3 Mar'24");
  expect(FormatDateTimeMessageServer(time, time - hour)).toBe("9:05 pm, 3 Mar'24");
  // A text is not accepted as a time even if it could be parsed; it and NaN are turned away before
  // the shared formatters are called.
  expect(FormatDateTimeMessageServer('soon', time)).toBe('');
  expect(formatAMPM(Number.NaN)).toBe('');
});

// Each side chooses its own form: 65 s has no hours while 3725 s is 1 h 2 min 5 s. Fractions are
// cut off, and 360,000 s stays 100 hours instead of turning into days.
test.each([
  [0, 0, '00:00 / 00:00'],
  [65, 3725, '01:05 / 01:02:05'],
  [59.9, 3600.4, '00:59 / 01:00:00'],
  [3599, 360_000, '59:59 / 100:00:00'],
])('the time label of %p of %p reads %p', (position, length, text) =>
  expect(timeText(position, length)).toBe(text),
);

test('the speed table, and the speed button asks for the next speed, the first after the last', () => {
  expect(VIDEO_PLAYBACK_SPEED.map(({ text, rate }) => [text, rate])).toEqual([
    ['0.5 x', 0.5],
    ['1 x', 1],
    ['1.5 x', 1.5],
    ['2 x', 2],
  ]);
  // Index 3 is the last and wraps to 0. An index outside the table also leads to 0, while speedAt
  // falls back to 1 x, which is index 1.
  expect([0, 1, 2, 3, undefined, 7].map(nextSpeedIndex)).toEqual([1, 2, 3, 0, 0, 0]);
  expect(speedAt(undefined).text).toBe('1 x');
  expect(speedAt(9).rate).toBe(1);
});

// Exactly 90 % still resumes and 91 % does not. The rule returns null for no target, which the
// table writes as 'none'.
test.each([
  [90, 100, 90],
  [91, 100, 'none'],
  [0, 100, 'none'],
  [30, 0, 'none'],
  [30, undefined, 'none'],
])('watched %p of %p resumes at %p', (watched, total, target) =>
  expect(resumeTarget(watched, total) ?? 'none').toBe(target),
);

// On a 4 s video 9.9 is past the end but under 10 s, so it is taken, while 10 is refused. A length
// of 0 refuses even a short target.
test.each([
  [-5, 100, false],
  [0, 100, true],
  [95, 100, true],
  [105, 100, false],
  [9.9, 4, true],
  [10, 4, false],
  [5, 0, false],
  [Number.NaN, 100, false],
])('a seek to %p s of a %p s video is taken: %p', (target, length, taken) =>
  expect(seekAllowed(target, length)).toBe(taken),
);

// 30 - 25 is exactly 5 and counts, 30 - 24.9 is 5.1 and does not. With 0 and 0 the difference
// alone would pass, so the check for a positive length is what refuses it.
test('the next video is offered from exactly 5 s before the end, once the length is known', () => {
  expect(offersNextVideo(25, 30)).toBe(true);
  expect(offersNextVideo(24.9, 30)).toBe(false);
  expect(offersNextVideo(0, 0)).toBe(false);
});

/**
 * In a playlist entry this one picture fills both teacherImage and thumbnailInApp.
 */
const teacher = {
  teacherInfoMinimal: { teacherInfo: { thumbnailUrlApp: 'https://t.test/p.png' } },
};

// A playlist record has showInApp false whatever the entry says. In the third case the outer id is
// ignored, and the duration of 0 is kept, because only a missing or unreadable one becomes 400.
// The last case shows that an entry of the wrong type gives empty fields instead of throwing.
test.each([
  [
    'a playlist entry by its own fields',
    {
      entityId: 'e1',
      title: 'Waves',
      duration: 300,
      videoViews: 12,
      subject: 'Physics',
      ...teacher,
    },
    HEADER_TYPE.PLAYLIST_COLLECTION,
    true,
    {
      id: 'e1',
      title: 'Waves',
      duration: 300,
      videoViews: 12,
      subject: 'Physics',
      teacherImage: 'https://t.test/p.png',
      thumbnailInApp: 'https://t.test/p.png',
      showInApp: false,
    },
  ],
  [
    'a small popular card as it is',
    { id: 'p1', title: 'Acids', showInApp: true, videoViews: 0 },
    HEADER_TYPE.POPULAR_VIDEOS,
    false,
    {
      id: 'p1',
      title: 'Acids',
      duration: 400,
      videoViews: 0,
      subject: '',
      teacherImage: '',
      thumbnailInApp: '',
      showInApp: true,
    },
  ],
  [
    'any other entry by its record',
    { id: 'outer', record: { id: 'r1', title: 'Cells', duration: 0 } },
    HEADER_TYPE.POPULAR_VIDEOS,
    true,
    {
      id: 'r1',
      title: 'Cells',
      duration: 0,
      videoViews: 0,
      subject: '',
      teacherImage: '',
      thumbnailInApp: '',
      showInApp: false,
    },
  ],
  [
    'a malformed entry as an empty record with the default length',
    'not an entry',
    HEADER_TYPE.CHAPTER_PLAYLIST,
    true,
    {
      id: '',
      title: '',
      duration: 400,
      videoViews: 0,
      subject: '',
      teacherImage: '',
      thumbnailInApp: '',
      showInApp: false,
    },
  ],
])('the next-video card shows %s', (_case, item, headerType, isBigCard, record) =>
  expect(nextVideoItem(item, headerType, isBigCard)).toEqual(record),
);
