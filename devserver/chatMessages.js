// The doubt chat's messages that learners send over the socket: each one is taken, stored with
// the id and time the service gives it, and answered to the sending socket as the service does
// ("DOUBT_MESSAGE_ACK" with the stored message); the chat's first page then holds it, newest
// first. Kept by the asking tab and doubt, so parallel tests that write in one doubt read their
// own. A socket fault (`drop`, `delay`) on the event loses or holds the message, for tests of a
// message that does not go out.
const { SCOPE_HEADER } = require('./faults');
const { asRecord } = require('./records');

const SENT = 'DOUBT_MESSAGE';
const ACK = 'DOUBT_MESSAGE_ACK';
const MESSAGES = '/lms/doubtchat/v3/getDoubtChatMessages';
const DIGITS = /^\d+$/;

function createChatMessages(faults) {
  const held = new Map();
  let taken = 0;
  const keyOf = (headers, doubtId) => `${headers?.[SCOPE_HEADER] ?? ''} ${String(doubtId)}`;

  function store(socket, payload) {
    taken += 1;
    const message = {
      ...payload,
      messageId: `dev-${taken}`,
      creationTime: Date.now(),
      fromRole: payload.fromRole ?? 'STUDENT',
    };
    const key = keyOf(socket.handshake.headers, payload.doubtId);
    held.set(key, [message, ...(held.get(key) ?? [])]);
    if (socket.connected) socket.emit(ACK, message);
  }

  /**
   * A socket event a client sent: a chat message about a doubt is taken and acknowledged; the
   * log entry names a fault that touched it.
   */
  function fromClient(socket, event, args, entry) {
    const payload = asRecord(args[0]);
    if (event !== SENT || !DIGITS.test(String(payload.doubtId ?? ''))) return;
    const fault = faults.take('SOCKET', event, socket.handshake.headers);
    if (fault) entry.fault = fault.kind;
    if (fault?.kind === 'drop') return;
    if (fault?.kind === 'delay') {
      setTimeout(() => store(socket, payload), fault.ms).unref();
      return;
    }
    store(socket, payload);
  }

  /** A chat's first page with the messages sent in it in front (the page is newest first). */
  function answerFor(request, answer) {
    if (request.method !== 'GET' || request.path !== MESSAGES || answer.status !== 200) {
      return answer;
    }
    if (String(request.query?.start ?? '0') !== '0') return answer;
    const sent = held.get(keyOf(request.headers, request.query?.doubtId));
    if (!sent) return answer;
    const body = asRecord(answer.body);
    const page = Array.isArray(body.doubtChatMessagePojos) ? body.doubtChatMessagePojos : [];
    return { ...answer, body: { ...body, doubtChatMessagePojos: [...sent, ...page] } };
  }

  return { fromClient, answerFor };
}

module.exports = { createChatMessages };
