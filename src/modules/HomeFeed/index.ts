export * from './state';
export * from './actionTypes';
export * from './actions';
export * from './selectors';
export * from './homeConstants';
export type { HomeLayout } from './data/homeLayout';

// Pieces other features reuse
export * from './cards/subjectColors';
export * from './cards/newHomeGate';
export * from './cards/videoBackdrops';
export { displayDuration } from '@/core/util/durations';
// The cards' event values and the no-content card live below the features that share them.
export {
  getContentTabForEvents,
  getInteractiveReplaySessionID,
  getMCTypeForEvent,
  getStartSourceForEvents,
  getTabIconUnicode,
} from '@/learning';
export { default as NoContentCard } from '@/ui/states/NoContentCard';
export { default as ClassCard } from './cards/ClassCard';
export type { ClassCardProps } from './cards/ClassCard';
export { default as PlayableIcon } from './cards/PlayableIcon';
export { default as DurationBlock } from './cards/DurationBlock';
export { default as RemindButton } from './cards/RemindButton';
export { default as ClassSeekBar } from './cards/ClassSeekBar';
export { default as LiveClassSeekBar } from './cards/LiveClassSeekBar';
export { default as SubjectText } from './cards/SubjectText';
export { default as UpcomingClassCard } from './cards/UpcomingClassCard';
export type { ClassState, WebinarRecord } from './cards/webinarRecord';
export { useClassState } from './cards/useClassState';
export { useInAppGates } from './cards/useInAppGates';
export {
  cardDuration,
  classDescription,
  interactiveReplayLink,
  webinarRegistrationBody,
} from './cards/classCardRules';
export {
  HomePageLoader,
  ExploreCoursesLoader,
  PropertyShowcaseLoader,
  SubjectCollectionLoader,
  HomeDoubtsLoader,
} from './loaders/HomePageLoader';
export { default as SearchBar } from './search/SearchBar';
export { default as homeStyles } from './screens/homeStyles';
export { default as SubjectTagList } from './sections/conceptVideos/SubjectTagList';
export { default as PlaylistChapters } from './sections/conceptVideos/PlaylistChapters';
export { default as PlayListChaptersCard } from './sections/conceptVideos/PlayListChaptersCard';
export { default as HomeConceptVideosLoader } from './sections/conceptVideos/HomeConceptVideosLoader';
export { default as PopularFilteredMainPage } from './sections/playlists/PopularFilteredMainPage';
export { default as PlayListCard } from './sections/playlists/PlayListCard';
export { Card as SubjectCard } from './sections/startLearning/SubjectTile';
export { LivePopularClassesList } from './sections/liveWebinars/LivePopularClassesList';
export type { LivePopularClassesListProps } from './sections/liveWebinars/LivePopularClassesList';
