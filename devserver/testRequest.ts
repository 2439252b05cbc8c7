import https from 'https';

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
