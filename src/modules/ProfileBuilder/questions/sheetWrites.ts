// The writes of one press of the profile questions sheet, each a promise of its outcome, so the
// sheet moves on only once the server holds the answer and can send a failed one again.
import type { requestResult } from '@/core/net/fetchData';
import { asRecord } from '@/core/util/records';
import type { FormAnswerEntry } from '@/modules/SignUp';
import { submitForms, submitNPSForm } from '@/modules/SignUp';

export type WriteOutcome = { ok: true } | { ok: false; message: string };
export type SheetWrite = () => Promise<WriteOutcome>;
type Dispatch = (action: unknown) => unknown;

export const ANSWER_NOT_SAVED = 'Your answer could not be saved. Please try again.';

/** A refusal's own message when it gives one; any other failure gets the sheet's text. */
export function outcomeOf(result: requestResult<unknown>): WriteOutcome {
  if (result.success) return { ok: true };
  const message = asRecord(result.resp).message;
  return {
    ok: false,
    message: typeof message === 'string' && message.trim() !== '' ? message : ANSWER_NOT_SAVED,
  };
}

/** A write that resolves when its request's outcome arrives. */
const hearing =
  (send: (callback: (result: requestResult<never>) => void) => void): SheetWrite =>
  () =>
    new Promise((resolve) => send((result) => resolve(outcomeOf(result))));

export const submitWrite = (dispatch: Dispatch, entry: FormAnswerEntry, flowId: string) =>
  hearing((callback) => dispatch(submitForms([entry], flowId, callback)));

export const npsWrite = (dispatch: Dispatch, rating: unknown, comment: string) =>
  hearing((callback) => dispatch(submitNPSForm(rating, comment, callback)));

/** Runs the writes together; the ones that failed come back to be sent again. */
export async function runWrites(
  writes: readonly SheetWrite[],
): Promise<{ failed: SheetWrite[]; message?: string }> {
  const outcomes = await Promise.all(writes.map((write) => write()));
  const failed = writes.filter((_write, at) => !outcomes[at]!.ok);
  const first = outcomes.find((outcome) => !outcome.ok);
  return { failed, message: first && !first.ok ? first.message : undefined };
}
