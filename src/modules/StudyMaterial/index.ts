export { study } from './study';
export { subjectDetailReducer } from './subjectDetailReducer';
export { contentLibraryReducer } from './contentLibraryReducer';
export { searchReducer } from './searchReducer';

export { HEADER_TYPE } from './headerTypes';
export { REVERSE_VIDEO_TYPE_NOMEN } from './videoTypeNames';
export { getMyLearningPageData } from './getMyLearningPageData';
