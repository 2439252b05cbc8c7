/** One short as the feed sends it; only these fields are read. */
export type ShortsItem = {
  id: string;
  url: string;
  title: string;
  description: string;
  subjects: string[];
  likes: number;
  isLiked: boolean;
  type: unknown;
};

/** Before any answer: a second that never matches, so no hint shows. */
export const NO_SWIPE_UP_TIME = -5;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function toItem(entry: unknown): ShortsItem | null {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const raw = entry as Record<string, unknown>;
  const id = text(raw.id);
  const url = text(raw.url).trim();
  // Without an id or a stream there is nothing to play or like: no broken card.
  if (id === '' || !/^https?:\/\//i.test(url)) return null;
  const likes = Number(raw.likes);
  return {
    id,
    url,
    title: text(raw.title),
    description: text(raw.description),
    subjects: Array.isArray(raw.subjects) ? raw.subjects.map(text) : [],
    likes: Number.isFinite(likes) && likes > 0 ? Math.floor(likes) : 0,
    isLiked: raw.isLiked === true,
    type: raw.type,
  };
}

/** The playable shorts of a feed answer; a missing or malformed `feed` is an empty one. */
export function readFeed(resp: unknown): ShortsItem[] {
  const feed = (resp as { feed?: unknown } | null | undefined)?.feed;
  if (!Array.isArray(feed)) return [];
  return feed.map(toItem).filter((item): item is ShortsItem => item !== null);
}

/** The hint request's `openTime` for the times the hint was seen; null once it was seen twice. */
export function swipeUpOpenTime(shortsOpenCount: unknown): 'FIRST' | 'SECOND' | null {
  const count = Number(shortsOpenCount);
  if (!Number.isFinite(count) || count <= 0) return 'FIRST';
  return count < 2 ? 'SECOND' : null;
}

/** The seconds before the end at which the hint shows, from the answer (0 when not given). */
export function swipeUpTimeOf(resp: unknown): number {
  const value = Number((resp as { response?: unknown } | null | undefined)?.response ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Whether this progress report falls in the hint's second: the whole seconds match. */
export const isSwipeUpSecond = (currentTime: number, duration: number, swipeUpTime: number) =>
  Math.floor(currentTime) === Math.floor(duration - swipeUpTime);

/** Watch time over duration with two decimals; "0.00" when either is 0. */
export function completionRate(watchTime: number, duration: number): string {
  if (!watchTime || !duration) return '0.00';
  return (watchTime / duration).toFixed(2);
}

/** The heart and count after a press: a like adds one, an unlike takes one unless at 0. */
export function toggledLike(liked: boolean, count: number): { liked: boolean; count: number } {
  return liked
    ? { liked: false, count: Math.max(0, count - 1) }
    : { liked: true, count: count + 1 };
}

/** The index to move to when a video ends; null at the last loaded one. */
export const nextIndexAtEnd = (current: number, loaded: number): number | null =>
  current < loaded - 1 ? current + 1 : null;
