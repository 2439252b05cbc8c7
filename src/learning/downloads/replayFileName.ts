// Only ids of this form name a file; anything else (a path, a dot, an empty id) names none.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** The saved file of a class replay, or null when the id cannot safely name one. */
export function replayFileName(id: unknown): string | null {
  return typeof id === 'string' && SAFE_ID.test(id) ? `Q_${id}.mp4` : null;
}
