import * as fanOut from './analyticsFanOut';
import type { AnalyticsArguments } from './analyticsFanOut';
import { eventCatalogue, type EventName, type EventPropsOf } from './eventCatalogue';
import { analyticsKeyValueParams } from './keyValueParams';
import type { EventEntry } from './events/defineEvent';
import { storeDispatch } from './storeReads';

export type { EventName, EventPropsOf } from './eventCatalogue';

/** The properties argument: optional only for an event whose properties are all optional. */
export type EventPropsArgument<N extends EventName> =
  Record<never, never> extends EventPropsOf<N>
    ? [props?: EventPropsOf<N>]
    : [props: EventPropsOf<N>];

/** The positional arguments of `sendEventsToAllAnalyticsTools` for one catalogued event. */
export function eventArguments<N extends EventName>(
  name: N,
  ...[props]: EventPropsArgument<N>
): AnalyticsArguments {
  const entry: EventEntry = eventCatalogue[name];
  return [
    entry.category,
    entry.action,
    name,
    undefined,
    props ?? {},
    undefined,
    undefined,
    null,
    null,
    entry.tools ?? null,
    entry.withUserProperties === true,
  ];
}

/**
 * Sends one catalogued event to every analytics tool, as `sendEventsToAllAnalyticsTools` does,
 * with the category, action and tool switches of its catalogue entry.
 */
export function track<N extends EventName>(name: N, ...props: EventPropsArgument<N>): void {
  const entry: EventEntry = eventCatalogue[name];
  if (entry.clickstreamOnly) {
    const [category, action, , , named, , , , , tools] = eventArguments(name, ...props);
    storeDispatch(
      fanOut.sendToCLickStream(
        category,
        action,
        name,
        undefined,
        analyticsKeyValueParams(named),
        undefined,
        undefined,
        null,
        null,
        tools,
      ),
    );
    return;
  }
  storeDispatch(fanOut.sendEventsToAllAnalyticsTools(...eventArguments(name, ...props)));
}
