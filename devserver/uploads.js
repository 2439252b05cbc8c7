// Files the app uploads (a doubt's photo, a voice note): the bytes a PUT to the upload address
// carries are kept with their type, the stored address that the signed-address read answers is
// that file's own (not a fixture's stock picture), and a GET of it serves those bytes. Kept by
// the asking tab, so parallel tests that upload under one name each get their own back.
const { SCOPE_HEADER } = require('./faults');

const UPLOADS = /^\/uploads\/[A-Za-z0-9_-]+\/[A-Za-z0-9_.@+-]+$/;
const SIGNED = '/lms/cmds/upload/getsignedurl';
const SAFE_NAME = /^[A-Za-z0-9_.@+-]+$/;

function createUploads() {
  const held = new Map();
  const keyOf = (headers, path) => `${headers?.[SCOPE_HEADER] ?? ''} ${path}`;

  /** Keeps the bytes of an upload the fixture answered as taken. */
  function record(request, raw, answer) {
    if (request.method !== 'PUT' || !UPLOADS.test(request.path) || answer.status !== 200) return;
    held.set(keyOf(request.headers, request.path), {
      bytes: raw,
      type: request.headers?.['content-type'] || 'application/octet-stream',
    });
  }

  /** The answer for an upload's own address, when the tab uploaded a file there. */
  function fileAnswer(request) {
    if (request.method !== 'GET' || !UPLOADS.test(request.path)) return undefined;
    const file = held.get(keyOf(request.headers, request.path));
    if (!file) return undefined;
    return {
      status: 200,
      headers: { 'content-type': file.type, 'cache-control': 'no-cache' },
      raw: file.bytes,
    };
  }

  /** The signed-address read names the uploaded file itself, once it is there. */
  function answerFor(request, answer, origin) {
    if (request.method !== 'GET' || request.path !== SIGNED || answer.status !== 200) {
      return answer;
    }
    const { fileName, uploadTarget } = request.query ?? {};
    if (!SAFE_NAME.test(fileName ?? '') || !SAFE_NAME.test(uploadTarget ?? '')) return answer;
    const path = `/uploads/${uploadTarget}/${fileName}`;
    if (!held.has(keyOf(request.headers, path))) return answer;
    return { ...answer, body: { response: `${origin}${path}?token=read` } };
  }

  return { record, fileAnswer, answerFor };
}

module.exports = { createUploads };
