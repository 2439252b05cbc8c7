import { Utility } from '@/platform/utility';

export type PipSession = { sessionId?: string; sessionUrl?: string; sessionType?: string };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Allows or forbids picture-in-picture for the class page that is open. */
export function setCanEnterPIPMode(canEnter: boolean, session?: PipSession | null): void {
  Utility.setCanEnterPIPMode(
    canEnter === true,
    text(session?.sessionId),
    text(session?.sessionUrl),
    text(session?.sessionType),
  );
}
