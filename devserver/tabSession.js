// What the backend remembers of a learner's moves is kept per tab (the test's scope header) and
// session (its token), so parallel tests each see their own.
const { SCOPE_HEADER } = require('./faults');

const TOKEN_HEADER = 'x-qel-token';

/** The tab and session a request comes from, as one key. */
const tabSessionOf = (headers) =>
  `${headers?.[SCOPE_HEADER] ?? ''} ${headers?.[TOKEN_HEADER] ?? ''}`;

module.exports = { tabSessionOf };
