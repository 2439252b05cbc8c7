import type { ScheduleSession } from '@/modules/Schedule';

import type { ClassesNavigation } from './useClassesOpeners';

/** The analytics callback of the host: category, event, properties, a flag, tool flags. */
export type SendClickEvent = (
  category: string,
  event: string,
  properties: Record<string, unknown>,
  flag?: boolean,
  tools?: Record<string, unknown>,
) => void;

/** A fetch of the host; the tab hands the search text and an abort controller of its own. */
export type FetchClasses = (text?: string, controller?: AbortController) => void;

export type ClassesProps = {
  userData?: unknown;
  navigation?: ClassesNavigation;
  timeDifference?: number;
  testAndSessions?: readonly ScheduleSession[];
  testAndSessionsLoading?: boolean;
  testAndSessionsError?: unknown;
  apiCalledTestAndSessions?: boolean;
  hasMorePastSessions?: boolean;
  getTestAndSessionsClear?: () => void;
  fetchSessions?: FetchClasses;
  fetchFutureSessions?: FetchClasses;
  fetchPastSessions?: FetchClasses;
  sendClickEvent?: SendClickEvent;
  eventCategory?: string;
  courseEnrolledDate?: unknown;
  setShowCollapsedHeader?: (show: boolean) => void;
  showNudgeCard?: boolean;
  enrolledBatchId?: unknown;
  bundleId?: unknown;
  selectedSubject?: unknown;
  fetchNodesByIds?: unknown;
  fetchNodesClear?: () => void;
  nodes?: unknown;
  nodesLoading?: boolean;
  nodesError?: unknown;
  [prop: string]: unknown;
};
