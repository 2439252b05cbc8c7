import { eventBus } from '@/platform/eventBus';

/** The device-wide event on which the navigation root renders again. */
export const REFRESH_EVENT = 'refreshEvent';

export const emitRefreshEvent = (): void => eventBus.emit(REFRESH_EVENT);
