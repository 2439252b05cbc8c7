import { useMemo } from 'react';

import type { ScheduleCardActions } from './scheduleCardActions';

/**
 * What the screen does with a card's action. Stand-in: joining, the notes, replay and test
 * pages, the saved-replay chooser and rescheduling are not carried out yet; each handler is
 * named and opens nothing.
 */
export function useScheduleCardActions(): Required<ScheduleCardActions> {
  return useMemo(
    () => ({
      openSessionWebview: () => undefined,
      openWebView: () => undefined,
      openVideoModal: () => undefined,
      handleRNQRescheduleClass: () => undefined,
    }),
    [],
  );
}
