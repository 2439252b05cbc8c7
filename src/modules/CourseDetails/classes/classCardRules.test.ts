/*
 * Checks the card rules for actions, date line, picture band and start timer as plain function
 * calls, with no rendering. Every case is measured from one fixed moment, NOW, so the results
 * don't depend on when the tests run. The sample classes are partial records that the tables
 * spread together to build mixed states.
 */
import { classActions, classDateLine, classTag, liveTimerDelay } from './classCardRules';

/**
 * 10:00 in the +05:30 offset; the date line's expected "11:00 AM" is one hour later read in that
 * same offset.
 */
const NOW = Date.parse('2026-12-29T10:00:00+05:30');
const HOUR = 3600000;
const past = { startTime: NOW - 3 * HOUR, endTime: NOW - 2 * HOUR };
/**
 * Started 30 minutes before NOW and ends 30 minutes after it, so it is running. Whether it counts
 * as live is still a separate argument of the rules.
 */
const live = { startTime: NOW - HOUR / 2, endTime: NOW + HOUR / 2 };
const upcoming = { startTime: NOW + HOUR, endTime: NOW + 2 * HOUR };
const replay = { flags: ['HLS_RENDITIONS_CREATED'] };
const notes = { flags: ['WHITEBOARD_DATA_MIGRATED'] };
const both = { flags: ['HLS_RENDITIONS_CREATED', 'WHITEBOARD_DATA_MIGRATED'] };
/**
 * Both fields are needed to make a one-shot video; the row with only the source type expects no
 * action.
 */
const oneShot = { videoSourceType: 'VIMEO', videoUrl: 'https://v.example/1.m3u8' };
const hybrid = { entityTags: ['HYBRID'] };

describe('a class card offers', () => {
  it.each([
    ['a past class with replay and notes', { ...past, ...both }, false, ['REPLAY', 'NOTES']],
    ['a past class with a replay only', { ...past, ...replay }, false, ['REPLAY']],
    ['a past class with notes only', { ...past, ...notes }, false, ['NOTES']],
    ['a past class with neither', past, false, []],
    ['a past one-shot video: a past class, never Watch Now', { ...past, ...oneShot }, false, []],
    ['a live class', live, true, ['JOIN']],
    ['a live hybrid class', { ...live, ...hybrid }, true, ['JOIN']],
    [
      'a live hybrid class held offline',
      { ...live, ...hybrid, otmSessionConfig: { hybridMode: 'OFFLINE' } },
      true,
      [],
    ],
    [
      'a live class held offline that is not hybrid',
      { ...live, otmSessionConfig: { hybridMode: 'OFFLINE' } },
      true,
      ['JOIN'],
    ],
    ['a running class the list does not call live', live, false, []],
    ['an upcoming one-shot video', { ...upcoming, ...oneShot }, false, ['WATCH']],
    ['a one-shot video without its address', { ...upcoming, videoSourceType: 'VIMEO' }, false, []],
    ['an upcoming class', upcoming, false, []],
    ['an empty record', {}, false, []],
  ])('%s', (_name, item, isLive, actions) => {
    // The order inside the expected list matters too: replay comes before notes.
    expect(classActions(item, NOW, isLive)).toEqual(actions);
  });
});

describe('the date line', () => {
  it.each([
    ['a class today', { startTime: NOW + HOUR }, 'TODAY  |  11:00 AM'],
    ['a one-shot video: day and month only', { startTime: NOW + HOUR, ...oneShot }, '29 Dec'],
    ['no start', {}, ''],
    ['a start of 0', { startTime: 0 }, ''],
    ['a negative start', { startTime: -5 }, ''],
  ])('%s', (_name, item, line) => {
    expect(classDateLine(item, NOW)).toBe(line);
  });
});

describe('the picture band', () => {
  it.each([
    ['a one-shot video', { ...past, ...oneShot }, false, 0, 'One Shot'],
    ['a live class', live, true, 0, 'LIVE'],
    ['a class held before the enrolment', past, false, NOW, ''],
    ['a class missed after the enrolment', past, false, NOW - 24 * HOUR, 'Missed'],
    ['an upcoming class', upcoming, false, 0, 'Upcoming'],
  ])('%s', (_name, item, isLive, enrolled, text) => {
    // The past class began three hours before NOW. Enrolling at NOW comes after it, so the band is
    // empty; enrolling 24 hours before NOW precedes it, so it reads "Missed". The one-shot row is
    // a past class too, yet keeps its own band.
    expect(classTag(item, NOW, isLive, 7, enrolled).text).toBe(text);
  });
});

describe('the start timer', () => {
  it.each([
    ['a class in 30 minutes', NOW + HOUR / 2, HOUR / 2],
    ['a class in 25 hours', NOW + 25 * HOUR, undefined],
    ['a class that started', NOW - 1, undefined],
    ['no start', undefined, undefined],
  ])('%s', (_name, startTime, delay) => {
    // A start 30 minutes ahead gives 1800000 ms; one 25 hours ahead lies beyond the one-day window
    // and gives undefined.
    expect(liveTimerDelay({ startTime }, NOW)).toBe(delay);
  });
});
