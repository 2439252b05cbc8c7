// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { FcoPaymentHome } from './FcoPaymentHome';
export { InbuildPaymentWebview } from './InbuildPaymentWebview';
export { Courses, ExploreCourses } from './ExploreCourses';
export { ExploreCoursesListingSearch } from './ExploreCoursesListingSearch';
