/** What My Learning hands the upcoming-classes section. */
export type UpcomingSessionsProps = {
  navigation?: unknown;
  serverTime?: unknown;
  timeDifference?: unknown;
  upcomingSessions?: unknown[];
  isLoading?: boolean;
  error?: unknown;
  fetchNodesByIds?: unknown;
  eventCategory?: string;
  nodesError?: unknown;
  nodesLoading?: unknown;
  startLiveClassTimer?: unknown;
  refreshSessions?: () => void;
  coursesEnrolledList?: unknown;
  apiCalledUpcomingSessions?: unknown;
  /** Whether My Learning's load is still in progress, asked when the widget needs it. */
  didMountRef?: () => boolean;
  sendEventsToAllAnalyticsTools?: unknown;
};

/** My Learning's upcoming-classes section (a stand-in: draws nothing until it is built). */
export function UpcomingSessions(props: UpcomingSessionsProps) {
  void props;
  return null;
}
