/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

const { findFixture } = require('./server');

const FIXTURES = path.join(__dirname, 'fixtures');

type Layout = { layoutType: string; data: { cards?: Record<string, unknown>[] } };

/**
 * Calls the fixture lookup directly, with no server running. Without an origin or a shift in the
 * request, addresses and dates come back as the fixture writes them. A lookup that finds nothing
 * returns undefined, so reading `.body` throws and fails the test.
 */
const landing = (): Layout[] =>
  findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'listing'], { query: { pageType: 'SEARCH' } })
    .body.responseObject.layouts;
/**
 * Takes the first layout of that type; a missing one gives an empty list, so callers check the
 * length before looping.
 */
const cardsOf = (layoutType: string) =>
  landing().find((layout) => layout.layoutType === layoutType)?.data.cards ?? [];
const searchFor = (query: string) =>
  findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'search'], { query: { query } }).body
    .responseObject.layouts as { totalResults?: number }[];

test('each subject tile of the search landing has a picture of its own', () => {
  const pictures = cardsOf('SUBJECTS_COLLECTION').map((card) => card.image);
  expect(pictures.length).toBeGreaterThan(1);
  // Two cards with the same picture, or two without any, shrink the set below the list's length.
  expect(new Set(pictures).size).toBe(pictures.length);
  for (const picture of pictures) {
    // An address ending in `/app/a/b.png` becomes the segments `app`, `a`, `b.png`, looked up as
    // `app/GET/a/b.png.json` or the `_any.json` beside it. This proves an answer record exists,
    // not that a file it names does.
    const file = String(picture).replace('https://localhost:8443/app/', '');
    expect(findFixture(FIXTURES, 'GET', ['app', ...file.split('/')], {})).toBeTruthy();
  }
});

test('every trending topic finds something', () => {
  const topics = landing().flatMap((layout) =>
    layout.layoutType === 'TOPICS' ? (layout.data.cards ?? []) : [],
  );
  expect(topics.length).toBeGreaterThan(0);
  for (const topic of topics) {
    // One section with results is enough; a section without a total counts as 0.
    const found = searchFor(String(topic.topicName)).reduce(
      (sum, section) => sum + (section.totalResults ?? 0),
      0,
    );
    // The topic's name is compared along with the result so that a failure shows which topic found
    // nothing.
    expect([topic.topicName, found > 0]).toEqual([topic.topicName, true]);
  }
});

describe('every search answer holds what its cards show and open', () => {
  type Case = { $when?: unknown; $body?: { responseObject?: { layouts?: unknown } } };
  // Read straight from disk, so every case is checked without having to build a request that
  // selects it.
  const cases: Case[] = JSON.parse(
    fs.readFileSync(path.join(FIXTURES, 'app/GET/api/v1/search.json'), 'utf8'),
  ).$cases;
  // Flattens cases, sections and records into one list, each record keeping its case's `$when` to
  // label a failure.
  const records = cases.flatMap((entry) => {
    const layouts = entry.$body?.responseObject?.layouts;
    return (Array.isArray(layouts) ? layouts : []).flatMap(
      (layout: { type: string; records?: Record<string, unknown>[] }) =>
        (layout.records ?? []).map((record) => ({
          when: JSON.stringify(entry.$when),
          type: layout.type,
          record,
        })),
    );
  });
  // Strings only: a number fails this too.
  const filled = (value: unknown) => typeof value === 'string' && value !== '';

  it('a class opens its recording or, past, its replay by its session', () => {
    const classes = records.filter((found) => found.type === 'CLASSES');
    // Without this, an empty list would pass the check below unnoticed.
    expect(classes.length).toBeGreaterThan(0);
    const unopenable = classes
      .filter(({ record }) => !filled(record.hlsVideoUrl) && !filled(record.sessionId))
      .map(({ when, record }) => `${when} ${record.id}`);
    expect(unopenable).toEqual([]);
  });

  it('a test or quiz card names its test', () => {
    const tests = records.filter((found) => found.type === 'TESTS' || found.type === 'QUIZZES');
    expect(tests.length).toBeGreaterThan(0);
    const unnamed = tests
      .filter(({ record }) => !filled(record.title))
      .map(({ when, record }) => `${when} ${record.id}`);
    expect(unnamed).toEqual([]);
  });
});

describe('a search matches its text in any letter case', () => {
  const answered = (route: string, query: Record<string, string>) =>
    findFixture(FIXTURES, 'GET', route.split('/').filter(Boolean), { query }).body;

  // Each: the request, the field holding the typed text, as the fixtures write it, and as typed.
  it.each([
    ['app/api/v1/search', 'query', 'light', 'Light'],
    ['app/api/v1/search', 'query', 'motion', ' MOTION '],
    ['search/query/suggestions', 'query', 'lig', 'Lig'],
    [
      'scheduling/onetofew/session/v2/getPastSessionsForUserWithFilter',
      'query',
      'optics',
      'Optics',
    ],
    ['scheduling/onetofew/session/v2/getUpcomingSessionsForUser', 'query', 'optics', 'OPTICS'],
    ['lms/getTestContent', 'contentQuery', 'optics', 'Optics'],
  ])('%s: its %s written "%s" is found typed "%s"', (route, field, written, typed) => {
    const extra = route === 'lms/getTestContent' ? { app: 'true' } : {};
    const expected = answered(route, { [field]: written, ...extra });
    expect(answered(route, { [field]: typed, ...extra })).toEqual(expected);
    // The answer must also differ from the one given with no text; otherwise both spellings could
    // land on the same catch-all case and be equal without any match.
    expect(JSON.stringify(expected)).not.toEqual(JSON.stringify(answered(route, { ...extra })));
  });

  it('the other fields of a request still match only as written', () => {
    const page = (tabType: string) =>
      answered('app/api/v1/search', { query: 'light', tabType, offset: '2' });
    // `classes` in small letters fails a case asking for `CLASSES`, so the request falls through
    // to the answer for the text alone.
    expect(page('classes')).toEqual(answered('app/api/v1/search', { query: 'light' }));
    expect(page('CLASSES')).not.toEqual(page('classes'));
  });
});
