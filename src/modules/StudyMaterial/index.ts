export { study } from './study';
export { subjectDetailReducer } from './subjectDetailReducer';
export { contentLibraryReducer } from './contentLibraryReducer';
export { searchReducer } from './searchReducer';
