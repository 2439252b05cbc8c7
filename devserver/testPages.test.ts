/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { request } from './testRequest';

/**
 * The same table is checked from two sides: read straight from the fixtures, its entries must be
 * sound, and a running server must then draw pages for tests and answer that very table. Only the
 * second suite needs the server.
 */
const { startDevServer } = require('./server');
const { testsOf } = require('./testTable');

// The test pages stand for the website's test player: each draws the test its address names
// from the backend's table of tests (whose every listed test `testsListed.test.ts` checks).
const TESTS: Record<string, { title: string; questions: any[] }> = testsOf(
  path.join(__dirname, 'fixtures'),
);

describe('the table of tests', () => {
  // The rows are needed while the file loads, before any hook runs, which is why the table is read
  // at the top.
  it.each(Object.entries(TESTS))(
    '%s has questions whose answer is one of its choices',
    (_id, test) => {
      // An empty list would skip the loop below and pass unchecked.
      expect(test.questions.length).toBeGreaterThan(0);
      for (const question of test.questions) {
        // The answer is a position from 0: with four choices, 4 would read undefined and fail.
        expect(question.choices[question.answer]).toEqual(expect.any(String));
      }
    },
  );
});

describe('the test pages are served as players', () => {
  let server: any;
  beforeAll(async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    // Port 0 lets the system pick a free port, and the web root is a new empty folder, so no page
    // can come from files in it.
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

  it('answers the table the pages read, each test with the questions it asks', async () => {
    const answer = await request(`${server.url}/app/static/dev/tests.json`);
    // Comparing the key lists also fixes their order, which the comparison of whole objects below
    // ignores.
    expect(Object.keys(answer.body)).toEqual(Object.keys(TESTS));
    // A test that asks another's questions holds them itself for the page.
    expect(answer.body['sr-test-1']).toEqual({
      title: 'Light chapter test',
      minutes: 30,
      questions: TESTS['physics-light'].questions,
    });
    expect(answer.body).toEqual(TESTS);
  });
});
