// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { CoursesTabNavigator } from './CoursesTabNavigator';
export { coursesTabRoutes } from './coursesTabRoutes';
