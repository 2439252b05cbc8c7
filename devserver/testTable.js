// The backend's table of tests (`app/GET/static/dev/tests.json.json`): each test's title, minutes
// and questions with the position of the right choice. Tests of one chapter may ask the same
// questions: an entry with `questionsOf` names the entry whose questions it asks. The pages
// (`GET /app/static/dev/tests.json`) and the scoring of submits read the table with those
// questions filled in.
const fs = require('fs');
const path = require('path');

const { asRecord, isRecord } = require('./records');

const TABLE = '/app/static/dev/tests.json';

/** The table as written, {} when the fixture is not there. */
function writtenTable(fixturesDir) {
  const file = path.join(fixturesDir, 'app/GET/static/dev/tests.json.json');
  if (!fs.existsSync(file)) return {};
  return asRecord(JSON.parse(fs.readFileSync(file, 'utf8')).$body);
}

/** The table with each entry's questions its own (an entry naming no table's test asks none). */
function testsOf(fixturesDir) {
  const written = writtenTable(fixturesDir);
  const tests = {};
  for (const [id, entry] of Object.entries(written)) {
    if (!isRecord(entry)) continue;
    const { questionsOf, ...test } = entry;
    if (questionsOf !== undefined) {
      const source = asRecord(written[String(questionsOf)]);
      test.questions = Array.isArray(source.questions) ? source.questions : [];
    }
    tests[id] = test;
  }
  return tests;
}

/** The table's own answer, with the questions filled in; any other answer as it is. */
function tableAnswer(tests, request, answer) {
  if (request.method !== 'GET' || request.path !== TABLE || answer.status !== 200) return answer;
  return { ...answer, body: tests };
}

module.exports = { testsOf, tableAnswer };
