import { serverPageTarget, type ServerPageTarget } from '@/core/net/serverPageTarget';
import { notesSessionId } from '@/modules/Schedule';
import { isYouTubeAddress } from '@/modules/WebPages';

/** Where an address a class card hands the classes tab leads; the tab's hook carries it out. */
export type ClassesOpenOutcome =
  | ServerPageTarget
  | { kind: 'notes'; sessionId: string }
  | { kind: 'player'; url: string }
  | { kind: 'youtube'; url: string };

/**
 * The notes PDF for a notes path, the modal player for a stream, the video page for a YouTube
 * address (by its host), else the course tabs' reading of a server's address.
 */
export function classesOpenOutcome(address: unknown): ClassesOpenOutcome {
  if (typeof address !== 'string' || address.trim() === '') return { kind: 'nothing' };
  if (address.includes('otfSessionNotes')) {
    const sessionId = notesSessionId(address);
    return sessionId === '' ? { kind: 'nothing' } : { kind: 'notes', sessionId };
  }
  if (address.includes('.m3u8')) return { kind: 'player', url: address };
  if (isYouTubeAddress(address)) return { kind: 'youtube', url: address };
  return serverPageTarget(address);
}
