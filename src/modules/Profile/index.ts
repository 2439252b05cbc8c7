export { BottomSheetReducer } from './BottomSheetReducer';
export { EditProfileNavigator } from './screens/EditProfileNavigator';
export { HelpNavigator } from './screens/HelpNavigator';
export { SettingsNavigator } from './screens/SettingsNavigator';
export { PlaystoreRating } from './components/PlaystoreRating';
