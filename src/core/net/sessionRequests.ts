// Requests sent for the signed-in user. A logout ends those still waiting, and an answer that
// arrives after a logout began is dropped, so nothing of the old session is stored after it.

let generation = 0;
const waiting = new Set<() => void>();

export type SessionTicket = {
  /** Whether no logout began since the request was sent. */
  isCurrent(): boolean;
  /** The request has its outcome. */
  end(): void;
};

/** Registers a request that `abort` ends. */
export function trackSessionRequest(abort: () => void): SessionTicket {
  const sentIn = generation;
  waiting.add(abort);
  return {
    isCurrent: () => sentIn === generation,
    end: () => {
      waiting.delete(abort);
    },
  };
}

/** How many of the signed-in user's requests are still waiting for their outcome. */
export function sessionRequestsWaiting(): number {
  return waiting.size;
}

/** Ends every request still waiting; their answers, should any come, are dropped. */
export function endSessionRequests(): void {
  generation += 1;
  const ending = [...waiting];
  waiting.clear();
  for (const abort of ending) abort();
}
