/**
 * @jest-environment node
 */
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
