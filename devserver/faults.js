// The fault switch: a test asks that the next answers for one path go wrong in a chosen way,
// then the fixture answers again.

const KINDS = ['status500Html', 'badJson', 'null', 'wrongTypes', 'delay', 'drop'];
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
/** The header a browser test sets on its own context so that its faults touch no other test. */
const SCOPE_HEADER = 'x-devserver-scope';

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

// A socket event a client sends can be lost or held; the other kinds spoil an HTTP answer.
const SOCKET_KINDS = ['delay', 'drop'];
/** The method under which a fault on a socket event is kept (its path is the event's name). */
const SOCKET_METHOD = 'SOCKET';

/** The fault asked for, or a text saying what is wrong with the ask. */
function readFault(input) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    return 'Send a JSON record { path, method, kind, times } or { event, kind, times }';
  }
  const { path, method = 'GET', kind, times = 1, ms = 0, scope, event, query } = input;
  if (event !== undefined) {
    if (typeof event !== 'string' || event === '') return '"event" must be a socket event name';
    if (!SOCKET_KINDS.includes(kind)) {
      return `A socket event's "kind" must be one of ${SOCKET_KINDS.join(', ')}`;
    }
  } else {
    if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
    if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
      return `"method" must be one of ${METHODS.join(', ')}`;
    }
    if (!KINDS.includes(kind)) return `"kind" must be one of ${KINDS.join(', ')}`;
  }
  if (!Number.isInteger(times) || times < 1) return '"times" must be a whole number above 0';
  if (!Number.isFinite(ms) || ms < 0) return '"ms" must be a number of milliseconds';
  if (scope !== undefined && (typeof scope !== 'string' || scope === '')) {
    return '"scope" must be a non-empty text';
  }
  if (
    query !== undefined &&
    (!query ||
      typeof query !== 'object' ||
      Array.isArray(query) ||
      !Object.values(query).every((value) => typeof value === 'string'))
  ) {
    return '"query" must be a record of texts';
  }
  if (event !== undefined) return { path: event, method: SOCKET_METHOD, kind, times, ms, scope };
  return { path, method: method.toUpperCase(), kind, times, ms, scope, query };
}

/**
 * A body with the wrong types: every array becomes a text and every record below the top one
 * loses its fields, while the top record keeps its plain values.
 */
function wrongTypes(body) {
  if (Array.isArray(body)) return JSON.stringify(body);
  if (!body || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (Array.isArray(value)) return [key, JSON.stringify(value)];
      if (value && typeof value === 'object') return [key, {}];
      return [key, value];
    }),
  );
}

function createFaults() {
  let faults = [];
  return {
    /** Adds a fault; resolves to the stored record or to a text saying what is wrong. */
    add(input) {
      const fault = readFault(input);
      if (typeof fault === 'string') return fault;
      faults.push(fault);
      return fault;
    },
    /** Clears the faults of one scope, or every fault. */
    clear(scope) {
      faults = scope ? faults.filter((fault) => fault.scope !== scope) : [];
    },
    list: () => faults.map((fault) => ({ ...fault })),
    /**
     * The fault for this request, counted as used; a fault without scope matches every
     * request, a scoped one only requests carrying its scope header, and one with a query only
     * requests whose query holds each of its values (one of two reads of the same path).
     */
    take(method, path, headers, query = {}) {
      const scope = headers?.[SCOPE_HEADER];
      const index = faults.findIndex(
        (fault) =>
          fault.path === path &&
          fault.method === method &&
          (fault.scope === undefined || fault.scope === scope) &&
          Object.entries(fault.query ?? {}).every(([key, value]) => query[key] === value),
      );
      if (index === -1) return undefined;
      const fault = faults[index];
      fault.times -= 1;
      if (fault.times === 0) faults.splice(index, 1);
      return fault;
    },
  };
}

/**
 * Answers with the fault. `fixtureAnswer()` gives the answer the fixture would send
 * ({ status, headers, body }), which `sendAnswer` sends: late for a delay, with its body's
 * types changed for wrong types.
 */
async function answerWithFault(fault, res, fixtureAnswer, sendAnswer) {
  switch (fault.kind) {
    case 'status500Html':
      res.writeHead(500, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(ERROR_PAGE);
    case 'badJson':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      return res.end('{"responseObject": [{"id": ');
    case 'null':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      return res.end('null');
    case 'drop':
      return res.socket?.destroy();
    case 'delay':
      // Unref'd: a slow answer still waiting does not keep a stopping server's process alive.
      await new Promise((resolve) => setTimeout(resolve, fault.ms).unref());
      if (res.destroyed || res.socket?.destroyed) return undefined;
      return sendAnswer(fixtureAnswer());
    case 'wrongTypes': {
      const answer = fixtureAnswer();
      // Written as JSON text here: a body that became a text must reach the client quoted.
      return sendAnswer({ ...answer, body: JSON.stringify(wrongTypes(answer.body)) });
    }
    default:
      return undefined;
  }
}

module.exports = { createFaults, answerWithFault, wrongTypes, KINDS, SCOPE_HEADER, SOCKET_METHOD };
