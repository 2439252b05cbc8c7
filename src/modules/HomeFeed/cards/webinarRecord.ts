import type { ClassStatus } from '@/core/util/dates';

/** One master class, free class or recorded video as the listings send it. */
export type WebinarRecord = {
  id?: string;
  title?: string;
  titleInApp?: string;
  showInApp?: boolean;
  thumbnailInApp?: string;
  teacherName?: string;
  teacherImage?: string;
  duration?: number;
  watchedDuration?: number;
  startTime?: number;
  endTime?: number;
  hlsVideoUrl?: string;
  webinarCode?: string;
  sessionId?: string;
  parentWebinarSessionId?: string;
  reminderSet?: boolean;
  [field: string]: unknown;
};

export type ClassState = ClassStatus;

export type ChapterInfo = { chapterNumber?: string; chapterName?: string; id?: string };
