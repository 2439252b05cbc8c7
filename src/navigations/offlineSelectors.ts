// What the app shell's navigators read of the store, from the selectors the slices' owners
// export.
export {
  isCustomButtonClickedSelector,
  isNetworkConnectedSelector,
} from '@/core/store/slices/offlineSelectors';
export { tabOrderErrorTextSelector } from '@/core/store/slices/activeTabsSelectors';
export { doubtAppVesionErrorSelector, doubtAppVesionSelector } from '@/modules/AskDoubt/state';
export { formsErrorTextSelector } from '@/modules/SignUp';
export { deleteDeletedVideoSelector, isSnackbarVisibleSelector } from '@/learning';
