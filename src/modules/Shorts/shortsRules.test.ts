/*
 * Pins down the feed's pure rules with tables of input and expected output: reading the server's
 * answers, timing the swipe-up hint, and working out the completion rate, the like toggle and the
 * next index. No rendering, store or network is involved.
 */
import {
  completionRate,
  isSwipeUpSecond,
  nextIndexAtEnd,
  readFeed,
  swipeUpOpenTime,
  swipeUpTimeOf,
  toggledLike,
} from './shortsRules';

const short = { id: 's1', url: 'https://cdn.example/a.m3u8', likes: 3, isLiked: true };

// In the last row the numeric id 2 comes out as the text "2", and the empty entry is dropped
// without disturbing the order of the others.
test.each<[string, unknown, string[]]>([
  ['a missing body', undefined, []],
  ['a feed that is no list', { feed: 'x' }, []],
  ['entries without an id or a stream', { feed: [{ url: short.url }, { id: 'a' }, null, 7] }, []],
  ['an address that is no web address', { feed: [{ id: 'a', url: 'javascript:alert(1)' }] }, []],
  ['playable entries among broken ones', { feed: [short, {}, { ...short, id: 2 }] }, ['s1', '2']],
])('the feed of %s', (_case, resp, ids) => {
  expect(readFeed(resp).map((item) => item.id)).toEqual(ids);
});

test('an entry is read with safe defaults', () => {
  // Likes below zero become 0, and only a real true counts as liked, so the text "yes" does not.
  expect(readFeed({ feed: [{ id: 'a', url: short.url, likes: -4, isLiked: 'yes' }] })).toEqual([
    {
      id: 'a',
      url: short.url,
      title: '',
      description: '',
      subjects: [],
      likes: 0,
      isLiked: false,
      type: undefined,
    },
  ]);
});

// A count that is no number is treated as never seen. From 2 on the answer is null, meaning no
// request.
test.each([
  [0, 'FIRST'],
  [undefined, 'FIRST'],
  ['x', 'FIRST'],
  [1, 'SECOND'],
  [2, null],
  [5, null],
])('with the hint seen %p times the request asks for %p', (count, openTime) => {
  expect(swipeUpOpenTime(count)).toBe(openTime);
});

test.each([
  [{ response: 5 }, 5],
  [{}, 0],
  [{ response: 'soon' }, 0],
  [null, 0],
])('the hint time of %p is %p', (resp, seconds) => {
  expect(swipeUpTimeOf(resp)).toBe(seconds);
});

// Whole seconds are compared: 30.4 - 5 = 25.4 becomes 25, which 25.1 matches and 24.9 does not.
// With -5 the target is 4 + 5 = 9, past the end of the video.
test.each([
  ['5 s before the end of 30.4 s, at 25 s', 25.1, 30.4, 5, true],
  ['5 s before the end of 30.4 s, not at 24 s', 24.9, 30.4, 5, false],
  ['0 s before the end of 30.4 s, at 30 s', 30.1, 30.4, 0, true],
  ['no answer (-5) never matches', 3, 4, -5, false],
])('the hint second: %s', (_case, time, duration, before, shows) => {
  expect(isSwipeUpSecond(time, duration, before)).toBe(shows);
});

test.each([
  [3, 4, '0.75'],
  [0, 4, '0.00'],
  [2, 0, '0.00'],
  [1, 3, '0.33'],
])('watching %p s of %p s completes %p', (watched, duration, rate) => {
  expect(completionRate(watched, duration)).toBe(rate);
});

// The middle row keeps an unlike at 0 instead of going to -1.
test.each([
  [false, 0, { liked: true, count: 1 }],
  [true, 0, { liked: false, count: 0 }],
  [true, 5, { liked: false, count: 4 }],
])('a press on a heart liked %p with %p likes shows %p', (liked, count, after) => {
  expect(toggledLike(liked, count)).toEqual(after);
});

// Index 2 of 3 is already the last, so there is no next one.
test.each([
  [0, 3, 1],
  [2, 3, null],
  [0, 1, null],
])('a video at %p of %p loaded moves on to %p', (at, loaded, next) => {
  expect(nextIndexAtEnd(at, loaded)).toBe(next);
});
