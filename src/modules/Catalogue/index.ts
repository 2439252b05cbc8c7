export { microCourses } from './microCourses';
export { subscription } from './subscription';
export { courseEnrollment } from './courseEnrollment';
