export { BottomSheetReducer } from './BottomSheetReducer';
export { EditProfileNavigator } from './screens/EditProfileNavigator';
export { PlaystoreRating } from './components/PlaystoreRating';
