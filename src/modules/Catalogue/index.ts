export { microCourses } from './microCourses';
export { subscription } from './subscription';
export { courseEnrollment } from './courseEnrollment';

export {
  ExploreCoursesNew,
  ExploreMicroCourses,
  PopularMicroCourses,
  OrvexSection,
  SingularCourseWidget,
  BookDemo,
  ExpertHelpFloater,
} from './homeSections/courseSectionStandIns';
