import { uploadTimeLimitMs } from './requestTimeLimit';

/** A local file: a Blob (the browser build), or a file record the phone's request object reads. */
export type UploadFile = Blob | { uri: string; type: string; name: string };

export type PutOutcome =
  | { ok: true; status: number; text: string }
  | { ok: false; reason: 'status' | 'timeout' | 'abort' | 'network' | 'address'; error: string };

export type PutOptions = {
  contentType?: string;
  /** Fraction sent (0 to 1), only when the total size is known. */
  onProgress?: (fraction: number) => void;
  timeLimitMs?: number;
};

export type PresignedPut = {
  /** Settles once, with the outcome; never rejects. */
  done: Promise<PutOutcome>;
  abort(): void;
  /** The PUT has ended one way or another. */
  finished(): boolean;
};

const isHttps = (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

const isBlob = (file: unknown): file is Blob => typeof Blob !== 'undefined' && file instanceof Blob;

/** The body to send: a Blob as it is, a browser-local address read into one, a phone file record. */
async function bodyOf(file: UploadFile): Promise<unknown> {
  if (isBlob(file) || typeof file !== 'object' || file === null) return file;
  // A Blob made elsewhere (another frame, or a test's runtime) is copied into one of this page's.
  const blobLike = file as Partial<Blob>;
  if (typeof blobLike.arrayBuffer === 'function') {
    return new Blob([await blobLike.arrayBuffer()], { type: blobLike.type });
  }
  if (/^(blob|data):/i.test(file.uri)) return (await fetch(file.uri)).blob();
  return file;
}

/**
 * Sends a local file by HTTP PUT to a pre-signed storage address, without the app's headers or
 * session. Success is a 2xx answer; any other status, no answer, the time limit and an abort
 * each end as a failure with its reason.
 */
export function presignedPut(
  url: string,
  file: UploadFile,
  options: PutOptions = {},
): PresignedPut {
  let settle: (outcome: PutOutcome) => void = () => undefined;
  let ended = false;
  let request: XMLHttpRequest | undefined;
  let aborted = false;
  const done = new Promise<PutOutcome>((resolve) => {
    settle = (outcome) => {
      if (ended) return;
      ended = true;
      resolve(outcome);
    };
  });
  const fail = (reason: Exclude<PutOutcome, { ok: true }>['reason'], error: string) =>
    settle({ ok: false, reason, error });

  if (!isHttps(url)) fail('address', 'Not an https address');
  else {
    bodyOf(file).then(
      (body) => {
        if (aborted) return fail('abort', 'Aborted');
        const xhr = new XMLHttpRequest();
        request = xhr;
        xhr.upload.onprogress = (event) => {
          if (!event.lengthComputable || !(event.total > 0)) return;
          options.onProgress?.(Math.min(1, event.loaded / event.total));
        };
        xhr.onload = () => {
          const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
          if (xhr.status >= 200 && xhr.status < 300) settle({ ok: true, status: xhr.status, text });
          else fail('status', `Request failed. Status: ${xhr.status}. Content: ${text}`);
        };
        xhr.onerror = () => fail('network', 'No answer');
        xhr.ontimeout = () => fail('timeout', 'Time limit reached');
        xhr.onabort = () => fail('abort', 'Aborted');
        xhr.open('PUT', url);
        if (options.contentType) xhr.setRequestHeader('Content-Type', options.contentType);
        xhr.timeout = options.timeLimitMs ?? uploadTimeLimitMs();
        xhr.send(body as XMLHttpRequestBodyInit);
      },
      () => fail('network', 'The file could not be read'),
    );
  }

  return {
    done,
    abort: () => {
      aborted = true;
      if (request && !ended) request.abort();
      else fail('abort', 'Aborted');
    },
    finished: () => ended,
  };
}
