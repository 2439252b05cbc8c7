export { tests } from './tests';
export { assignmentList } from './assignmentList';
export { testList } from './testList';
export { newTestReducer } from './newTestReducer';
