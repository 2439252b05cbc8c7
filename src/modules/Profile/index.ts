export { BottomSheetReducer } from './BottomSheetReducer';
export { PlaystoreRating } from './components/PlaystoreRating';
