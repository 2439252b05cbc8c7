import { scheduleOpenOutcome } from '@/modules/Schedule';
import { isYouTubeAddress } from '@/modules/WebPages';

/** Where an address a class card hands the classes tab leads; the tab's hook carries it out. */
export type ClassesOpenOutcome =
  | { kind: 'nothing' }
  | { kind: 'notes'; sessionId: string }
  | { kind: 'player'; url: string }
  | { kind: 'youtube'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'page'; url: string };

/**
 * The notes PDF for a notes path, the modal player for a stream, the video page for a YouTube
 * address (by its host), else the schedule's rule: an app page for a trusted https address or a
 * path of the web host, the system browser for another https address, nothing for none.
 */
export function classesOpenOutcome(address: unknown): ClassesOpenOutcome {
  if (typeof address !== 'string' || address.trim() === '') return { kind: 'nothing' };
  if (!address.includes('otfSessionNotes')) {
    if (address.includes('.m3u8')) return { kind: 'player', url: address };
    if (isYouTubeAddress(address)) return { kind: 'youtube', url: address };
  }
  const outcome = scheduleOpenOutcome(address);
  return outcome.kind === 'page' ? { kind: 'page', url: outcome.url } : outcome;
}
