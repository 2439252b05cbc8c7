export { BottomSheetReducer } from './BottomSheetReducer';
export { EditProfileNavigator } from './screens/EditProfileNavigator';
