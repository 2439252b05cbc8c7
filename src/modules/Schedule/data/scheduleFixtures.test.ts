/**
 * @jest-environment node
 */
import path from 'path';

import { selectedFilter } from '@/modules/Tests';

import { asRecord } from '@/core/util/records';

import { getSearchFormattedData } from '../helpers/listRows';
import { isPastSession, isSessionLive, isUpcomingSession } from '../helpers/timeStates';
import type { ScheduleSession } from '../helpers/scheduleSession';
import { getParamsForScheduleAndTestAPI } from './scheduleParams';

// The development backend's schedule, read the way the app asks for it.
const { findFixture } = require('../../../../devserver/server') as {
  findFixture: (
    dir: string,
    method: string,
    segments: string[],
    request: { query?: Record<string, string> },
  ) =>
    | {
        status: number;
        body: { list?: ScheduleSession[]; sessionsInfoRes?: ScheduleSession[]; count?: number };
      }
    | undefined;
};

const FIXTURES = path.join(__dirname, '../../../../devserver/fixtures');
// Also in e2e/scheduleClock.ts: the moment the fixtures are written around.
const CLOCK = Date.parse('2026-12-29T10:00:00+05:30');
/**
 * Months count from zero, so this is midnight UTC on 29 December 2026, four and a half hours
 * before CLOCK.
 */
const REFERENCE = Date.UTC(2026, 11, 29);

/**
 * Query values reach a server as text, so a size of 10 is sent as "10".
 */
const asQuery = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

function ask(service: string, route: string, params: Record<string, unknown>) {
  // The route starts with a slash, which splits into an empty first segment; the filter removes
  // it, so "/getTestContent" under "lms" becomes the two segments "lms" and "getTestContent".
  const answer = findFixture(FIXTURES, 'GET', [service, ...route.split('/').filter(Boolean)], {
    query: asQuery(params),
  });
  expect(answer?.status).toBe(200);
  return answer!.body;
}

/** Follows a list's pages as the screen does: the next page after the last item of a full one. */
function allPages(
  service: string,
  route: string,
  paramsFor: (page: ScheduleSession[], n: number) => Record<string, unknown>,
) {
  const sizes: number[] = [];
  const items: ScheduleSession[] = [];
  let last: ScheduleSession[] = [];
  // The limit of five ends the loop even if the backend ignores the cursor and keeps answering the
  // same full page.
  for (let n = 0; n < 5; n += 1) {
    const body = ask(service, route, paramsFor(last, n));
    // One-to-one answers hold their items in `sessionsInfoRes`, the others in `list`.
    const page = body.list ?? body.sessionsInfoRes ?? [];
    sizes.push(page.length);
    items.push(...page);
    // A full page must also report a count of at least 10; a missing count is read as 0 and ends
    // the paging.
    if (page.length < 10 || (body.count ?? 0) < 10) break;
    last = page;
  }
  return { sizes, items };
}

/**
 * The first request has both times equal, which sends only `toTime`. Later ones set one side from
 * the last item's end time: as the start when going forward, as the end when going backward. The
 * other side is 0, which counts as not set.
 */
const classPages = (route: string, backward: boolean) =>
  allPages('scheduling', route, (last) => {
    const cursor = last[last.length - 1];
    const from = cursor ? (backward ? 0 : cursor.endTime) : REFERENCE;
    const to = cursor ? (backward ? cursor.endTime : 0) : REFERENCE;
    return getParamsForScheduleAndTestAPI('1001', [], from, to, '', 10, 0, cursor?.id ?? '').params;
  });

describe("the development backend's schedule", () => {
  it.each([
    ['upcoming classes', '/onetofew/session/v2/getUpcomingSessionsForUser', false],
    ['past classes', '/onetofew/session/v2/getPastSessionsForUser', true],
  ])('answers %s over two pages of 10 and a short last page', (_, route, backward) => {
    const { sizes, items } = classPages(route, backward);
    expect(sizes).toEqual([10, 10, 3]);
    // 10 + 10 + 3 makes 23 items, and 23 different ids prove that no class is repeated where one
    // page meets the next.
    expect(new Set(items.map((item) => item.id)).size).toBe(23);
  });

  it('answers the tests by offset over two pages of 10 and a short last page', () => {
    // Tests are paged by offset, with starts of 0, 10 and 20, so the last item of the previous
    // page is not used.
    const { sizes } = allPages(
      'lms',
      '/getTestContent',
      (_, n) =>
        getParamsForScheduleAndTestAPI('1001', [], REFERENCE, REFERENCE, '', 10, n * 10, '', true)
          .params,
    );
    expect(sizes).toEqual([10, 10, 3]);
  });

  it('holds tests of each status at its clock', () => {
    const { items } = allPages(
      'lms',
      '/getTestContent',
      (_, n) =>
        getParamsForScheduleAndTestAPI('1001', [], REFERENCE, REFERENCE, '', 10, n * 10, '', true)
          .params,
    );
    // Statuses are worked out against the fixed CLOCK and not the current time, so the result does
    // not change with the day of the run.
    const statuses = new Set(
      getSearchFormattedData(items, CLOCK).map((row) => asRecord(row.testStatus).status),
    );
    expect([...statuses].sort()).toEqual(
      expect.arrayContaining(['ACTIVE', 'ATTEMPTED', 'ENDED', 'PROGRESS', 'SUBMITTED', 'UPCOMING']),
    );
  });

  it('answers one-to-one classes over pages too', () => {
    // Any class type other than "Batch" switches the parameters to one-to-one.
    const oneToOne = [selectedFilter('CLASS TYPE', 'One To one', 'One To one')];
    // The start time stays the same on every page; only the last session id moves the request on.
    const { sizes, items } = allPages(
      'scheduling',
      '/session/getUserSessionsForDuration',
      (last) =>
        getParamsForScheduleAndTestAPI(
          '1001',
          oneToOne,
          REFERENCE,
          0,
          '',
          10,
          0,
          last[last.length - 1]?.id ?? '',
        ).params,
    );
    expect(sizes).toEqual([10, 10, 3]);
    expect(items.every((item) => item.isOTO === true)).toBe(true);
  });

  // The upcoming list is asked for from REFERENCE but judged at CLOCK, so a class that ended in
  // the hours between would break the second expectation.
  it('holds classes of every state around its clock', () => {
    const upcoming = classPages('/onetofew/session/v2/getUpcomingSessionsForUser', false).items;
    const past = classPages('/onetofew/session/v2/getPastSessionsForUser', true).items;
    expect(upcoming.filter((item) => isSessionLive(item, false, CLOCK)).length).toBeGreaterThan(0);
    expect(
      upcoming.every((item) => isSessionLive(item, false, CLOCK) || isUpcomingSession(item, CLOCK)),
    ).toBe(true);
    expect(past.every((item) => isPastSession(item, CLOCK))).toBe(true);
    expect(past.some((item) => item.isOTO === true && item.displayState === 'CANCELED')).toBe(true);
    // `flags` can be missing on a class, hence the empty fallback.
    expect(past.some((item) => (item.flags ?? []).includes('HLS_RENDITIONS_CREATED'))).toBe(true);
  });

  // The past search uses a route of its own, not the one paged through above. The last column
  // selects test parameters, which send the title as `contentQuery` instead of `query`.
  it.each([
    ['upcoming classes', 'scheduling', '/onetofew/session/v2/getUpcomingSessionsForUser', false],
    ['past classes', 'scheduling', '/onetofew/session/v2/getPastSessionsForUserWithFilter', false],
    ['tests', 'lms', '/getTestContent', true],
  ])('narrows %s by a searched title', (_, service, route, tests) => {
    const { params } = getParamsForScheduleAndTestAPI(
      '1001',
      [],
      REFERENCE,
      REFERENCE,
      'Optics',
      10,
      0,
      '',
      tests,
    );
    const list = ask(service, route, params).list ?? [];
    // `every` is true for an empty list, so this check is needed to give the next one meaning.
    expect(list.length).toBeGreaterThan(0);
    // Classes carry `title`, tests carry `contentTitle`.
    expect(list.every((item) => /optics/i.test(String(item.title ?? item.contentTitle)))).toBe(
      true,
    );
  });

  it('answers a calendar day with its own classes and tests', () => {
    // The day runs in the local time zone of the machine, unlike REFERENCE, and ends on its last
    // millisecond.
    const dayStart = new Date(2026, 11, 29).getTime();
    const dayEnd = new Date(2026, 11, 29, 23, 59, 59, 999).getTime();
    // Both times are set and differ, so the start goes out as `startTime` and the end as both
    // `toTime` and `endTime`.
    const classes =
      ask(
        'scheduling',
        '/onetofew/session/getUserSessionsForDuration',
        getParamsForScheduleAndTestAPI('1001', [], dayStart, dayEnd).params,
      ).list ?? [];
    expect(classes.length).toBeGreaterThan(0);
    expect(classes.every((item) => item.startTime! >= dayStart && item.startTime! <= dayEnd)).toBe(
      true,
    );
    const yesterday = new Date(2026, 11, 28).getTime();
    // Ending one millisecond before `dayStart` keeps the two days from sharing a moment.
    const tests =
      ask(
        'lms',
        '/getTestContent',
        getParamsForScheduleAndTestAPI('1001', [], yesterday, dayStart - 1, '', 10, 0, '', true)
          .params,
      ).list ?? [];
    expect(
      tests.every((item) => item.creationTime! >= yesterday && item.creationTime! < dayStart),
    ).toBe(true);
  });
});
