import { accountEvents } from './events/accountEvents';
import type { CataloguedEvent, EventProperties } from './events/defineEvent';
import { listingEvents } from './events/listingEvents';
import { signUpEvents } from './events/signUpEvents';

export type { StudyProfileProperties } from './events/accountEvents';

/** Every event sent by name, with how it is sent and the type of its properties. */
export const eventCatalogue = { ...accountEvents, ...listingEvents, ...signUpEvents };

export type EventName = keyof typeof eventCatalogue;

export type EventPropsOf<N extends EventName> =
  (typeof eventCatalogue)[N] extends CataloguedEvent<infer P extends EventProperties> ? P : never;
