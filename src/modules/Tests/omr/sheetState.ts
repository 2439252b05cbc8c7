/** What the sheet's own request said: not asked yet, there, not uploaded, failed, or no answer. */
export type SheetCheck = 'pending' | 'there' | 'missing' | 'failed' | 'unanswered';

/** What the screen draws in the sheet's place. */
export type SheetView = 'sheet' | 'missing' | 'failed';

// Only these statuses say the sheet is not uploaded yet; any other answer is a failure to load it.
const NOT_UPLOADED = [404, 410];

export const checkOfStatus = (status: number): SheetCheck =>
  status === 200 ? 'there' : NOT_UPLOADED.includes(status) ? 'missing' : 'failed';

/**
 * The sheet's view from its request and its picture's load. A picture that fails while its request
 * is out waits for the request; one that fails after a readable or lost answer is a failure the
 * learner can retry. Without a web address there is nothing to retry: the sheet is missing.
 */
export function sheetView(check: SheetCheck, pictureFailed: boolean, isWeb: boolean): SheetView {
  if (check === 'missing') return 'missing';
  if (check === 'failed') return 'failed';
  if (!pictureFailed || check === 'pending') return 'sheet';
  return isWeb ? 'failed' : 'missing';
}
