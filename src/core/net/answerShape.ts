import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';

/**
 * The shape of the answer a request's callers read. Any schema of the standard schema interface
 * serves (the app writes them with `./shape`: `v.object({ list: v.array(v.unknown()) })`), so
 * the client itself depends on no particular checker. Only what callers read is declared: extra
 * fields pass, and the callers receive the body as it came, not a parsed copy.
 */
export type AnswerShape = {
  readonly '~standard': {
    readonly validate: (value: unknown) => AnswerCheck | Promise<AnswerCheck>;
  };
};

type AnswerIssue = {
  readonly message: string;
  readonly path?: readonly (PropertyKey | { readonly key: PropertyKey })[];
};
type AnswerCheck = { readonly issues?: readonly AnswerIssue[] };

export const UNREADABLE_ANSWER = 'UNREADABLE_ANSWER';

/** What the failure path receives for a 2xx answer that does not hold what its callers read. */
export type UnreadableAnswer = {
  errorCode: typeof UNREADABLE_ANSWER;
  /** For the learner: screens that show a failure's own message show this one. */
  errorMessage: string;
  /** The request's name, for the crash record and the tests. */
  request: string;
  /** What the answer lacked, for the crash record. */
  reason: string;
};

export const isUnreadableAnswer = (body: unknown): body is UnreadableAnswer =>
  !!body &&
  typeof body === 'object' &&
  (body as { errorCode?: unknown }).errorCode === UNREADABLE_ANSWER;

const pathText = (issue: AnswerIssue) =>
  (issue.path ?? [])
    .map((step) => String(typeof step === 'object' && step !== null ? step.key : step))
    .join('.');

/** Why the answer cannot be read, or undefined when it holds what the shape asks. */
export function unreadableReason(shape: AnswerShape, data: unknown): string | undefined {
  let check: AnswerCheck | Promise<AnswerCheck>;
  try {
    check = shape['~standard'].validate(data);
  } catch (error) {
    return String(error);
  }
  // Answer shapes are plain structure checks; an asynchronous one cannot be awaited here.
  if (typeof (check as Promise<AnswerCheck>).then === 'function') return 'asynchronous shape';
  const issues = (check as AnswerCheck).issues;
  if (!issues || issues.length === 0) return undefined;
  const first = issues[0];
  const where = pathText(first);
  return where ? `${where}: ${first.message}` : first.message;
}

export function unreadableAnswer(name: string, reason: string): UnreadableAnswer {
  return {
    errorCode: UNREADABLE_ANSWER,
    errorMessage: GENERAL_FAILURE_TEXT,
    request: name,
    reason,
  };
}

/** The crash record's text of an unreadable answer. */
export function unreadableRecord(failure: UnreadableAnswer): string {
  return `Unreadable answer for ${failure.request}: ${failure.reason}`;
}
