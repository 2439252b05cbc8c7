// The doubts whose chat a learner has read: the chat tells the service so over the socket
// ("DOUBT_CHAT_MESSAGE_READ" {doubtId}), and My Doubts then lists that doubt with no unread
// messages, as the service does. Kept by the tab (`x-devserver-scope`) and the learner (the
// socket's `userId`, the request's `callingUserId`), so parallel tests keep their counts apart.
const { SCOPE_HEADER } = require('./faults');
const { asRecord } = require('./records');

const READ = 'DOUBT_CHAT_MESSAGE_READ';
const MY_DOUBTS = '/lms/doubtchat/getDoubtChats';
const DIGITS = /^\d+$/;

function createDoubtReads() {
  const read = new Set();
  const keyOf = (scope, userId, doubtId) =>
    `${scope ?? ''} ${userId ?? ''} ${String(doubtId).replace(/^0+(?=\d)/, '')}`;

  /** A socket event a client sent: a read chat is remembered. */
  function fromClient(socket, event, args) {
    const doubtId = String(asRecord(args[0]).doubtId ?? '');
    if (event !== READ || !DIGITS.test(doubtId)) return;
    const { headers, query } = socket.handshake;
    read.add(keyOf(headers[SCOPE_HEADER], query?.userId, doubtId));
  }

  /** My Doubts with the read doubts' unread counts at 0. */
  function answerFor(request, answer) {
    if (request.method !== 'GET' || request.path !== MY_DOUBTS || answer.status !== 200) {
      return answer;
    }
    if (!Array.isArray(answer.body) || read.size === 0) return answer;
    const scope = request.headers?.[SCOPE_HEADER];
    const userId = request.query?.callingUserId;
    const body = answer.body.map((doubt) => {
      const record = asRecord(doubt);
      const seen =
        DIGITS.test(String(record.doubtId ?? '')) && read.has(keyOf(scope, userId, record.doubtId));
      return seen && record.numOfUnread ? { ...record, numOfUnread: 0 } : doubt;
    });
    return { ...answer, body };
  }

  return { fromClient, answerFor };
}

module.exports = { createDoubtReads };
