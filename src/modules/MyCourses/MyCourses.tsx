/** What My Learning hands its enrolled-courses section. */
export type MyCoursesProps = {
  isPedagogy?: boolean;
  navigation?: unknown;
  serverTime?: unknown;
  timeDifference?: unknown;
  enrolledCourses?: unknown[];
  isLoading?: boolean;
  coursesEnrolledList?: unknown;
  coursesError?: unknown;
  enrolInCourses?: () => void;
  isNewScreenFlow?: boolean;
  toggleBatchSheet?: unknown;
  onViewDetails?: unknown;
  eventCategory?: string;
  getSessionsByBatchIds?: unknown;
  apiCalledSessionsByCourses?: unknown;
  apiCalledAssignmentsByCourses?: unknown;
  sendEventsToAllAnalyticsTools?: unknown;
  subjectData?: unknown;
};

/** My Learning's enrolled-courses section (a stand-in: draws nothing until it is built). */
export function MyCourses(props: MyCoursesProps) {
  void props;
  return null;
}
