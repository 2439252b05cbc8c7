export { study } from './study/study';
export { STUDY_DEFAULTS } from './study/studyTypes';
export type { StudyState } from './study/studyTypes';
export * from './study/studySelectors';
export {
  getStudyList,
  getStudyWithSubjectsById,
  getChapterPdf,
  clearGetChapterPdf,
  getSavedPdf,
  getStudyEntryItem,
  clearStudyEntry,
  bookmarkPdf,
  updateViewCount,
  getMyTopBooksForPedagogy,
} from './study/studyActions';
export { STUDY_ENTRY_ITEM, MY_LEARNING } from './study/studyTypes';
export { subjectDetailReducer, getChapterNameBySubject } from './subjectDetailReducer';
export { contentLibraryReducer } from './contentLibraryReducer';
export { searchReducer } from './search/searchReducer';
export { SEARCH_DEFAULTS, searchTab, inLowerCase } from './search/searchTypes';
export type { SearchState, SearchResultSection } from './search/searchTypes';
export * from './search/searchSelectors';
export * from './search/searchActions';

export * from './contentLibraryConstants';
export { getMyLearningPageData } from './getMyLearningPageData';
export * from './contentLibraryRequests';
export { getSubjectList } from './subjectList';
export { BottomSheet } from './components/BottomSheet';
export type { BottomSheetProps } from './components/BottomSheet';
export { savedVideoCard } from './watchLater/watchLaterCards';
export type { SavedVideoCardProps } from './watchLater/watchLaterCards';
export { searchTestCard } from './search/result/searchCards';
export type { SearchTestCardProps } from './search/result/searchCards';
