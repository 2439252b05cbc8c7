export { BottomSheetReducer } from './BottomSheetReducer';
export { PlaystoreRating } from './components/PlaystoreRating';
export {
  NewBottomSheet,
  type NewBottomSheetHeaderActions,
  type NewBottomSheetProps,
} from './components/NewBottomSheet';
