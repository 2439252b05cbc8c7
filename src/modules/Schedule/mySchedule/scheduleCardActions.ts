import type { ScheduleSession } from '../helpers';

/** What a schedule card hands back to its screen; the screen carries each action out. */
export type ScheduleCardActions = {
  /** Join a live class: its join path. */
  openSessionWebview?: (url: string) => void;
  /** Notes (the path alone), a replay or a test page (address, content type, kind, item). */
  openWebView?: (url: string, ...rest: unknown[]) => void;
  /** Choose how to play a downloaded replay. */
  openVideoModal?: (downloaded: boolean, item: ScheduleSession) => void;
  /** Reschedule a class of the children's programme. */
  handleRNQRescheduleClass?: (item: ScheduleSession) => void;
};
