export { CoursesDiscovery } from './CoursesDiscovery';
export type { CoursesDiscoveryProps } from './CoursesDiscovery';
export { MyCourses, type MyCoursesProps } from './MyCourses';
