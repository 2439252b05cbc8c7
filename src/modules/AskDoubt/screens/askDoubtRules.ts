import { isBlankText } from '@/core/util/blankText';
import { Subjects } from '@/core/config/subjects';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, asText, isRecord } from '@/core/util/records';

/** A subject as the tags show it; `nodeId` is the tree node its chapters are asked for by. */
export type SubjectChoice = { name: string; nodeId: unknown };

/** The backend's subject nodes (`id`), or the built-in three (`value`) when it sent none. */
export function subjectChoices(fromBackend: unknown): SubjectChoice[] {
  const nodes = Array.isArray(fromBackend) ? fromBackend.filter(isRecord) : [];
  if (nodes.length === 0) return Subjects.map(({ name, value }) => ({ name, nodeId: value }));
  return nodes.map((node) => ({ name: asText(node.name), nodeId: node.id }));
}

export type AskForm = {
  selectedSubject: number;
  selectedChapter: string;
  doubtText: string;
  photoAttached: boolean;
};

/** A subject, a chapter, and a description or a photo; a voice note alone never counts. */
export function isSubmitAllowed({
  selectedSubject,
  selectedChapter,
  doubtText,
  photoAttached,
}: AskForm) {
  return selectedSubject !== -1 && (photoAttached || doubtText !== '') && selectedChapter !== '';
}

export type SubmitStep =
  | { kind: 'voiceNoteOnly' }
  | { kind: 'nothing' }
  | { kind: 'waitForAccess'; askAgain: boolean }
  | { kind: 'blank' }
  | { kind: 'send'; variant: 'tindrel' | 'revamp'; withMedia: boolean };

export type SubmitInput = AskForm & {
  hasVoiceNote: boolean;
  /** The instant-doubt access answer: null before it has come. */
  access: boolean | null;
  accessFailed: boolean;
  /** The stored photo record is there. */
  storedPhoto: boolean;
};

/** What one press of "SUBMIT DOUBT" does. */
export function submitStep(input: SubmitInput): SubmitStep {
  if (!isSubmitAllowed(input)) {
    return input.hasVoiceNote && input.selectedChapter !== ''
      ? { kind: 'voiceNoteOnly' }
      : { kind: 'nothing' };
  }
  if (input.access === null) return { kind: 'waitForAccess', askAgain: input.accessFailed };
  if (input.selectedSubject === -1 || (!input.photoAttached && isBlankText(input.doubtText))) {
    return { kind: 'blank' };
  }
  return {
    kind: 'send',
    variant: input.access ? 'tindrel' : 'revamp',
    withMedia: input.storedPhoto || input.hasVoiceNote,
  };
}

/** Refusals the student is told about in a notice with the backend's text. */
const NOTICE_CODES = new Set([
  'DOUBT_CAP_LIMIT_BREACHED_ERROR',
  'DOUBT_APP_USER_UNPAID',
  'DOUBT_APP_CLOSED_ERROR',
]);

export const CREATE_FAILED_TOAST = 'Something Went Wrong! Please Try Again.';

/** How a failed create is shown: a notice with the backend's message, or the toast. */
export function createFailure(
  error: unknown,
): { kind: 'notice'; message: string } | { kind: 'toast' } {
  const body = asRecord(error);
  const code = isRecord(error) ? asText(body.errorCode) : '';
  const message = isRecord(error) ? asText(body.errorMessage) : '';
  return NOTICE_CODES.has(code) && message !== '' ? { kind: 'notice', message } : { kind: 'toast' };
}

/** A photo record's file and type, and its file's name (the address's last piece). */
export function photoFile(image: unknown): { path: string; mime: string; name: string } {
  if (isEmpty(image) || !isRecord(image)) return { path: '', mime: '', name: '' };
  const path = asText(image.path);
  return { path, mime: asText(image.mime), name: path.split('/').pop() ?? '' };
}
