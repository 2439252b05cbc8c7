/*
 * Types only: the props shared by the catch-up screen's lists and the shapes of the click reports
 * they send up. The re-export at the end lets a list take its record types and the replay callback
 * from this one module.
 */
import type { ReplayOrResume } from '@/modules/Schedule';

import type { CatchUpCourse, MissedClassSession } from './catchUpRecords';

export type ClickEvent = (
  category: string,
  eventName: string,
  params?: Record<string, unknown> | null,
  flag?: boolean | null,
) => void;

export type MissedClassClick = {
  isResume?: boolean;
  sessionId: unknown;
  courseId: unknown;
  card_position: number;
  sectionPosition: number | 'NA';
};

/** What the catch-up screen hands to both of its lists. */
export type CatchUpListProps = {
  /**
   * Each field is optional, so a list needs a default or a guard for it, the callbacks included.
   */
  currentTime?: number;
  timeDifference?: number;
  nodes?: Record<string, unknown>;
  nodesLoading?: boolean;
  nodesError?: unknown;
  userId?: unknown;
  sendClickEvent?: ClickEvent;
  eventCategory?: string;
  missedClasseClickEvent?: (click: MissedClassClick) => void;
  viewTopicsClickEvent?: (click: { sessionId: unknown; courseId: unknown }) => void;
  openWebView?: (address: string, headerTitle?: string) => void;
  openCourseDetail?: (course: Record<string, unknown>) => void;
};

export type { CatchUpCourse, MissedClassSession, ReplayOrResume };
