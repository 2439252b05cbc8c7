import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';

/** How a wrapped screen names itself to the batch-change road's analytics. */
export type ScreenEventDetails = {
  category: string;
  clickEvent?: string;
  pageOpenEvent?: string;
  screen: string;
};

/** What a screen hands the batch-change road: its event details and, optionally, its reload. */
export type BatchFlowOptions = {
  screenEventDetails?: ScreenEventDetails;
  refreshData?: () => void;
} & Partial<Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendPageOpenEvent'>>;

export type Course = Record<string, unknown>;
export type Timer = ReturnType<typeof setTimeout>;
