import fs from 'fs';
import https from 'https';
import os from 'os';
import path from 'path';

export type Answer = { status: number; headers: Record<string, unknown>; body: any };

/**
 * One request to the development backend from its tests, the body read as JSON when it is JSON.
 * `fresh` opens a connection of its own, so a connection the backend dropped is never reused.
 */
export function request(
  url: string,
  method = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
  { fresh = false }: { fresh?: boolean } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const options = {
      method,
      headers,
      rejectUnauthorized: false,
      ...(fresh ? { agent: false } : {}),
    };
    const req = https.request(url, options, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        let parsed: unknown = text;
        try {
          parsed = JSON.parse(text);
        } catch {
          // not JSON: an error page, or nothing
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
      });
    });
    req.on('error', reject);
    if (body !== undefined) {
      req.setHeader('content-type', 'application/json');
      req.write(JSON.stringify(body));
    }
    req.end();
  });
}

/** One GET of a file from the development backend, its body as the bytes that came. */
export function requestBytes(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; data: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = https.request(url, { headers, rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, data: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A development backend of the test file's own, on a free port, started before its tests and
 * closed after them. `backend.server` is the running server (its request log and faults).
 */
export function devServerForSuite(): { readonly url: string; readonly server: any } {
  // Required here, not imported: the server is plain CommonJS, and only the suites that start it
  // load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDevServer } = require('./server');
  let server: any;
  beforeAll(async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    server = await startDevServer({ port: 0, webRoot });
  });
  afterAll(() => server?.close());
  return {
    get url() {
      return server.url;
    },
    get server() {
      return server;
    },
  };
}

/** The headers of one tab (`x-devserver-scope`) of a signed-in session. */
export const sessionHeaders = (scope: string, token: string): Record<string, string> => ({
  'x-devserver-scope': scope,
  'x-qel-token': token,
});

/**
 * A learner of the class (9 unless told) signed up while the backend runs, by a number no listed
 * account holds: their token.
 */
export async function signUpNewLearner(
  url: string,
  phoneNumber: string,
  grade = '9',
): Promise<string> {
  const answer = await request(`${url}/user/signUpUser`, 'POST', {
    phoneNumber,
    phoneCode: '+91',
    fullName: 'New Learner',
    grade,
  });
  expect(answer.status).toBe(200);
  return String(answer.headers['x-qel-token']);
}
