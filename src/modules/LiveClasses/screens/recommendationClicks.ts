/*
 * Turns clicks on the catch-up cards into clickstream events of one category. The screen's hook
 * builds both senders from its `sendClickEvent` and passes them down to the lists.
 */
import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { EVENT_CATEGORIES } from '@/core/analytics/studyEvents';

import type { MissedClassClick } from '../catchUp/catchUpListProps';

const CATEGORY = EVENT_CATEGORIES.RECOMMEND_CLASS_CATEGORY;

/** The click events of the catch-up lists' cards. */
export function recommendationClicks(sendClickEvent: StudyClickstreamOperations['sendClickEvent']) {
  // `isResume` decides which button is reported: a true value gives 'resume', and false or a
  // missing value gives 'replay'.
  const missedClasseClickEvent = (click: MissedClassClick) =>
    sendClickEvent(
      CATEGORY,
      'missed_class_clicked',
      {
        cta_clicked: click.isResume ? 'resume' : 'replay',
        session_id: click.sessionId,
        'course_id ': click.courseId,
        'card_position ': click.card_position,
        section_position: click.sectionPosition,
      },
      true,
    );
  // Carries no positions, since this click is described by its session and course alone.
  const viewTopicsClickEvent = (click: { sessionId: unknown; courseId: unknown }) =>
    sendClickEvent(
      CATEGORY,
      'missed_class_view_topics_clicked',
      {
        session_id: click.sessionId,
        'course_id ': click.courseId,
      },
      true,
    );

  return { missedClasseClickEvent, viewTopicsClickEvent };
}
