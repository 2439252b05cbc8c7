/** Sends the account feature's first-use event of a core activity; handed over at start-up. */
export type CoreAdoptionEvent = (activity: string) => void;

let send: CoreAdoptionEvent = () => undefined;

/** The composition root hands over the account feature's event (that feature depends on this one). */
export function provideCoreAdoptionEvent(event: CoreAdoptionEvent): void {
  send = event;
}

export const sendCoreAdoption = (activity: string): void => send(activity);
