import { isEmpty } from '@/core/util/isEmpty';
import type { PickedPicture } from '@/platform/imageCrop';

/** The largest proof file support takes: 5 MiB. */
export const MAX_PROOF_BYTES = 5242880;

export type ProofFile = { uri: string; mime?: string; name?: string };
export type NoProof = Record<string, never>;
export type ProofForm = { reason: string; image: ProofFile | NoProof };

export const EMPTY_PROOF_FORM: ProofForm = { reason: '', image: {} };

export type PickOutcome =
  { kind: 'unchanged' } | { kind: 'tooLarge' } | { kind: 'taken'; image: ProofFile };

/** What a gallery answer does to the form: nothing, the size error, or the new proof. */
export function pickOutcome(picked: PickedPicture): PickOutcome {
  if (!picked || isEmpty(picked.uri)) return { kind: 'unchanged' };
  if (typeof picked.size === 'number' && picked.size > MAX_PROOF_BYTES) return { kind: 'tooLarge' };
  return { kind: 'taken', image: { uri: picked.uri, mime: picked.mime, name: picked.name } };
}

/** "Submit Request" wants a reason (not blank, not "null") and a picked file. */
export function isSubmitEnabled({ reason, image }: ProofForm): boolean {
  return !isEmpty(reason) && !isEmpty(image);
}

/** The name-change answer's outcome for the editor's popups. */
export function nameRequestOutcome(result: {
  success?: unknown;
  resp?: unknown;
}): 'submitted' | 'alreadyProcessing' | 'failed' {
  if (result.success === true) return 'submitted';
  const code = (result.resp as { errorCode?: unknown } | null | undefined)?.errorCode;
  return code === 'REQUEST_ALREADY_PROCESSING' ? 'alreadyProcessing' : 'failed';
}
