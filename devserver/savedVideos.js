// What learners saved while the backend runs. A video saved or unsaved (the bookmark post) reads
// so on its page afterwards, for the same tab and session. A learner signed up in this run starts
// with nothing saved: their watch later and saved study material are empty, never the fixtures'
// entries, which are an existing learner's.
const { tabSessionOf } = require('./tabSession');
const { asRecord } = require('./records');

const SAVE = 'POST /app/api/v1/stats/bookmark';
const IS_SAVED = 'GET /app/api/v1/stats/isBookmark';
// The saved lists a new learner has empty, each with its empty answer.
const EMPTY_FOR_NEW = {
  'GET /app/api/v1/listing/bookmarked-videos': { responseObject: { videosInfo: [] } },
  'GET /lms/study/getSavedBookmarks': [],
};

function createSavedVideos() {
  const held = new Map();
  const keyOf = (headers, id) => `${tabSessionOf(headers)} ${String(id)}`;

  /** Keeps the state a save or unsave that went through set. */
  function record(request, answer) {
    if (`${request.method} ${request.path}` !== SAVE || answer.status !== 200) return;
    const sent = asRecord(request.body);
    if (sent.contextId === undefined || sent.contextId === null) return;
    held.set(keyOf(request.headers, sent.contextId), sent.isBookmarked === true);
  }

  /** The saved state and lists as this session left them. */
  function answerFor(request, answer, newLearner) {
    if (answer.status !== 200) return answer;
    const asked = `${request.method} ${request.path}`;
    if (asked === IS_SAVED) {
      const saved = held.get(keyOf(request.headers, request.query?.contextId));
      if (saved === undefined && !newLearner) return answer;
      return { ...answer, body: { responseObject: { bookmark: saved === true } } };
    }
    if (newLearner && asked in EMPTY_FOR_NEW) return { ...answer, body: EMPTY_FOR_NEW[asked] };
    return answer;
  }

  return { record, answerFor };
}

module.exports = { createSavedVideos };
