// Node's own fetch keeps its own certificate list, so it would refuse the local HTTPS backend.
// This fetch goes through Node's https agent, which trusts that server while it runs, so that
// the query layer's requests reach the same local backend as the HTTP client's. Test-only.
import https from 'https';

async function fetchOverHttps(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.text();
  return new Promise((resolve, reject) => {
    const outgoing = https.request(request.url, { method: request.method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const status = answer.statusCode ?? 500;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(answer.headers))
          if (value !== undefined) answerHeaders.set(name, String(value));
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(
          new Response([204, 205, 304].includes(status) ? null : text, {
            status,
            headers: answerHeaders,
          }),
        );
      });
    });
    outgoing.on('error', reject);
    request.signal.addEventListener('abort', () =>
      outgoing.destroy(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    );
    outgoing.end(body);
  });
}

/** Sends this file's `fetch` calls through Node's https agent (call beside `withLocalBackend`). */
export function withFetchOverHttps(): void {
  const nodeFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = fetchOverHttps as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = nodeFetch;
  });
}
