export { study } from './study';
export { subjectDetailReducer } from './subjectDetailReducer';
export { contentLibraryReducer } from './contentLibraryReducer';
export { searchReducer } from './searchReducer';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { BooksNavigator } from './screens/BooksNavigator';
export { ChapterDetailView } from './screens/ChapterDetailView';
export { ContentLibraryHeader } from './screens/ContentLibraryHeader';
export { CustomPdf } from './screens/CustomPdf';
export { MyContentNavigator } from './screens/MyContentNavigator';
export { PlayList } from './screens/PlayList';
export { SearchInputNew } from './screens/SearchInputNew';
export { SearchLanding } from './screens/SearchLanding';
export { SearchResult } from './screens/SearchResult';
export { StudyChapters } from './screens/StudyChapters';
export { WatchLaterScreen } from './screens/WatchLaterScreen';
export { HEADER_TYPE } from './headerTypes';
export { REVERSE_VIDEO_TYPE_NOMEN } from './videoTypeNames';
