// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { BooksNavigator } from './BooksNavigator';
export { ChapterDetailView } from './ChapterDetailView';
export { ContentLibraryHeader } from './ContentLibraryHeader';
export { CustomPdf } from './CustomPdf';
export { MyContentNavigator } from './MyContentNavigator';
export type { MyContentScreens } from './MyContentNavigator';
export { SavedStudyMaterial } from './SavedStudyMaterial';
export { SelectStudy } from './SelectStudy';
export { PlayList } from './PlayList';
export { SearchInputNew } from './SearchInputNew';
export { SearchLanding } from './SearchLanding';
export { SearchResult } from './SearchResult';
export { StudyChapters } from './StudyChapters';
export { WatchLaterScreen } from './WatchLaterScreen';
