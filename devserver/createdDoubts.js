// The doubts created while the backend runs: the fixtures describe one new doubt (3200), and
// its matches, record and first chat page carry the text and picture the learner's create sent,
// never the fixture's own question. Kept by the asking tab and session, so parallel tests that
// each create "3200" read their own.
const { SCOPE_HEADER } = require('./faults');

const TOKEN_HEADER = 'x-qel-token';
const CREATES = new Set(['POST /lms/v2/doubts/create', 'POST /lms/v4/doubts/create']);
const MATCHES = /^\/lms\/doubts\/(\d+)\/solutionsForStudentAppV2$/;
const RECORD = '/lms/doubts/getDoubtChatPojoById';
const MESSAGES = '/lms/doubtchat/v3/getDoubtChatMessages';

const asRecord = (value) => (value && typeof value === 'object' ? value : {});
const text = (value) => (typeof value === 'string' ? value : '');

function createCreatedDoubts() {
  const held = new Map();
  const keyOf = (headers, id) =>
    `${headers?.[SCOPE_HEADER] ?? ''} ${headers?.[TOKEN_HEADER] ?? ''} ${String(id)}`;

  /** Keeps what a create that went through sent. */
  function record(request, answer) {
    if (!CREATES.has(`${request.method} ${request.path}`) || answer.status !== 200) return;
    const id = asRecord(answer.body).id;
    if (id === undefined || id === null) return;
    const sent = asRecord(request.body);
    held.set(keyOf(request.headers, id), {
      id: Number(id),
      text: text(sent.text),
      picUrl: text(sent.picUrl),
      time: Date.now(),
    });
  }

  /** The answer with the created doubt's own text and picture, where it names one. */
  function answerFor(request, answer) {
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
    const question = {
      messageId: `q${doubt.id}`,
      doubtId: doubt.id,
      creationTime: doubt.time,
      fromRole: 'STUDENT',
      text: doubt.text,
      picUrl: doubt.picUrl,
    };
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

  return { record, answerFor };
}

module.exports = { createCreatedDoubts };
