// Writes sent with an idempotency key are done once: the first arrival of a key (for one method,
// path and asking tab) is the write, and every later arrival of it is answered with the first
// one's answer and marked in the log as a repeat, as a backend that honours the key does. A
// browser sends a request again by itself when a reused connection closes before any answer, and
// an app retries a write whose answer was lost: neither may make a second doubt or move.
const { SCOPE_HEADER } = require('./faults');

const KEY_HEADER = 'idempotency-key';
const READS = new Set(['GET', 'HEAD']);

function createWriteOnce() {
  const taken = new Map();
  return {
    /** The name of a keyed write, or undefined for a read or a write without a key. */
    nameOf(method, path, headers) {
      const key = headers?.[KEY_HEADER];
      if (READS.has(method) || typeof key !== 'string' || key === '') return undefined;
      return `${headers[SCOPE_HEADER] ?? ''} ${method} ${path} ${key}`;
    },
    /** The answer the write got when it was first taken, or undefined for a new one. */
    answerOf: (name) => taken.get(name),
    /** The write is done, with its answer for the repeats. */
    take(name, answer) {
      taken.set(name, answer);
    },
  };
}

module.exports = { createWriteOnce, KEY_HEADER };
