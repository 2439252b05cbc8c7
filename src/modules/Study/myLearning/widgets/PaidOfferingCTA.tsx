import type { FlaggedStudyEvent, StudyEvent } from '@/core/analytics/studyClickstream';

import type { SectionCommonProps, SendToAllTools } from './sectionCommonProps';

export type PaidOfferingCTAProps = SectionCommonProps & {
  configCTAs?: unknown;
  coursesEnrolledList?: unknown;
  coursesEnrolledListError?: unknown;
  eventCategory?: string;
  showLoader?: boolean;
  sendPageLoadEvent?: FlaggedStudyEvent;
  sendOpenEvent?: StudyEvent;
  sendEventsToAllAnalyticsTools?: SendToAllTools;
};

/** The Quick Links section of My Learning (draws nothing until its cards are built). */
export function PaidOfferingCTA(props: PaidOfferingCTAProps) {
  void props;
  return null;
}
