export { courseDetails } from './courseDetails';
