export { CoursesDiscovery } from './CoursesDiscovery';
export type { CoursesDiscoveryProps } from './CoursesDiscovery';
