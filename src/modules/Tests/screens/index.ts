// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { TeacherListingScreen } from './TeacherListingScreen';
export { TestAttempted } from './TestAttempted';
export { TestLanding } from './TestLanding';
// A stand-in until this screen is built.
export { TestV2Listing } from './TestV2Listing';
