/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { classroomWebinarStatus } from '@/core/util/dates/classStatus';

const { clockShift, shiftAnswer } = require('./clockShift');

const FIXTURES = path.join(__dirname, 'fixtures');
const DAY = 24 * 60 * 60 * 1000;
const LIBRARY_PAGES = /^(SUBJECT|POPULAR)_/;

type Class = { id?: string; type?: string; startTime?: number; endTime?: number };

/** Every scheduled class of an answer, wherever it sits (an entry or its record). */
function classesIn(value: unknown, found: Class[] = []): Class[] {
  if (Array.isArray(value)) value.forEach((item) => classesIn(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Class;
    if (record.type === 'WEBINAR' && typeof record.startTime === 'number') found.push(record);
    Object.values(value).forEach((item) => classesIn(item, found));
  }
  return found;
}

/** The content library's answers as the backend serves them at `now`. */
function libraryAnswersAt(now: number) {
  const read = (file: string) =>
    JSON.parse(
      shiftAnswer(
        fs.readFileSync(path.join(FIXTURES, 'app/GET/api/v1', file), 'utf8'),
        clockShift(now),
      ),
    ).$cases as { $when?: { query?: Record<string, string> }; $body: unknown }[];
  return [
    ...read('listing.json').filter((c) => LIBRARY_PAGES.test(c.$when?.query?.pageType ?? '')),
    ...read('listing/subject-chapter-videos.json'),
    ...read('listing/subject-topic-videos.json'),
  ].map((c) => c.$body);
}

// The library's cards name a class by its day without the year and mark it by its state at the
// present: a class far from the present the backend serves reads as one of today, marked
// upcoming while today's hour has passed. Each class moves with the present, whatever its hour.
describe.each([
  ['early morning', '2027-01-01T07:00:00+05:30'],
  ['midday', '2027-01-01T12:00:00+05:30'],
  ['late evening', '2027-01-01T22:00:00+05:30'],
  ['half a year on', '2027-06-15T08:00:00+05:30'],
])('the library’s classes served in the %s', (_name, at) => {
  const now = Date.parse(at);
  const classes = libraryAnswersAt(now).flatMap((answer) => classesIn(answer));

  it('hold scheduled classes, each within days of the present', () => {
    expect(classes.length).toBeGreaterThan(0);
    for (const entry of classes) {
      expect({ id: entry.id, daysAway: Math.abs((entry.startTime ?? 0) - now) < 20 * DAY }).toEqual(
        { id: entry.id, daysAway: true },
      );
    }
  });

  it('mark as upcoming only the classes that start after the present', () => {
    for (const entry of classes) {
      const state = classroomWebinarStatus(now, entry.startTime ?? 0, entry.endTime);
      const ahead = (entry.startTime ?? 0) > now;
      expect({ id: entry.id, upcoming: state === 'UPCOMING' || state === 'PRE_LIVE' }).toEqual({
        id: entry.id,
        upcoming: ahead,
      });
    }
  });
});
