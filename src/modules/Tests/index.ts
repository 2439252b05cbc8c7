export { tests } from './tests';
export { assignmentList } from './assignmentList';
export { testList } from './testList';
export { newTestReducer } from './newTestReducer';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { TeacherListingScreen } from './screens/TeacherListingScreen';
export { TestAttempted } from './screens/TestAttempted';
export { TestLanding } from './screens/TestLanding';
export { TestV2Listing } from './screens/TestV2Listing';
