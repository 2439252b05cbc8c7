/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { findFixture } = require('./server');
const { FIXTURE_CLOCK, clockShift, shiftAnswer } = require('./clockShift');

const FIXTURES = path.join(__dirname, 'fixtures');
const DAY = 24 * 60 * 60 * 1000;

type Record_ = Record<string, unknown>;

// The fixtures' own moment, and a later present as `npm start` moves them to.
const PRESENTS: [string, number][] = [
  ["the fixtures' moment", FIXTURE_CLOCK],
  ['a present three days and five hours on', FIXTURE_CLOCK + 3 * DAY + 5 * 60 * 60 * 1000],
];

/**
 * Looks up a route's answer as it would read at a given present. At the fixtures' own moment no
 * shift is passed; at any other, the shift is worked out from that present. Filtering the split
 * route drops the empty piece before its leading slash.
 */
const ask = (route: string, query: Record<string, string>, now: number) =>
  findFixture(FIXTURES, 'GET', route.split('/').filter(Boolean), {
    query,
    shift: now === FIXTURE_CLOCK ? undefined : clockShift(now),
  });

// What a batch's or course's state says of its dates at a present.
const holds: Record<string, (start: number, end: number, now: number) => boolean> = {
  // The rules meet without overlapping: a start equal to now is already ONGOING, and an end equal
  // to now is already FINISH or PAST. An end of 0 means that none is named.
  UPCOMING: (start, _end, now) => start > now,
  ONGOING: (start, end, now) => start <= now && (end === 0 || end > now),
  // A finished course may name no end.
  FINISH: (start, end, now) => start <= now && (end === 0 || end <= now),
  PAST: (start, end, now) => start <= now && (end === 0 || end <= now),
};

describe("the enrolled courses' states agree with their dates", () => {
  const pages: Record<string, string>[] = [
    { courseEnrollmentType: 'PRIMARY', start: '0' },
    { courseEnrollmentType: 'PRIMARY', start: '10' },
    { courseEnrollmentType: 'SECONDARY', start: '0' },
  ];
  test.each(PRESENTS)('at %s', (_name, now) => {
    // Collected instead of asserted one by one, so a failure lists every course at odds with its
    // dates.
    const wrong: string[] = [];
    let seen = 0;
    for (const query of pages) {
      const answer = ask('/subscription/enroll/getStudentEnrollmentsForCourseListing', query, now);
      for (const course of answer.body.enrolledCoursesInfo as Record_[]) {
        const rule = holds[String(course.batchStatus)];
        // States without a rule are skipped and not counted as seen.
        if (!rule) continue;
        seen += 1;
        if (!rule(Number(course.batchStartTime), Number(course.batchEndTime), now)) {
          wrong.push(`${course.entityTitle}: ${course.batchStatus}`);
        }
      }
    }
    // Makes sure enough courses were really judged; otherwise answers with unfamiliar states or
    // empty lists would pass.
    expect(seen).toBeGreaterThan(10);
    expect(wrong).toEqual([]);
  });
});

describe("the batches' states agree with their dates", () => {
  // Every batch record of the batch picker's and the batch details' answers, case by case.
  const files = [
    'subscription/GET/bundle/getSubscriptionBatchesForEnrollment.json',
    'subscription/GET/batch/getBatchScheduleAndTeacherMetaData.json',
  ];
  // Reads the files themselves instead of asking for answers, because a request yields one answer
  // while the check covers every case. The shift is applied to the raw text before parsing.
  const batches = (now: number) =>
    files.flatMap((file) => {
      const text = fs.readFileSync(path.join(FIXTURES, file), 'utf8');
      const moved = now === FIXTURE_CLOCK ? text : shiftAnswer(text, clockShift(now));
      const cases = (JSON.parse(moved).$cases as Record_[]).map((entry) => entry.$body as Record_);
      // Cases whose body holds no batch list add nothing.
      return cases.flatMap((body) => (Array.isArray(body?.batchesInfo) ? body.batchesInfo : []));
    }) as Record_[];

  test.each(PRESENTS)('at %s', (_name, now) => {
    // Only batches whose state has a rule are judged, and the next line requires more than five of
    // them.
    const judged = batches(now).filter((batch) => holds[String(batch.batchStatus)]);
    expect(judged.length).toBeGreaterThan(5);
    // A batch without an end date is read as ending at 0, which the rules take as no end named.
    const wrong = judged
      .filter(
        (batch) =>
          !holds[String(batch.batchStatus)](
            Number(batch.batchStartDate),
            Number(batch.batchEndDate ?? 0),
            now,
          ),
      )
      .map((batch) => `${batch.batchId}: ${batch.batchStatus}`);
    expect(wrong).toEqual([]);
  });
});

describe('the tests search answers by what was searched', () => {
  // As the tests search asks: its first page of the learner's tests, with the text typed.
  const search = (contentQuery: string) =>
    ask(
      '/lms/getTestContent',
      {
        contentType: 'TEST',
        start: '0',
        size: '10',
        userId: '1001',
        contentFilterType: 'ALL',
        liveAndUpcomingRequired: 'false',
        ...(contentQuery === '' ? {} : { contentQuery }),
      },
      FIXTURE_CLOCK,
    ).body as { list: Record_[]; totalCount: number };

  test.each([
    ['motion', 3],
    ['physics', 13],
  ])('"%s" finds only tests about it', (query, total) => {
    const answer = search(query);
    // The total counts every match, not just this page: 13 tests are about physics while a page
    // asks for 10.
    expect(answer.totalCount).toBe(total);
    expect(answer.list.length).toBeGreaterThan(0);
    const titles = answer.list.map((test) => String(test.contentTitle));
    // A physics search may bring up tests titled by motion or sound, so any of the three words
    // will do here. The motion search is held to its own word on the next line.
    expect(titles.filter((title) => !/motion|physics|sound/i.test(title))).toEqual([]);
    if (query === 'motion') expect(titles.every((title) => /motion/i.test(title))).toBe(true);
  });

  test.each(['nothing', 'quantum gravity'])('"%s" finds none', (query) => {
    expect(search(query)).toMatchObject({ list: [], totalCount: 0 });
  });

  test('without a search, the whole listing still answers', () => {
    // All 22 tests are counted, while the list stops at the 10 that were asked for.
    expect(search('')).toMatchObject({ totalCount: 22 });
    expect(search('').list).toHaveLength(10);
  });
});

describe("the home's live challenge is the challenges tab's live event", () => {
  // Found once while the tests are collected, then compared with each landing below.
  const homeLive = (
    ask('/gamemodereal/gamemode/api/v1/liveUpcomingAndPracticeChallenge', {}, FIXTURE_CLOCK).body
      .data as { challengeType: string; challenge: Record_ }[]
  ).find((entry) => entry.challengeType === 'LIVE')?.challenge;

  // Today's landing and another day's: the event under the header is the day's live challenge
  // (its card comes as still to start, and its own countdown turns it live).
  test.each([{}, { date: '1798588800000' }])('the landing asked with %j', (query) => {
    const cards = ask('/gamemodereal/gamemode/api/v1/home-page', query, FIXTURE_CLOCK).body.data
      .cards as { cardType: string; data?: { challenges?: Record_[] } }[];
    const event = cards.find((card) => card.cardType === 'liveEvent')?.data?.challenges?.[0];
    const fields = ['id', 'subject', 'topic', 'startTime', 'endTime'];
    // Cuts both records down to the same five fields. Status is left out on purpose, as the two
    // are expected to differ in it.
    const pick = (record: Record_ | undefined) =>
      Object.fromEntries(fields.map((field) => [field, record?.[field]]));
    // Also rules out a false match: if both records were missing, their picked fields would all be
    // undefined and so equal.
    expect(homeLive).toMatchObject({ status: 'LIVE' });
    expect(pick(event)).toEqual(pick(homeLive));
    expect(event).toMatchObject({ status: 'UPCOMING' });
  });
});

describe("the home's course banners agree with their prices and with the course row", () => {
  // Keeps only digits and the decimal point, so "₹1,299" becomes 1299.
  const rupees = (text: unknown) => Number(String(text).replace(/[^\d.]/g, ''));
  const layoutsOf = (callingUserId?: string) =>
    findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'listing'], {
      query: { pageType: 'HOME_PAGE', ...(callingUserId ? { callingUserId } : {}) },
    }).body.responseObject.layouts as { layoutType: string; data?: Record_ }[];
  const bannersOf = (layouts: { layoutType: string; data?: Record_ }[]) =>
    layouts
      .filter((layout) => layout.layoutType === 'EXPLORE_COURSES')
      .flatMap((layout) => (layout.data?.cards as Record_[] | undefined) ?? []);

  test.each([
    ['every learner', undefined],
    ['the learner 5656', '5656'],
  ])('%s: each "% off" is its prices’ cut', (_name, who) => {
    // Banners that claim no cut are left out, and the next line makes sure that some remain.
    const banners = bannersOf(layoutsOf(who)).filter((card) => card.cutPercentage);
    expect(banners.length).toBeGreaterThan(0);
    for (const card of banners) {
      const [list, selling] = [rupees(card.cutPrice), rupees(card.price)];
      // The cut is the saving as a share of the list price, rounded to a whole percent: 1000 down
      // to 750 gives 250 / 1000, so 25. The title sits on both sides only to name the card in a
      // failure.
      expect([card.title, Number(String(card.cutPercentage).match(/\d+/)?.[0])]).toEqual([
        card.title,
        Math.round(((list - selling) / list) * 100),
      ]);
    }
  });

  test("the full-syllabus banner's prices are the course row's for that course", () => {
    const layouts = layoutsOf();
    const banner = bannersOf(layouts).find((card) => /Full Syllabus/.test(String(card.title)));
    // The course row nests its offerings one level deeper, under the layout's data.data, and each
    // offering's title and prices sit in the first entry of its courseListingInfo.
    const offering = layouts
      .flatMap((layout) => {
        const inner = (layout.data?.data ?? {}) as Record_;
        return (inner.courseListingOfferings as Record_[] | undefined) ?? [];
      })
      .map((item) => (item.courseListingInfo as Record_[] | undefined)?.[0] ?? {})
      .find((entry) => /Full Syllabus/.test(String(entry.title)));
    expect(offering).toBeDefined();
    // The row's prices are a hundred times the banner's figures, so 129900 there has to match 1299
    // here.
    expect([rupees(banner?.price), rupees(banner?.cutPrice)]).toEqual([
      Number(offering?.actualPrice) / 100,
      Number(offering?.cutPrice) / 100,
    ]);
  });
});

describe("My Schedule's calendar day holds the classes its lists show on that day", () => {
  const HOUR = 60 * 60 * 1000;
  const SESSIONS = path.join(FIXTURES, 'scheduling/GET/onetofew/session');
  type Session = { id: string; startTime: number };

  /** Every class of the Upcoming and Past lists, as the backend answers them at `now`. */
  const listed = (now: number): Session[] =>
    ['v2/getUpcomingSessionsForUser.json', 'v2/getPastSessionsForUser.json'].flatMap((file) => {
      const text = fs.readFileSync(path.join(SESSIONS, file), 'utf8');
      const shifted = JSON.parse(
        shiftAnswer(text, clockShift(now === FIXTURE_CLOCK ? Number.NaN : now)),
      );
      return (shifted.$cases as { $body: { list?: Session[] } }[]).flatMap(
        (entry) => entry.$body.list ?? [],
      );
    });

  /** The calendar's day around `now` on a clock `offset` ahead of UTC: its first and last ms. */
  const dayOf = (now: number, offset: number) => {
    // Moves the time onto the local clock, rounds down to midnight there and moves back. At 20:00
    // UTC an Indian clock shows 01:30 of the next day, so the day starts at 18:30 UTC of the date
    // UTC still shows.
    const start = Math.floor((now + offset) / (24 * HOUR)) * 24 * HOUR - offset;
    return { start, end: start + 24 * HOUR - 1 };
  };

  // Three presents on three clocks make nine cases. The late one matters because the clocks can
  // then stand on different dates.
  const cases: [string, string, number, number][] = [];
  for (const [present, now] of [
    ...PRESENTS,
    ['a present late in India’s evening', FIXTURE_CLOCK + 3 * DAY + 12 * HOUR],
  ] as [string, number][]) {
    for (const [zone, offset] of [
      ['India', 5.5 * HOUR],
      ['UTC', 0],
      ['New York', -5 * HOUR],
    ] as [string, number][]) {
      cases.push([present, zone, now, offset]);
    }
  }

  test.each(cases)('at %s, on a clock of %s', (_present, _zone, now, offset) => {
    const { start, end } = dayOf(now, offset);
    // The same query serves the calendar and, with a few fields added, the tests below, so both
    // are asked about exactly the same day.
    const query = {
      app: 'true',
      size: '10',
      startTime: String(start),
      toTime: String(end),
      endTime: String(end),
    };
    const calendar = ask(
      '/scheduling/onetofew/session/getUserSessionsForDuration',
      query,
      now,
    ).body;
    // Both bounds are inclusive because the day's end is its last millisecond. Sorting here and
    // below keeps the order of the lists out of the comparison.
    const shown = [
      ...new Set(
        listed(now)
          .filter((session) => session.startTime >= start && session.startTime <= end)
          .map((session) => session.id),
      ),
    ].sort();
    // A day without classes would let an empty calendar pass, so each case must have at least one.
    expect(shown.length).toBeGreaterThan(0);
    expect((calendar.list as Session[]).map((session) => session.id).sort()).toEqual(shown);
    // Held against the number of distinct classes, so a count left over from an unfiltered list
    // fails.
    expect(calendar.count).toBe(shown.length);
    // The day's tests are that day's too.
    const tests = ask(
      '/lms/getTestContent',
      { ...query, userId: '1001', start: '0', contentType: 'TEST' },
      now,
    ).body;
    // A day may have no tests; only those that are listed must fall within it.
    for (const test of tests.list as { creationTime: number }[]) {
      expect(test.creationTime >= start && test.creationTime <= end).toBe(true);
    }
  });

  test('"$within" keeps the items between the times the request names', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'within-'));
    // The method's folder comes after the service's name, so this file answers a GET of svc/day.
    const file = path.join(dir, 'svc/GET/day.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Times of 10, 20 and 30 let the requests below fall between items as well as exactly on them.
    const items = [10, 20, 30].map((at) => ({ id: `i${at}`, at }));
    fs.writeFileSync(
      file,
      JSON.stringify({
        $cases: [
          {
            $when: { query: { from: '$any' } },
            $within: { items: 'list', at: 'at', from: 'from', to: 'to', count: 'count' },
            $body: { list: items, count: 3, other: 'kept' },
          },
        ],
      }),
    );
    const within = (query: Record<string, string>) =>
      findFixture(dir, 'GET', ['svc', 'day'], { query }).body;
    // From 15 to 30 keeps 20 and 30, so the upper bound is inclusive. The count is rewritten from
    // 3 to 2, and the field that "$within" does not name stays as it was.
    expect(within({ from: '15', to: '30' })).toEqual({
      list: items.slice(1),
      count: 2,
      other: 'kept',
    });
    // Without an upper time the range stays open, and the item exactly at 20 is kept: 20 and 30
    // make two.
    expect(within({ from: '20' })).toMatchObject({ count: 2 });
    // A range that holds nothing still answers, with an empty list and a count of 0.
    expect(within({ from: '31', to: '40' })).toMatchObject({ list: [], count: 0 });
    // A start that is no number sets no lower bound, so only the item at 10 remains.
    expect(within({ from: 'soon', to: '10' })).toMatchObject({ count: 1 });
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe("the course page's classes answer on the device's own day", () => {
  // The course page asks for its day by the device's date at 00:00 UTC, from and to alike.
  const dayMark = (now: number, offsetHours: number) => {
    // Adding the offset and then reading the UTC fields gives the date on the device's clock,
    // whatever zone the tests run in. For 22:00 UTC on 1 January, 5.5 hours make it 03:30 on the
    // 2nd, so the mark is 2 January 00:00 UTC; with no offset it stays the 1st.
    const local = new Date(now + offsetHours * 60 * 60 * 1000);
    return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  };
  // Both ends of the range are the same instant, so the backend has to read the mark as a whole
  // day; taken literally, the range would have no length.
  const firstPage = (now: number, offsetHours: number) => {
    const mark = String(dayMark(now, offsetHours));
    return ask(
      '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions',
      { batchIds: 'batch-science', fromTime: mark, toTime: mark },
      now,
    ).body as { list: Record_[] };
  };
  // Later on the first of January 2027 (India's second, where it is past midnight): a phone in
  // India and one set to UTC each ask for their own date.
  const LATE = Date.parse('2027-01-01T22:00:00Z');
  test.each([
    ["a phone in India, India's date", LATE, 5.5],
    ['a phone set to UTC, the day before India', LATE, 0],
    ["a phone in India at the fixtures' moment", FIXTURE_CLOCK, 5.5],
  ])('%s', (_name, now, offset) => {
    expect(firstPage(now, offset).list.length).toBeGreaterThan(0);
  });
});

describe("the catch-up's courses are the learner's class's", () => {
  const accounts: Record_[] = JSON.parse(
    fs.readFileSync(path.join(FIXTURES, 'accounts.json'), 'utf8'),
  );
  // Gives the number from a title that begins with "Class" and a number, and undefined for any
  // other. That lets it serve both as a reader and as a filter.
  const classOf = (title: unknown) => /^Class (\d+)\b/.exec(String(title))?.[1];
  // Leaves out accounts whose grade is not a number, since no class title could be compared with
  // it.
  const learners = accounts.filter((account) => classOf(`Class ${account.grade}`));

  test.each(['9', '10'])('a Class %s learner meets catch-up of Class %s', (grade) => {
    const account = learners.find((learner) => learner.grade === grade);
    const answer = findFixture(
      FIXTURES,
      'GET',
      ['scheduling', 'onetofew', 'session', 'v2', 'recommend-missed-classes'],
      { query: { userId: String(account?.userId) }, account },
    );
    const titles = (answer.body.primaryCourses as Record_[]).map((course) => course.title);
    // At least one course must name a class; otherwise the next check would pass with nothing to
    // compare.
    expect(titles.filter(classOf).length).toBeGreaterThan(0);
    // Titles that name no class are allowed for every learner; only one naming another class is
    // wrong.
    expect(titles.filter((title) => classOf(title) && classOf(title) !== grade)).toEqual([]);
  });

  test("no listed learner's catch-up names another class", () => {
    const wrong = learners.flatMap((account) => {
      const answer = findFixture(
        FIXTURES,
        'GET',
        ['scheduling', 'onetofew', 'session', 'v2', 'recommend-missed-classes'],
        { query: { userId: String(account.userId) }, account },
      );
      // A learner with no catch-up answer, or one without courses, adds nothing to the list of
      // wrong ones.
      const courses = (answer?.body?.primaryCourses ?? []) as Record_[];
      return courses
        .filter((course) => classOf(course.title) && classOf(course.title) !== account.grade)
        .map((course) => `${account.userId} (Class ${account.grade}): ${course.title}`);
    });
    expect(wrong).toEqual([]);
  });
});
