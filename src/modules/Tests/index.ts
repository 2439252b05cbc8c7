// The tests feature's public face: its four slices with their actions and selectors, the
// shared filter types, the My Tests constants and the scanned-sheet helpers.
export { tests, testsDefault, type TestsState } from './tests';
export * from './testsActionTypes';
export * from './testsActions';
export * from './testsSelectors';
export { newTestReducer, type NewTestState } from './newTestReducer';
export * from './newTestActions';
export * from './newTestSelectors';
export { testList, testListDefault, type TestListState, type TestPage } from './testList';
export * from './testListActionTypes';
export * from './testListActions';
export * from './testListConstants';
export * from './testListSelectors';
export * from './omrStatus';
export { assignmentList, assignmentListDefault, type AssignmentListState } from './assignmentList';
export * from './assignmentListActions';
export * from './assignmentListConstants';
export * from './assignmentListSelectors';
export * from './filterActions';
// Pieces of the tests' cards that the course page's tests tab draws too.
export { default as CreateTestCard } from './myLearning/CreateTestCard';
export { listingButtons, type ListingButton } from './listing/listingCardRules';
export { openTestPage, type TestPageDeps } from './listing/openTestPage';
export { useStartedStatus } from './useStartedStatus';
