// The feature's screens, loaded on first use by the navigators.
import { standInScreen } from '@/modules/StandIn';

/** The course page stands in with its route name until the course details are built. */
export const CourseDetailScreen = standInScreen('CourseDetail');
export { BatchDetails } from '../batchDetails/BatchDetails';
