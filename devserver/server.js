// Local development backend: serves the web build and fixture answers from one HTTPS origin,
// answers Socket.IO, and keeps a log of what it received for tests to read.
const fs = require('fs');
const https = require('https');
const path = require('path');
const selfsigned = require('selfsigned');
const { Server: SocketServer } = require('socket.io');

const { clockShift, shiftAnswer, shiftRequestTimes } = require('./clockShift');
const { answerWithFault, createFaults, SCOPE_HEADER } = require('./faults');
const { accountsOf } = require('./accounts');
const { createChatMessages } = require('./chatMessages');
const { createCreatedDoubts } = require('./createdDoubts');
const { createDoubtReads } = require('./doubtReads');
const { createGameBoards } = require('./gameBoards');
const { createGamePlays } = require('./gamePlays');
const { newLearnerAnswer } = require('./newLearnerAnswer');
const { createPurchases } = require('./purchases');
const { asRecord } = require('./records');
const { createSavedVideos } = require('./savedVideos');
const { createTestAttempts } = require('./testAttempts');
const { createUploads } = require('./uploads');
const { createWriteOnce } = require('./writeOnce');
const SERVICES = require('./services');

const DEFAULT_FIXTURES = path.join(__dirname, 'fixtures');
const DEFAULT_WEB_ROOT = path.join(__dirname, '..', 'dist');
const CONTROL_PREFIX = '/__devserver/';
const DEFAULT_ORIGIN = 'https://localhost:8443';
const GAME_PROFILE = ['gamemodereal', 'gamemode', 'api', 'v1', 'profile'];
// Picture names on the asset hosts use "+" for spaces.
const SAFE_SEGMENT = /^[A-Za-z0-9_.@+-]+$/;
const ANY_SEGMENT = '_any';
const SLASH_SEGMENT = '_slash';
const NOW_HEADER = 'x-devserver-now';
const DAY = 24 * 60 * 60 * 1000;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
};
// Binary fixtures (video clips) named by "$file" answers.
const FILES_FOLDER = 'files';

async function makeCertificate() {
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    days: 30,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** The request's bytes as they came (an upload's file), empty when it failed. */
function readRaw(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

/** A body read as JSON, or as its text when it is none; undefined when there is none. */
function parseBody(raw) {
  const text = raw.toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const readBody = async (req) => parseBody(await readRaw(req));

/**
 * One answer record of a fixture file: "$body" with optional "$status" and "$headers", or
 * "$file", a file under fixtures/files sent as its bytes.
 */
function toAnswer(content) {
  if (content && typeof content === 'object' && typeof content.$file === 'string') {
    return { status: content.$status ?? 200, headers: content.$headers ?? {}, file: content.$file };
  }
  if (content && typeof content === 'object' && '$body' in content) {
    return { status: content.$status ?? 200, headers: content.$headers ?? {}, body: content.$body };
  }
  return { status: 200, headers: {}, body: content };
}

/**
 * A case's "$within" {items, at, from, to, count}: the answer keeps the items of its `items` list
 * whose `at` time lies between the request's `from` and `to` times, as the request names them,
 * and `count` says how many are left. A day asked for in any time zone, and at any present, so
 * gets the items the dated lists show on that day.
 */
function withinWindow(answer, within, query = {}) {
  if (!within || !answer.body || !Array.isArray(answer.body[within.items])) return answer;
  const bound = (name, otherwise) => {
    const text = query?.[name];
    const value = Number(text);
    return text === undefined || text === '' || !Number.isFinite(value) ? otherwise : value;
  };
  const from = bound(within.from, -Infinity);
  const to = bound(within.to, Infinity);
  const items = answer.body[within.items].filter((item) => {
    const at = Number(item?.[within.at]);
    return at >= from && at <= to;
  });
  const body = { ...answer.body, [within.items]: items };
  if (within.count) body[within.count] = items.length;
  return { ...answer, body };
}

/**
 * A case's "$search" {items, field, term}: the answer keeps the items of its `items` list whose
 * `field` holds the request's `term` query value, in any case; an empty or missing term keeps
 * them all. One list so answers every search the way a server that does the matching would.
 */
function searched(answer, search, query = {}) {
  if (!search || !answer.body || !Array.isArray(answer.body[search.items])) return answer;
  const term = String(query?.[search.term] ?? '')
    .trim()
    .toLowerCase();
  const items = answer.body[search.items].filter((item) =>
    String(item?.[search.field] ?? '')
      .toLowerCase()
      .includes(term),
  );
  return { ...answer, body: { ...answer.body, [search.items]: items } };
}

const ANY_VALUE = '$any';

// A searched text is matched as a server that searches would: in any letter case, blanks around
// it aside.
const folded = (value) => String(value).trim().toLowerCase();

function fieldsMatch(expected, actual, anyCase = []) {
  if (!expected) return true;
  if (!actual || typeof actual !== 'object') return false;
  // "$any" asks only that the field is there and not empty (a day asked for, whichever day).
  return Object.entries(expected).every(([key, value]) => {
    if (value === ANY_VALUE) {
      return actual[key] !== undefined && actual[key] !== null && String(actual[key]) !== '';
    }
    if (anyCase.includes(key) && actual[key] !== undefined && actual[key] !== null) {
      return folded(actual[key]) === folded(value);
    }
    return String(actual[key]) === String(value);
  });
}

/**
 * The fixture for a request: fixtures/<service>/<METHOD>/<rest of path>.json, or the _any.json
 * beside it when there is none. A fixture that
 * holds "$body" (with optional "$status" and "$headers") sets the whole answer; one that holds
 * "$cases" picks the first case whose "$when" query and body fields equal the request's, and
 * whose "$when" account fields those of the asking session's account (a case
 * without "$when" matches any request; a "$when" value "$any" matches any non-empty value; a case's
 * "$within" keeps the items of a time window, see `withinWindow`, and its "$search" the items that
 * hold the searched text, see `searched`; the fields a file's "$anyCase" names match in any letter
 * case); any other JSON is the body of a
 * 200 answer.
 */
function findFixture(fixturesDir, method, segments, request = {}) {
  if (
    segments.length < 2 ||
    !segments.every((s) => SAFE_SEGMENT.test(s) && s !== '..' && s !== '.')
  ) {
    return undefined;
  }
  const [service, ...rest] = segments;
  let file = path.join(fixturesDir, service, method, ...rest) + '.json';
  // A path written with its trailing slash is answered by its folder's "_slash" fixture, when
  // there is one (the same path without the slash may be another request with its own fixture).
  const slashed = path.join(fixturesDir, service, method, ...rest, `${SLASH_SEGMENT}.json`);
  if (request.trailingSlash && fs.existsSync(slashed)) file = slashed;
  // A path that ends in a value (a time, an id) is answered by its folder's "_any" fixture.
  if (!fs.existsSync(file)) file = path.join(path.dirname(file), `${ANY_SEGMENT}.json`);
  if (!fs.existsSync(file)) return undefined;
  // Fixtures name the default origin; a server on another port (the tests') answers with its own.
  const read = fs.readFileSync(file, 'utf8');
  const text = request.origin ? read.split(DEFAULT_ORIGIN).join(request.origin) : read;
  const shift = request.shift ?? { answer: 0, request: 0 };
  const content = JSON.parse(shiftAnswer(text, shift));
  if (content && typeof content === 'object' && Array.isArray(content.$cases)) {
    // The cases name the fixtures' days as written: the request's days are moved back to them,
    // and the case found answers as shifted.
    const written = JSON.parse(text).$cases;
    // "$anyCase" names the request fields holding a searched text (the cases write it in small
    // letters).
    const anyCase = Array.isArray(content.$anyCase) ? content.$anyCase : [];
    const caseFor = (requestShift) => {
      const query = shiftRequestTimes(request.query, requestShift);
      const body = shiftRequestTimes(request.body, requestShift);
      const at = written.findIndex(
        (entry) =>
          fieldsMatch(entry.$when?.query, query, anyCase) &&
          fieldsMatch(entry.$when?.body, body, anyCase) &&
          fieldsMatch(entry.$when?.account, request.account),
      );
      return at < 0 ? undefined : content.$cases[at];
    };
    let chosen = caseFor(shift);
    // The request's days move by the days of India's date; a device elsewhere may be on the day
    // before or after (a phone set to UTC at 22:00 asks for the day India has left). When only
    // the case for any request answers, the case of its own day, one day either way, is taken.
    if (shift.request && (!chosen || !chosen.$when)) {
      chosen =
        [-DAY, DAY]
          .map((by) => caseFor({ ...shift, request: shift.request + by }))
          .find((found) => found && found.$when) ?? chosen;
    }
    if (!chosen) return undefined;
    const answer = withinWindow(toAnswer(chosen), chosen.$within, request.query);
    return searched(answer, chosen.$search, request.query);
  }
  return toAnswer(content);
}

/**
 * The browser build's remote-configuration values: the fixture, read afresh, its addresses on
 * the serving origin; {} without one.
 */
function remoteConfigOf(fixturesDir, origin) {
  const file = path.join(fixturesDir, 'remoteConfig.json');
  if (!fs.existsSync(file)) return {};
  const values = JSON.parse(fs.readFileSync(file, 'utf8').split(DEFAULT_ORIGIN).join(origin));
  return values && typeof values === 'object' && !Array.isArray(values) ? values : {};
}

/**
 * A website page for a page address: fixtures/pages/<path>.html, or undefined. Stands in for
 * the website's own pages (the legal pages the app shows in its web view).
 */
function findPage(fixturesDir, segments) {
  if (segments.length === 0 || !segments.every((s) => SAFE_SEGMENT.test(s) && !/^\.+$/.test(s))) {
    return undefined;
  }
  const file = path.join(fixturesDir, 'pages', ...segments) + '.html';
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  // A page address that ends in a value (an id) is answered by its folder's "_any" page.
  const any = path.join(path.dirname(file), `${ANY_SEGMENT}.html`);
  return segments.length > 1 && fs.existsSync(any) ? any : undefined;
}

/** The bytes of a binary fixture, or the part a Range header asks for (video elements seek). */
function serveFile(fixturesDir, answer, range, res) {
  const segments = answer.file.split('/');
  if (!segments.every((s) => SAFE_SEGMENT.test(s) && !/^\.+$/.test(s))) {
    return send(res, 500, { errorCode: 'BAD_FIXTURE', errorMessage: 'Unsafe file name' });
  }
  const file = path.join(fixturesDir, FILES_FOLDER, ...segments);
  if (!fs.existsSync(file)) {
    return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: `No file ${answer.file}` });
  }
  const size = fs.statSync(file).size;
  const headers = {
    'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
    ...answer.headers,
  };
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (answer.status === 200 && asked && (asked[1] || asked[2])) {
    const start = asked[1] ? Number(asked[1]) : Math.max(0, size - Number(asked[2]));
    const end = asked[1] && asked[2] ? Math.min(Number(asked[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      return res.end();
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    });
    return fs.createReadStream(file, { start, end }).pipe(res);
  }
  res.writeHead(answer.status, { ...headers, 'content-length': size });
  return fs.createReadStream(file).pipe(res);
}

function servePage(file, res) {
  res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-cache' });
  fs.createReadStream(file).pipe(res);
}

const PAGE_DESTINATIONS = new Set(['iframe', 'frame', 'document']);

/** A page for a frame whose address has no page fixture, instead of the app nested in itself. */
function serveMissingPage(pathname, res) {
  res.writeHead(404, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-cache' });
  const shown = pathname.replace(/[^\w/.\-]/g, '');
  res.end(`<!DOCTYPE html><html><body><h1>No page fixture for ${shown}</h1></body></html>`);
}

function serveStatic(webRoot, pathname, headers, res) {
  const relative = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(webRoot, relative);
  if (!file.startsWith(webRoot)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Single-page app: every other page address gets the app's index, but only as the top page.
    const dest = headers['sec-fetch-dest'];
    if (dest === 'iframe' || dest === 'frame') {
      serveMissingPage(pathname, res);
      return true;
    }
    file = path.join(webRoot, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * Starts the server. Resolves with { url, port, requests, clearRequests, io, close }.
 * Rejects with a clear message when the port is taken.
 */
async function startDevServer(options = {}) {
  const port = options.port ?? 8443;
  const fixturesDir = path.resolve(options.fixturesDir ?? DEFAULT_FIXTURES);
  const webRoot = path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  const services = new Set(SERVICES);
  const requests = [];
  const faults = createFaults();
  const accounts = accountsOf(fixturesDir);
  const createdDoubts = createCreatedDoubts();
  const doubtReads = createDoubtReads();
  const gamePlays = createGamePlays();
  const purchases = createPurchases(fixturesDir);
  const savedVideos = createSavedVideos();
  const testAttempts = createTestAttempts(fixturesDir);
  // A player's points on a board are those of their own game profile.
  const gameBoards = createGameBoards((asked) => {
    const profile = findFixture(fixturesDir, 'GET', GAME_PROFILE, {
      query: { callingUserId: asked.query.callingUserId, completeInfoReq: 'true' },
    });
    if (!profile) return undefined;
    const filled = accounts.answerFor(
      { ...asked, method: 'GET', path: '/' + GAME_PROFILE.join('/') },
      profile,
    );
    return filled.status === 200 ? asRecord(asRecord(filled.body).data).totalPoints : undefined;
  });
  const chatMessages = createChatMessages(faults);
  const uploads = createUploads();
  const writes = createWriteOnce();
  // Connected socket clients, so tests can play the other side of the chat.
  const sockets = new Set();
  // `npm start` moves the dated fixtures to the present; a test's page asks for it with the
  // header (its own clock stays where it set it).
  const presentOf = (headers) => {
    const asked = Number(headers[NOW_HEADER]);
    if (Number.isFinite(asked) && asked > 0) return asked;
    return options.shiftToPresent ? Date.now() : Number.NaN;
  };

  const server = https.createServer(await makeCertificate(), async (req, res) => {
    const url = new URL(req.url ?? '/', `https://${req.headers.host ?? 'localhost'}`);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (url.pathname === `${CONTROL_PREFIX}requests`) {
        if (req.method === 'DELETE') requests.length = 0;
        // A test reads its own tab's entries: the whole run's log grows to many megabytes.
        const scope = url.searchParams.get('scope');
        return send(
          res,
          200,
          scope ? requests.filter((entry) => entry.headers?.[SCOPE_HEADER] === scope) : requests,
        );
      }
      if (url.pathname === `${CONTROL_PREFIX}remote-config`) {
        return send(
          res,
          200,
          remoteConfigOf(fixturesDir, `https://localhost:${server.address().port}`),
        );
      }
      if (url.pathname === `${CONTROL_PREFIX}faults`) {
        if (req.method === 'DELETE') {
          faults.clear(url.searchParams.get('scope') ?? undefined);
          return send(res, 200, faults.list());
        }
        if (req.method === 'POST') {
          const added = faults.add(await readBody(req));
          if (typeof added === 'string') {
            return send(res, 400, { errorCode: 'BAD_FAULT', errorMessage: added });
          }
          return send(res, 200, faults.list());
        }
        return send(res, 200, faults.list());
      }
      if (url.pathname === `${CONTROL_PREFIX}accounts/reset` && req.method === 'POST') {
        const token = url.searchParams.get('token') ?? '';
        if (!accounts.reset(token)) {
          return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: 'No such account' });
        }
        return send(res, 200, { reset: token });
      }
      if (url.pathname === `${CONTROL_PREFIX}socket-emit` && req.method === 'POST') {
        const order = await readBody(req);
        const event = order && typeof order === 'object' ? order.event : undefined;
        if (typeof event !== 'string' || event === '') {
          return send(res, 400, { errorCode: 'BAD_EMIT', errorMessage: 'An event name is needed' });
        }
        const args = Array.isArray(order.args) ? order.args : [];
        // With a scope, only the sockets opened by that test's tab hear it: suites running at
        // the same time keep their chats to themselves.
        const reached = [...sockets].filter(
          (socket) =>
            (order.namespace === undefined || socket.nsp.name === order.namespace) &&
            (order.scope === undefined || socket.handshake.headers[SCOPE_HEADER] === order.scope),
        );
        reached.forEach((socket) => socket.emit(event, ...args));
        return send(res, 200, { event, clients: reached.length });
      }
      return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: 'Unknown control address' });
    }

    const segments = url.pathname.split('/').filter(Boolean);
    if (segments.length > 0 && services.has(segments[0])) {
      const raw = await readRaw(req);
      const body = parseBody(raw);
      const query = Object.fromEntries(url.searchParams);
      const entry = {
        kind: 'http',
        method: req.method,
        service: segments[0],
        path: url.pathname,
        query,
        headers: req.headers,
        body,
        time: Date.now(),
      };
      requests.push(entry);
      const origin = `https://localhost:${server.address().port}`;
      const made = () => {
        try {
          const uploaded = uploads.fileAnswer({
            method: req.method,
            path: url.pathname,
            headers: req.headers,
          });
          if (uploaded) return uploaded;
          // A doubt created in this run is answered by the fixtures of the new doubt.
          const fixturePath = createdDoubts.fixturePathOf({
            method: req.method,
            path: url.pathname,
            headers: req.headers,
          });
          const fixtureSegments = fixturePath.split('/').filter(Boolean);
          const fixture = findFixture(fixturesDir, req.method ?? 'GET', fixtureSegments, {
            query,
            body,
            trailingSlash: url.pathname.endsWith('/'),
            origin,
            shift: clockShift(presentOf(req.headers)),
            // A case may ask for the session's account (its class): an unknown session has none.
            account: accounts.get(req.headers['x-qel-token']),
          });
          if (fixture) {
            const asked = {
              method: req.method,
              path: url.pathname,
              headers: req.headers,
              body,
              query,
            };
            const token = req.headers['x-qel-token'];
            const isNew = accounts.isNew(token);
            // What the backend remembers of this tab and session, each store over the answer the
            // one before it gave.
            let answer = savedVideos.answerFor(asked, accounts.answerFor(asked, fixture), isNew);
            answer = createdDoubts.listFor(asked, createdDoubts.answerFor(asked, answer), isNew);
            answer = doubtReads.answerFor(asked, answer);
            answer = uploads.answerFor(asked, answer, origin);
            answer = chatMessages.answerFor(asked, answer);
            answer = gameBoards.answerFor(asked, answer);
            answer = gamePlays.answerFor(asked, answer);
            answer = testAttempts.answerFor(asked, answer);
            // A learner signed up here holds none of the fixtures' enrolments, only their purchases.
            answer = purchases.answerFor(asked, newLearnerAnswer(asked, answer, isNew));
            createdDoubts.record(asked, answer);
            savedVideos.record(asked, answer);
            uploads.record(asked, raw, answer);
            gamePlays.record(asked, answer);
            testAttempts.record(asked, answer);
            purchases.record(asked, answer);
            return answer;
          }
          // A page opened in a frame or a tab (an unknown "/app/<word>" link) gets a page.
          if (PAGE_DESTINATIONS.has(req.headers['sec-fetch-dest'])) return { missingPage: true };
          return {
            status: 404,
            headers: {},
            body: {
              errorCode: 'NOT_FOUND',
              errorMessage: `No fixture for ${req.method} ${url.pathname}`,
            },
          };
        } catch (error) {
          return {
            status: 500,
            headers: {},
            body: { errorCode: 'BAD_FIXTURE', errorMessage: String(error) },
          };
        }
      };
      // Made once for each request: a write is done when it is taken, not when it is answered.
      let answerMade;
      const fixtureAnswer = () => {
        answerMade = answerMade ?? made();
        return answerMade;
      };
      const sendAnswer = (answer) => {
        if (answer.missingPage) return serveMissingPage(url.pathname, res);
        if (answer.raw) {
          res.writeHead(answer.status, answer.headers);
          return res.end(answer.raw);
        }
        return answer.file
          ? serveFile(fixturesDir, answer, req.headers.range, res)
          : send(res, answer.status, answer.body, answer.headers);
      };
      const write = writes.nameOf(req.method ?? 'GET', url.pathname, req.headers);
      const earlier = write === undefined ? undefined : writes.answerOf(write);
      if (earlier) entry.repeatOf = req.headers['idempotency-key'];
      const fault = faults.take(req.method ?? 'GET', url.pathname, req.headers, query);
      // A keyed write is taken as it arrives, unless the server fails with its error page first:
      // an answer lost or spoilt after that does not undo it.
      if (write !== undefined && !earlier && fault?.kind !== 'status500Html') {
        writes.take(write, fixtureAnswer());
      }
      if (fault) {
        entry.fault = fault.kind;
        return answerWithFault(fault, res, earlier ? () => earlier : fixtureAnswer, sendAnswer);
      }
      return sendAnswer(earlier ?? fixtureAnswer());
    }

    if (req.method === 'GET' || req.method === 'HEAD') {
      const page = findPage(fixturesDir, segments);
      if (page) return servePage(page, res);
      if (serveStatic(webRoot, url.pathname, req.headers, res)) return;
    }
    return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: `Nothing at ${url.pathname}` });
  });

  const io = new SocketServer(server, { transports: ['websocket'], serveClient: false });
  // Every namespace is accepted: the chat address's path names it.
  io.of(/^\/.*$/).on('connection', (socket) => {
    const namespace = socket.nsp.name;
    sockets.add(socket);
    socket.on('disconnect', () => sockets.delete(socket));
    requests.push({
      kind: 'socket',
      event: 'connection',
      namespace,
      query: socket.handshake.query,
      headers: socket.handshake.headers,
      time: Date.now(),
    });
    socket.onAny((event, ...args) => {
      const scope = socket.handshake.headers[SCOPE_HEADER];
      const entry = { kind: 'socket', event, namespace, args, time: Date.now(), scope };
      requests.push(entry);
      // The learner's chat message is taken and acknowledged, as the chat service does.
      chatMessages.fromClient(socket, event, args, entry);
      doubtReads.fromClient(socket, event, args);
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} is already in use. Stop what holds it or choose another port (PORT=...).`,
          ),
        );
      } else {
        reject(error);
      }
    });
    server.listen(port, resolve);
  });

  const actualPort = server.address().port;
  return {
    url: `https://localhost:${actualPort}`,
    port: actualPort,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    io,
    close: () =>
      new Promise((resolve) => {
        io.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startDevServer, findFixture };
