export { study } from './study';
export { subjectDetailReducer } from './subjectDetailReducer';
export { contentLibraryReducer } from './contentLibraryReducer';
export { searchReducer } from './searchReducer';

export { HEADER_TYPE } from './headerTypes';
export { REVERSE_VIDEO_TYPE_NOMEN } from './videoTypeNames';
export { getMyLearningPageData } from './getMyLearningPageData';
export { VIDEO_TYPE, VIDEO_TYPE_NOMEN } from './videoTypeNames';
export * from './contentLibraryRequests';
export { getSubjectList } from './subjectList';
export { BottomSheet } from './components/BottomSheet';
export type { BottomSheetProps } from './components/BottomSheet';
