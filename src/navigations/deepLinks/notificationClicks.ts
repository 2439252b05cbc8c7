import { eventBus, type EventSubscription } from '@/platform/eventBus';

export const NOTIFICATION_CLICK_EVENT = 'pushNotificationClicked';

/** The first click after the start waits for the app's screens to settle. */
export const FIRST_CLICK_DELAY_MS = 2500;

let pending: string | null = null;
let subscription: EventSubscription | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Routes the links of notification clicks that the native side raises. A click while no link
 * is pending becomes the pending link and is routed after a delay; later clicks go at once.
 */
export function listenForNotificationClicks(route: (link: string) => void): void {
  subscription?.remove();
  subscription = eventBus.addListener(NOTIFICATION_CLICK_EVENT, (link: unknown) => {
    if (typeof link !== 'string') return;
    if (pending !== null) {
      route(link);
      return;
    }
    pending = link;
    timer = setTimeout(() => {
      timer = undefined;
      route(link);
    }, FIRST_CLICK_DELAY_MS);
  });
}

/** Forgets the pending click (a waiting one opens nothing) and stops listening. */
export function stopNotificationClicks(): void {
  pending = null;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  subscription?.remove();
  subscription = undefined;
}
