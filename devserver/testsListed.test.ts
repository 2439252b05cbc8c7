/**
 * @jest-environment node
 */
import path from 'path';

import { listedTests, type ListedTest } from './listedTests';

const { testsOf } = require('./testTable');

// A test card opens a page that draws its test from the backend's table of tests: every test any
// answer lists must be in the table, and its cards name the title, count and time it holds there.
const FIXTURES = path.join(__dirname, 'fixtures');
const TESTS: Record<string, { title: string; minutes?: number; questions: unknown[] }> =
  testsOf(FIXTURES);
const LISTED = listedTests(FIXTURES);

const byId = new Map<string, ListedTest[]>();
for (const listed of LISTED) byId.set(listed.id, [...(byId.get(listed.id) ?? []), listed]);

describe('the tests the fixtures list', () => {
  it('are found in every kind of answer that lists tests', () => {
    // The walk must reach each kind of listing, so a change of their shapes cannot empty it.
    const places = new Set(LISTED.map((listed) => listed.where));
    expect([...places].sort()).toEqual(
      expect.arrayContaining([
        'app/GET/api/v1/search.json',
        'app/GET/api/v1/tests.json',
        'app/GET/api/v1/listing/_slash.json',
        'app/GET/api/v1/myattempts.json',
        'lms/GET/getAssignments.json',
        'lms/GET/getTestContent.json',
        'lms/GET/cmds/contentInfo/home-page-live-upcoming-tests.json',
        'lms/GET/curriculum/getCurriculumByEntity.json',
      ]),
    );
    expect(byId.get('sr-test-1')).toEqual([
      expect.objectContaining({ where: 'app/GET/api/v1/search.json', title: 'Light chapter test' }),
    ]);
    // Quizzes open the quiz pages, not a test's.
    expect(byId.has('sr-motion-quiz-1')).toBe(false);
    expect(byId.has('trivia-1228')).toBe(false);
  });

  it.each([...byId.keys()].sort())('%s is in the table as its cards name it', (id) => {
    const test = TESTS[id];
    expect({ id, inTable: test !== undefined }).toEqual({ id, inTable: true });
    for (const listed of byId.get(id) ?? []) {
      const card = { where: listed.where, title: listed.title, count: listed.count };
      expect(card).toEqual({
        where: listed.where,
        title: listed.title === undefined ? undefined : test.title,
        count: listed.count === undefined ? undefined : test.questions.length,
      });
      if (listed.minutes !== undefined) expect([id, listed.minutes]).toEqual([id, test.minutes]);
    }
  });

  it.each(Object.keys(TESTS))('the table’s %s is listed somewhere', (id) => {
    expect(byId.has(id)).toBe(true);
  });
});
