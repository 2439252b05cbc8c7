import { Utility } from '@/platform/utility';

export type PipSession = { sessionId?: string; sessionUrl?: string; sessionType?: string };

/** Allows or forbids picture-in-picture for the class page that is open. */
export function setCanEnterPIPMode(canEnter: boolean, session: PipSession = {}): void {
  Utility.setCanEnterPIPMode(
    canEnter,
    session.sessionId ?? '',
    session.sessionUrl ?? '',
    session.sessionType ?? '',
  );
}
