// The feature's face for the store's composition and the start-up code: its slices and the
// slots the app fills at start-up, without the sheets and screens' code that index.ts also
// offers, so that composing the store pulls none of them into the start.
export { study } from './study/study';
export { subjectDetailReducer } from './subjectDetailReducer';
export { contentLibraryReducer } from './contentLibraryReducer';
export { searchReducer } from './search/searchReducer';
export { savedVideoCard } from './watchLater/watchLaterCards';
export { searchTestCard } from './search/result/searchCards';
export { conceptVideoCard } from './components/conceptVideoCard';
// The video kinds by their link names, which the app's link table reads at start-up.
export { REVERSE_VIDEO_TYPE_NOMEN } from './contentLibraryConstants';
