import type { ToolFlags } from '../analyticsFanOut';

/** The property record of an event; each catalogue entry names its own keys. */
export type EventProperties = Record<string, unknown>;

/** How one event is sent: what `sendEventsToAllAnalyticsTools` takes besides its properties. */
export type EventEntry = {
  readonly category: string;
  readonly action: string;
  /** Per-tool switches; the fan-out's defaults when absent. */
  readonly tools?: ToolFlags;
  /** The signed-in user's properties (grade, board, …) go with the event. */
  readonly withUserProperties?: boolean;
  /** Sent to the clickstream, MoEngage and Firebase only (not Amplitude). */
  readonly clickstreamOnly?: boolean;
};

/** A catalogue entry; `props` only carries the property type and is never set. */
export type CataloguedEvent<P extends EventProperties> = EventEntry & { readonly props?: P };

/** One catalogue entry with the type of the properties its senders pass. */
export function defineEvent<P extends EventProperties = Record<never, never>>(
  entry: EventEntry,
): CataloguedEvent<P> {
  return entry;
}
