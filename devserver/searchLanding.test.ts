/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

const { findFixture } = require('./server');

const FIXTURES = path.join(__dirname, 'fixtures');

type Layout = { layoutType: string; data: { cards?: Record<string, unknown>[] } };

const landing = (): Layout[] =>
  findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'listing'], { query: { pageType: 'SEARCH' } })
    .body.responseObject.layouts;
const cardsOf = (layoutType: string) =>
  landing().find((layout) => layout.layoutType === layoutType)?.data.cards ?? [];
const searchFor = (query: string) =>
  findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'search'], { query: { query } }).body
    .responseObject.layouts as { totalResults?: number }[];

test('each subject tile of the search landing has a picture of its own', () => {
  const pictures = cardsOf('SUBJECTS_COLLECTION').map((card) => card.image);
  expect(pictures.length).toBeGreaterThan(1);
  expect(new Set(pictures).size).toBe(pictures.length);
  for (const picture of pictures) {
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
    const found = searchFor(String(topic.topicName)).reduce(
      (sum, section) => sum + (section.totalResults ?? 0),
      0,
    );
    expect([topic.topicName, found > 0]).toEqual([topic.topicName, true]);
  }
});

describe('every search answer holds what its cards show and open', () => {
  type Case = { $when?: unknown; $body?: { responseObject?: { layouts?: unknown } } };
  const cases: Case[] = JSON.parse(
    fs.readFileSync(path.join(FIXTURES, 'app/GET/api/v1/search.json'), 'utf8'),
  ).$cases;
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
  const filled = (value: unknown) => typeof value === 'string' && value !== '';

  it('a class opens its recording or, past, its replay by its session', () => {
    const classes = records.filter((found) => found.type === 'CLASSES');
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
