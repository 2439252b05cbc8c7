export { microCourses } from './microCourses';
export { subscription } from './subscription';
export { courseEnrollment } from './courseEnrollment';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { FcoPaymentHome } from './screens/FcoPaymentHome';
export { InbuildPaymentWebview } from './screens/InbuildPaymentWebview';
export {
  ExploreCoursesNew,
  ExploreMicroCourses,
  PopularMicroCourses,
  OrvexSection,
  SingularCourseWidget,
  BookDemo,
  ExpertHelpFloater,
} from './homeSections/courseSectionStandIns';
