/**
 * @jest-environment node
 */
import fs from 'fs';
import https from 'https';
import os from 'os';
import path from 'path';

/**
 * The server runs on a small fixture tree written for this file alone, so the cases do not depend
 * on the backend's own fixtures. Each address is asked with or without its last slash, and the
 * body tells which fixture answered.
 */
const { startDevServer } = require('./server');

/**
 * Every address asked must answer JSON, the 404 included, since the body is parsed without a
 * fallback.
 */
function get(url: string): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { rejectUnauthorized: false }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      })
      .on('error', reject);
  });
}

function write(dir: string, relative: string, content: unknown) {
  const file = path.join(dir, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(content));
}

let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  const fixtures = fs.mkdtempSync(path.join(os.tmpdir(), 'slash-fixtures-'));
  write(fixtures, 'app/GET/v1/listing.json', { page: 'plain' });
  // The form with a slash lives in a folder named like the address. Its one case takes pageType
  // TEST, so HOME matches nothing and must not fall back to the plain listing.
  write(fixtures, 'app/GET/v1/listing/_slash.json', {
    $cases: [{ $when: { query: { pageType: 'TEST' } }, $body: { page: 'slashed' } }],
  });
  // This one has no _slash.json beside it, so both forms of its address lead here.
  write(fixtures, 'app/GET/v1/other.json', { page: 'other' });
  server = await startDevServer({
    port: 0,
    fixturesDir: fixtures,
    webRoot: fs.mkdtempSync(path.join(os.tmpdir(), 'slash-web-')),
  });
});
afterAll(() => server.close());

it.each([
  ['/app/v1/listing?pageType=TEST', 200, { page: 'plain' }],
  ['/app/v1/listing/?pageType=TEST', 200, { page: 'slashed' }],
  // The slashed fixture answers its own cases only.
  ['/app/v1/listing/?pageType=HOME', 404, expect.anything()],
  // Without a slashed fixture a trailing slash changes nothing.
  ['/app/v1/other/', 200, { page: 'other' }],
])('%s is answered by its own fixture', async (address, status, body) => {
  expect(await get(`${server.url}${address}`)).toEqual({ status, body });
});
