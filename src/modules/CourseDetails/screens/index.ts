// The feature's screens, loaded on first use by the navigators.
export { CourseDetailScreen } from './CourseDetailScreen';
export { BatchDetails } from '../batchDetails/BatchDetails';
