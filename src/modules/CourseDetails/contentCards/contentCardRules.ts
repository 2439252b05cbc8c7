import { asNumber, asRecord, asText } from '@/core/util/records';
import { parseFormatDate } from '@/core/util/dates/dateTokens';

/** The four kinds a shared item is drawn as. */
export type ContentKind = 'document' | 'video' | 'link' | 'assignment';

const KINDS: ReadonlyMap<string, ContentKind> = new Map([
  ['ASSIGNMENT_PDF', 'document'],
  ['DOCUMENT', 'document'],
  ['ASSIGNMENT_VIDEO', 'video'],
  ['EXTERNAL_VIDEO_URL', 'video'],
  ['VIDEO', 'video'],
  ['EXTERNAL_URL', 'link'],
]);

/** Any type the app does not know, or none, is an assignment. */
export const contentKind = (contentType: unknown): ContentKind =>
  KINDS.get(asText(contentType)) ?? 'assignment';

/** The labels of a card's call-to-action. */
export const CONTENT_CTA = Object.freeze({
  ATTEMPT_NOW: 'Attempt now',
  ATTEMPT_AGAIN: 'Attempt again',
  CONTINUE: 'Continue',
  READ: 'Read',
  WATCH_NOW: 'Watch now',
  VIEW: 'View',
} as const);

export type ContentCta = (typeof CONTENT_CTA)[keyof typeof CONTENT_CTA];

/** A card's attempt as the server sent it; a missing record is an item never attempted. */
export type AttemptDetails = {
  isAttempted?: unknown;
  contentState?: unknown;
  attemptedQuestionsCount?: unknown;
  totalQuestionsCount?: unknown;
};

const count = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : asNumber(value, NaN);

/** Evaluated, or (not a document) every question answered; two missing counts count as equal. */
export function isFinished(contentType: unknown, attempt: unknown): boolean {
  const a = asRecord(attempt) as AttemptDetails;
  if (a.contentState === 'EVALUATED') return true;
  if (contentKind(contentType) === 'document') return false;
  const done = count(a.attemptedQuestionsCount);
  const total = count(a.totalQuestionsCount);
  return done === total;
}

export const isAttempted = (attempt: unknown): boolean =>
  (asRecord(attempt) as AttemptDetails).isAttempted === true;

/** Attempted and finished: the card shows "Attempted" with a tick. */
export const isDone = (contentType: unknown, attempt: unknown): boolean =>
  isAttempted(attempt) && isFinished(contentType, attempt);

export function ctaLabel(contentType: unknown, attempt: unknown): ContentCta {
  if (asText(contentType) === 'EXTERNAL_URL') return CONTENT_CTA.VIEW;
  const kind = contentKind(contentType);
  if (kind === 'document') return CONTENT_CTA.READ;
  if (kind === 'video') return CONTENT_CTA.WATCH_NOW;
  if (!isAttempted(attempt)) return CONTENT_CTA.ATTEMPT_NOW;
  return isFinished(contentType, attempt) ? CONTENT_CTA.ATTEMPT_AGAIN : CONTENT_CTA.CONTINUE;
}

/** A title worth a card: not missing, blank or the text "null". */
export function cardTitle(title: unknown): string {
  const text = asText(title).trim();
  return text === 'null' ? '' : text;
}

/** The share time: `sharedTime`, else `creationTime` when that is missing or 0. */
export const shareTimeOf = (sharedTime: unknown, creationTime: unknown): unknown =>
  sharedTime === undefined || sharedTime === null || sharedTime === 0 ? creationTime : sharedTime;

/** "Shared on Mar 07" in local time; "" for a time that is missing, not positive or not a number. */
export function sharedOnText(time: unknown): string {
  const at = asNumber(time, 0);
  const tokens = at > 0 ? parseFormatDate(at) : undefined;
  return tokens ? `Shared on ${tokens.mmm} ${tokens.dd}` : '';
}
