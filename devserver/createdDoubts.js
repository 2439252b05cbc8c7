// The doubts created while the backend runs: the fixtures describe one new doubt (3200); each
// create of a tab and session gets a number of its own from there (3200, 3201, ...), and its
// matches, record and first chat page carry the text and picture that create sent, never the
// fixture's own question. Kept by the asking tab and session, so parallel tests that each create
// their first doubt read their own 3200. My Doubts lists them too: a learner signed up in this
// run sees only the doubts they created, an existing learner their fixture doubts after those.
const { tabSessionOf } = require('./tabSession');
const { asRecord } = require('./records');

const CREATES = new Set(['POST /lms/v2/doubts/create', 'POST /lms/v4/doubts/create']);
const MATCHES = /^\/lms\/doubts\/(\d+)\/solutionsForStudentAppV2$/;
const RECORD = '/lms/doubts/getDoubtChatPojoById';
const MESSAGES = '/lms/doubtchat/v3/getDoubtChatMessages';
const MY_DOUBTS = '/lms/doubtchat/getDoubtChats';
// A new doubt waits for its expert: it is in the lists of all and of open doubts.
const LISTED_UNDER = new Set(['ALL', 'CURRENT']);
const NEW_STATE = 'DOUBT_POSTED';
// The id the create fixture gives, whose matches fixture stands for every created doubt's.
const FIRST_ID = 3200;

const text = (value) => (typeof value === 'string' ? value : '');
const whole = (value, otherwise) => {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number >= 0
    ? number
    : otherwise;
};

function createCreatedDoubts() {
  const held = new Map();
  const keyOf = (headers, id) => `${tabSessionOf(headers)} ${String(id)}`;

  /** The doubts this tab and session created, newest first. */
  function createdBy(headers) {
    const prefix = keyOf(headers, '');
    return [...held.entries()]
      .filter(([key]) => key.startsWith(prefix) && key.length > prefix.length)
      .map(([, doubt]) => doubt)
      .sort((one, other) => other.time - one.time || other.id - one.id);
  }

  /** The create's answer with the next number of the asking tab and session. */
  function createAnswer(request, answer) {
    const body = asRecord(answer.body);
    if (answer.status !== 200 || body.id === undefined || body.id === null) return answer;
    const id = FIRST_ID + createdBy(request.headers).length;
    return { ...answer, body: { ...body, id, doubtId: id } };
  }

  /** Keeps what a create that went through sent. */
  function record(request, answer) {
    if (!CREATES.has(`${request.method} ${request.path}`) || answer.status !== 200) return;
    const id = asRecord(answer.body).id;
    if (id === undefined || id === null) return;
    const sent = asRecord(request.body);
    const topics = Array.isArray(sent.topics) ? sent.topics : [];
    const subjects = asRecord(answer.body).tSubjects;
    held.set(keyOf(request.headers, id), {
      id: Number(id),
      text: text(sent.text),
      picUrl: text(sent.picUrl),
      subjects: Array.isArray(subjects) ? subjects : topics.slice(0, 1).filter(text),
      grade: sent.grade === undefined || sent.grade === null ? '' : String(sent.grade),
      time: Date.now(),
    });
  }

  const questionOf = (doubt) => ({
    messageId: `q${doubt.id}`,
    doubtId: doubt.id,
    creationTime: doubt.time,
    fromRole: 'STUDENT',
    text: doubt.text,
    picUrl: doubt.picUrl,
  });

  /** A created doubt as My Doubts lists it. */
  const listed = (doubt) => ({
    doubtId: doubt.id,
    doubtState: NEW_STATE,
    opened: false,
    userFeedback: false,
    tSubjects: doubt.subjects,
    tGrades: doubt.grade ? [doubt.grade] : [],
    numOfUnread: 0,
    lastActivity: doubt.time,
    doubtChatMessagePojo: questionOf(doubt),
    picUrl: doubt.picUrl,
  });

  /**
   * My Doubts' page for the asking session: a new learner's created doubts alone, paged as
   * asked; an existing learner's fixture page with the created doubts before its first page.
   */
  function listFor(request, answer, newLearner) {
    if (request.method !== 'GET' || request.path !== MY_DOUBTS || answer.status !== 200) {
      return answer;
    }
    const query = request.query ?? {};
    const status = String(query.studentDoubtStatus ?? 'ALL');
    const created = LISTED_UNDER.has(status) ? createdBy(request.headers).map(listed) : [];
    const start = whole(query.start, 0);
    if (newLearner) {
      return { ...answer, body: created.slice(start, start + whole(query.size, 10)) };
    }
    if (start !== 0 || created.length === 0 || !Array.isArray(answer.body)) return answer;
    const shown = new Set(created.map((doubt) => doubt.doubtId));
    return {
      ...answer,
      body: [...created, ...answer.body.filter((doubt) => !shown.has(asRecord(doubt).doubtId))],
    };
  }

  /** The answer with the created doubt's own text and picture, where it names one. */
  function answerFor(request, answer) {
    if (CREATES.has(`${request.method} ${request.path}`)) return createAnswer(request, answer);
    if (request.method !== 'GET' || answer.status !== 200) return answer;
    const matches = MATCHES.exec(request.path);
    const id = matches ? matches[1] : request.query?.doubtId;
    const doubt = id === undefined ? undefined : held.get(keyOf(request.headers, id));
    if (!doubt) return answer;
    const body = asRecord(answer.body);
    if (matches) {
      return {
        ...answer,
        body: { ...body, askedQuestionText: doubt.text, askedQuestionUrl: doubt.picUrl },
      };
    }
    const question = questionOf(doubt);
    if (request.path === RECORD) {
      return {
        ...answer,
        body: {
          ...body,
          doubtId: doubt.id,
          doubtChatMessagePojo: question,
          picUrl: doubt.picUrl,
        },
      };
    }
    if (request.path === MESSAGES && String(request.query?.start ?? '0') === '0') {
      // The chat's oldest message is the question as it was asked.
      return {
        ...answer,
        body: { ...body, doubtChatMessagePojos: [question], doubtState: 'DOUBT_POSTED' },
      };
    }
    return answer;
  }

  /**
   * The path whose fixture answers a request: a created doubt's matches are the fixture's new
   * doubt's, whatever its number.
   */
  function fixturePathOf(request) {
    const matches = request.method === 'GET' ? MATCHES.exec(request.path) : null;
    if (!matches || !held.has(keyOf(request.headers, matches[1]))) return request.path;
    return request.path.replace(`/${matches[1]}/`, `/${FIRST_ID}/`);
  }

  return { record, answerFor, listFor, fixturePathOf };
}

module.exports = { createCreatedDoubts };
