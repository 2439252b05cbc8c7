/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { request } from './testRequest';

const { startDevServer } = require('./server');

// The test pages stand for the website's test player: each draws the test its address names
// from the backend's table of tests, so the table and the cards that open its tests must agree.
const FIXTURES = path.join(__dirname, 'fixtures');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8'));
const TESTS: Record<string, { title: string; questions: any[] }> = read(
  'app/GET/static/dev/tests.json.json',
).$body;

/** Every record of a fixture that carries the given id field equal to `id`. */
function recordsWith(value: unknown, field: string, id: string): Record<string, any>[] {
  if (Array.isArray(value)) return value.flatMap((item) => recordsWith(item, field, id));
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, any>;
  const own = record[field] === id ? [record] : [];
  return [...own, ...Object.values(record).flatMap((item) => recordsWith(item, field, id))];
}

const CARDS = [
  read('app/GET/api/v1/tests.json'),
  read('app/GET/api/v1/listing/_slash.json'),
  read('lms/GET/getAssignments.json'),
];

describe('the table of tests', () => {
  it.each(Object.entries(TESTS))(
    '%s has questions whose answer is one of its choices',
    (_id, test) => {
      expect(test.questions.length).toBeGreaterThan(0);
      for (const question of test.questions) {
        expect(question.choices[question.answer]).toEqual(expect.any(String));
      }
    },
  );

  it.each(Object.entries(TESTS))(
    '%s: every card of it names its title and question count',
    (id, test) => {
      // A card opens the test of its id, an assignment card the test of its `testId`.
      const cards = CARDS.flatMap((fixture) => [
        ...recordsWith(fixture, 'id', id).filter((card) => !card.testId || card.testId === id),
        ...recordsWith(fixture, 'testId', id),
      ]);
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) {
        expect({
          title: card.title ?? card.contentTitle,
          count: card.totalQuestions ?? card.totalQuestionsCount,
        }).toEqual({ title: test.title, count: test.questions.length });
      }
    },
  );
});

describe('the test pages are served as players', () => {
  let server: any;
  beforeAll(async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    server = await startDevServer({ port: 0, webRoot });
  });
  afterAll(() => server?.close());

  it.each([
    ['a public test', '/contents/public/test/attempt/physics-motion', 'test-player'],
    ['a private test', '/contents/test/start/ct-15', 'test-player'],
    ['an assignment', '/assignment/PUBLIC/asg-5', 'test-player'],
    ['a public result', '/contents/public/test/result/physics-motion?answers=1', 'test-result'],
    ['a private result', '/contents/test/result/ct-15?attemptId=a-1', 'test-result'],
  ])('%s page is drawn by the shared script', async (_name, address, kind) => {
    const answer = await request(`${server.url}${address}`, 'GET', undefined, {
      'sec-fetch-dest': 'iframe',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(`class="${kind}"`);
    expect(answer.body).toContain('/app/static/dev/web-page.js');
  });

  it('answers the table the pages read', async () => {
    const answer = await request(`${server.url}/app/static/dev/tests.json`);
    expect(Object.keys(answer.body)).toEqual(Object.keys(TESTS));
  });
});
