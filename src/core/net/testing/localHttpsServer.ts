// A real HTTPS server on the loopback address for the network clients' tests: it records what it
// receives and answers from a table that each test fills. Test-only; the app never imports it.
import https from 'https';
import type { AddressInfo } from 'net';
import { generate } from 'selfsigned';

import { countHeld, forgetHeld } from './heldAnswers';

export type ReceivedRequest = {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type Answer = {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Sent as it is in place of the JSON of `body` (a cut-off or HTML answer). */
  raw?: string;
  /** Holds the answer back until `release()` is called. */
  hold?: boolean;
  /** Closes the connection without any answer. */
  drop?: boolean;
};

export type LocalHttpsServer = {
  origin: string;
  host: string;
  server: https.Server;
  certificate: string;
  received: ReceivedRequest[];
  /** The answer for a path; a function chooses it by the request (a query member, say). */
  answer(
    method: string,
    path: string,
    answer: Answer | ((request: ReceivedRequest) => Answer),
  ): void;
  /** Sends the answers that were held back. */
  release(): void;
  reset(): void;
  close(): Promise<void>;
};

/**
 * Starts the server on the loopback address, or with `{ asLocalhost: true }` on every address
 * and named "localhost" (a second host for tests that tell hosts apart).
 */
export async function startLocalHttpsServer({
  asLocalhost = false,
} = {}): Promise<LocalHttpsServer> {
  // Two servers' certificates need distinct names for a client to trust both at once.
  const name = asLocalhost ? 'second.localhost' : 'localhost';
  const pems = await generate([{ name: 'commonName', value: name }], {
    keyType: 'ec',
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
  const received: ReceivedRequest[] = [];
  const answers = new Map<string, Answer | ((request: ReceivedRequest) => Answer)>();
  const held: (() => void)[] = [];
  // Held answers a reset let go of: their requests still wait, and are never answered.
  const abandoned: (() => void)[] = [];
  countHeld(held);
  countHeld(abandoned);

  const server = https.createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = text === '' ? undefined : text;
      try {
        body = text === '' ? undefined : JSON.parse(text);
      } catch {
        // kept as text
      }
      const url = new URL(req.url ?? '/', 'https://localhost');
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      };
      received.push(request);
      const given = answers.get(`${req.method} ${url.pathname}`);
      const answer = (typeof given === 'function' ? given(request) : given) ?? {
        status: 404,
        body: { errorCode: 'NOT_FOUND', errorMessage: 'No answer for this path' },
      };
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const send = () => {
        res.writeHead(answer.status ?? 200, {
          'content-type': 'application/json',
          ...(answer.headers ?? {}),
        });
        if (answer.raw !== undefined) res.end(answer.raw);
        else res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
      };
      if (answer.hold) held.push(send);
      else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, asLocalhost ? '::' : '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The client under test uses Node's default agent; it trusts this server's certificate only
  // (until the server closes: other test files may share this process).
  const previousCa = https.globalAgent.options.ca;
  https.globalAgent.options.ca = pems.cert;

  return {
    origin: `https://${asLocalhost ? 'localhost' : '127.0.0.1'}:${port}`,
    host: `${asLocalhost ? 'localhost' : '127.0.0.1'}:${port}`,
    server,
    certificate: pems.cert,
    received,
    answer: (method, path, answer) => answers.set(`${method} ${path}`, answer),
    release: () => held.splice(0).forEach((send) => send()),
    reset: () => {
      received.length = 0;
      answers.clear();
      abandoned.push(...held.splice(0));
    },
    close: () =>
      new Promise<void>((resolve) => {
        https.globalAgent.options.ca = previousCa;
        forgetHeld(held);
        forgetHeld(abandoned);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Resolves once the condition holds, checking after each turn of the event loop. */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
