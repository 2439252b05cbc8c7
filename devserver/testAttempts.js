// The tests a learner submitted while the backend runs, as the test service would remember them:
// a test page sends its answers itself (`POST /lms/test/submit`), the backend scores them against
// its table of tests (`devserver/testTable.js`, one mark a question), and later
// answers of the same tab and session hold the test as attempted with its score: the tests
// landing's and listings' cards, the assignments' cards, and the attempt a result page reads back
// (`GET /lms/test/attempt?testId=`). Kept by tab and session, as game plays are, so parallel tests
// each see their own.
const { tabSessionOf } = require('./tabSession');
const { asRecord, isRecord } = require('./records');
const { tableAnswer, testsOf } = require('./testTable');

const SUBMIT = '/lms/test/submit';
const ATTEMPT = '/lms/test/attempt';

/** The value with every card of a submitted test attempted, with its score. */
function withAttempted(value, attempts) {
  if (Array.isArray(value)) return value.map((item) => withAttempted(item, attempts));
  if (!isRecord(value)) return value;
  const copy = {};
  for (const [key, member] of Object.entries(value)) copy[key] = withAttempted(member, attempts);
  // A test card (the landing's, the listings'): its status and score.
  const test = attempts.get(String(value.id));
  if (test && 'status' in value) {
    copy.status = 'ATTEMPTED';
    copy.scoreObtained = test.scoreObtained;
    copy.maxScore = test.maxScore;
    copy.testAttempts = [{ id: test.attemptId }];
  }
  // An assignment's card: attempted, with the questions answered.
  const assigned = attempts.get(String(value.testId));
  if (assigned && 'isAttempted' in value) {
    copy.isAttempted = true;
    copy.attemptedQuestionsCount = assigned.answered;
  }
  return copy;
}

function createTestAttempts(fixturesDir) {
  const tests = testsOf(fixturesDir);
  const held = new Map();
  const keyOf = tabSessionOf;

  /** The attempt a submit makes of a test the table holds, or undefined. */
  function attemptOf(sent) {
    const testId = String(sent.testId ?? '');
    const test = asRecord(tests[testId]);
    const questions = Array.isArray(test.questions) ? test.questions : [];
    if (questions.length === 0 || !Array.isArray(sent.answers)) return undefined;
    const answers = questions.map((_question, index) => {
      const given = Number(sent.answers[index]);
      return Number.isInteger(given) && given >= 0 ? given : -1;
    });
    return {
      testId,
      attemptId: `dev-${testId}`,
      answers,
      answered: answers.filter((given) => given >= 0).length,
      scoreObtained: questions.filter((question, index) => answers[index] === question.answer)
        .length,
      maxScore: questions.length,
    };
  }

  /** Keeps a submit the service took. */
  function record(request, answer) {
    if (request.method !== 'POST' || request.path !== SUBMIT || answer.status !== 200) return;
    const attempt = attemptOf(asRecord(request.body));
    if (!attempt) return;
    const key = keyOf(request.headers);
    if (!held.has(key)) held.set(key, new Map());
    held.get(key).set(attempt.testId, attempt);
  }

  /** The answer as the session's submitted tests change it. */
  function answerFor(request, answer) {
    if (request.method === 'POST' && request.path === SUBMIT && answer.status === 200) {
      const attempt = attemptOf(asRecord(request.body));
      if (!attempt) {
        return {
          status: 400,
          headers: {},
          body: { errorCode: 'NO_SUCH_TEST', errorMessage: 'The table holds no such test' },
        };
      }
      const { answers: _answers, answered: _answered, ...scored } = attempt;
      return { ...answer, body: { ...asRecord(answer.body), ...scored } };
    }
    if (request.method !== 'GET') return answer;
    const table = tableAnswer(tests, request, answer);
    if (table !== answer) return table;
    const attempts = held.get(keyOf(request.headers));
    if (request.path === ATTEMPT) {
      const attempt = attempts?.get(String(request.query?.testId));
      if (!attempt) return answer;
      const { answered: _answered, ...kept } = attempt;
      return { status: 200, headers: {}, body: { success: true, ...kept } };
    }
    if (!attempts || attempts.size === 0 || answer.status !== 200) return answer;
    return { ...answer, body: withAttempted(answer.body, attempts) };
  }

  return { record, answerFor };
}

module.exports = { createTestAttempts };
