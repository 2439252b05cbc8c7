// The feature's face for the store's composition: its slices, without the actions, screens and
// sections that index.ts also offers, so that composing the store pulls none of them into the start.
export { courseEnrollment } from './courses/courseEnrollment';
export type { CourseEnrollmentState } from './courses/courseEnrollment';
export { microCourses } from './purchases/microCourses';
export type { MicroCoursesState } from './purchases/microCourses';
export { subscription } from './purchases/subscription';
// The enrolment slice's failure text, which the course details' slice shows too.
export { enrolmentErrorText } from './courses/courseLabels';
