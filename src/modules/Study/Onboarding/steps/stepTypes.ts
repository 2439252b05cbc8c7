import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';

/** The event inputs every onboarding step is handed by the flow screen. */
export type StepEvents = {
  eventCategory?: string;
  eventSource?: string;
  sendClickEvent?: FlaggedStudyEvent;
  sendPageOpenEvent?: FlaggedStudyEvent;
};
