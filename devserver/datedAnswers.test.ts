/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { request, devServerForSuite } from './testRequest';

const backend = devServerForSuite();

const MINUTE = 60 * 1000;
// A visit across 10:00 in India, the fixtures' hour: a shift to the minute moved a date written
// at midnight from the day before to its own day there.
const VISIT_START = Date.parse('2027-01-01T09:47:00+05:30');
const VISIT_END = VISIT_START + 25 * MINUTE;

const DATE_FIELDS = /^(startTime|endTime|batchStartTime|batchEndTime|batchStartDate|batchEndDate)$/;

/** Each date field of the answer, by where it sits, as India's calendar day. */
function datesOf(value: unknown, at = '', found: Record<string, string> = {}) {
  if (Array.isArray(value)) value.forEach((item, index) => datesOf(item, `${at}[${index}]`, found));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (DATE_FIELDS.test(key) && typeof field === 'number' && field > 0) {
        found[`${at}.${key}`] = new Date(field).toLocaleDateString('en-GB', {
          timeZone: 'Asia/Kolkata',
        });
      } else datesOf(field, `${at}.${key}`, found);
    }
  }
  return found;
}

// The courses' and batches' start and end dates the course pages, the batch picker and the
// batch details show.
describe.each([
  ['a paid course', '/subscription/bundle/get-enrolled-bundles-for-paid-user?userId=3232'],
  [
    'the enrolled courses',
    '/subscription/enroll/getStudentEnrollmentsForCourseListing?courseEnrollmentType=PRIMARY&start=0',
  ],
  [
    "a course's batches",
    '/subscription/bundle/getSubscriptionBatchesForEnrollment?bundleId=cat-bundle-11',
  ],
  [
    "a batch's details",
    '/subscription/batch/getBatchScheduleAndTeacherMetaData?batchId=batch-science',
  ],
])('%s', (_name, address) => {
  const datesAt = async (now: number) =>
    datesOf(
      (
        await request(`${backend.url}${address}`, 'GET', undefined, {
          'x-devserver-now': String(now),
          'x-qel-token': 'dev-session-token-1001',
        })
      ).body,
    );

  it('keeps its dates through a visit that crosses the fixtures’ hour', async () => {
    const first = await datesAt(VISIT_START);
    expect(Object.keys(first).length).toBeGreaterThan(0);
    expect(await datesAt(VISIT_END)).toEqual(first);
  });

  it.each([
    ['just after midnight', '2027-01-01T00:05:00+05:30'],
    ['late in the evening', '2027-01-01T23:55:00+05:30'],
  ])('reads the same dates at any hour of the day: %s', async (_when, at) => {
    expect(await datesAt(Date.parse(at))).toEqual(await datesAt(VISIT_END));
  });
});

// Times of the fixtures' day move to the minute and the others by whole days: a class or window
// written across that day's edge would end before it starts.
describe('every record of the fixtures keeps its start before its end at any hour', () => {
  const { FIXTURE_CLOCK, clockShift, shiftAnswer } = require('./clockShift');
  const HOUR = 60 * MINUTE;
  const PAIRS = [
    ['startTime', 'endTime'],
    ['batchStartTime', 'batchEndTime'],
    ['batchStartDate', 'batchEndDate'],
    ['startDate', 'endDate'],
    ['fromTime', 'toTime'],
  ];
  const files = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((entry) =>
        entry.isDirectory()
          ? files(path.join(dir, entry.name))
          : entry.name.endsWith('.json')
            ? [path.join(dir, entry.name)]
            : [],
      );
  const inverted = (written: any, served: any, at: string, found: string[]) => {
    if (!written || typeof written !== 'object') return;
    for (const [start, end] of PAIRS) {
      const [from, to] = [written[start], written[end]];
      if (typeof from === 'number' && typeof to === 'number' && from <= to) {
        if (served[start] > served[end]) found.push(`${at} ${start}`);
      }
    }
    for (const key of Object.keys(written)) inverted(written[key], served[key], at, found);
  };

  it.each([
    ['just after midnight', -10 * HOUR + 5 * MINUTE],
    ['in the morning', -2 * HOUR],
    ['in the afternoon', 5 * HOUR],
    ['late in the evening', 13 * HOUR + 50 * MINUTE],
  ])('%s', (_when, fromTheHour) => {
    const shift = clockShift(FIXTURE_CLOCK + 3 * 24 * HOUR + fromTheHour);
    const found: string[] = [];
    for (const file of files(path.join(__dirname, 'fixtures'))) {
      const text = fs.readFileSync(file, 'utf8');
      inverted(JSON.parse(text), JSON.parse(shiftAnswer(text, shift)), file, found);
    }
    expect(found).toEqual([]);
  });
});
