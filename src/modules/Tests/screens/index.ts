// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { AssignmentListing } from './AssignmentListing';
export { AssignmentListingSearch } from './AssignmentListingSearch';
export { TeacherListingScreen } from './TeacherListingScreen';
export { TestAttempted } from './TestAttempted';
export { TestLanding } from './TestLanding';
export { TestV2Listing } from './TestV2Listing';
export { TestListing } from './TestListing';
export { TestListingSearch } from './TestListingSearch';
export { OMRScreen } from './OMRScreen';
// Pieces that host screens elsewhere place: the My Learning tests block and the test card
// with the syllabus sheet it opens.
export { default as Tests } from '../myLearning/Tests';
export { default as TestCard } from '../testCard/TestCard';
export { default as TestSyllabusSheet } from '../syllabus/TestSyllabusSheet';
