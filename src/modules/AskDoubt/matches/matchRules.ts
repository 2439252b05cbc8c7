import { asList, asRecord, isRecord } from '@/core/util/records';

/** The accepted index that says the doubt went to an expert for a chat answer. */
export const DOUBT_REJECTED_INDEX = -1;

/** One matched question with its answer. */
export type Match = {
  questionUrl: string;
  solutionUrl: string;
  /** Passed on as it came. */
  solutionId: unknown;
  bestMatch: boolean;
  videoUrl: string;
  videoFileName: string;
};

export type Matches = {
  askedQuestionUrl: string;
  askedQuestionText: string;
  solutions: Match[];
  /** Ms since the epoch after which no expert can be asked from the screen; 0: no limit. */
  expiryTime: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The matches answer as the screen reads it; anything malformed reads as its default. */
export function readMatches(resp: unknown): Matches {
  const record = asRecord(resp);
  const expiry = Number(record.expiryTime);
  return {
    askedQuestionUrl: text(record.askedQuestionUrl),
    askedQuestionText: text(record.askedQuestionText),
    solutions: asList(record.solutions)
      .filter(isRecord)
      .map((match) => ({
        questionUrl: text(match.questionUrl),
        solutionUrl: text(match.solutionUrl),
        solutionId: match.solutionId,
        bestMatch: match.bestMatch === true,
        videoUrl: text(match.videoUrl),
        videoFileName: text(match.videoFileName),
      })),
    expiryTime: Number.isFinite(expiry) ? expiry : 0,
  };
}

/** Whether the student may still ask for an expert, decided once when the matches arrive. */
export const canConnectWithExpertAt = (expiryTime: number, now: number) =>
  expiryTime === 0 || expiryTime > now;

/**
 * What the feedback slice says once the screen waits for a feedback post: still going, the
 * thanks, or a failure. A failure is an error with a code, and also anything else that is not
 * a `success` true (a failed request without a body), so the wait always ends.
 */
export type FeedbackResult = 'pending' | 'thanks' | 'failed';

export function feedbackResultOf(slice: {
  loading: unknown;
  response: unknown;
  error: unknown;
}): FeedbackResult {
  if (slice.loading === true) return 'pending';
  if (asRecord(slice.response).success === true) return 'thanks';
  return 'failed';
}

/** The doubt id of the route, when it is whole digits (as a number or as text); else null. */
export function routeDoubtId(doubtData: unknown): string | null {
  const id = asRecord(doubtData).id;
  const asText = typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : id;
  return typeof asText === 'string' && /^\d+$/.test(asText) ? asText : null;
}

/** A server's message for a failed request, or the app's own. */
export const failureText = (resp: unknown, fallback = 'Something went wrong.') => {
  const message = asRecord(resp).errorMessage;
  return typeof message === 'string' && message !== '' ? message : fallback;
};
