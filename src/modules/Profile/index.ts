export { BottomSheetReducer, bottomSheetDefault } from './BottomSheetReducer';
export * from '@/core/store/slices/profileSheetFlags';
export * from '@/core/store/slices/profileSheetSelectors';
export { getGoals } from './goalsRequest';
export * from './goalSelection';
export { PlaystoreRating } from './components/PlaystoreRating';
export {
  NewBottomSheet,
  type NewBottomSheetHeaderActions,
  type NewBottomSheetProps,
} from './components/NewBottomSheet';
export { BottomSheetHeader } from './components/BottomSheetHeader';
export { BottomSheetForOtherGoals } from './sheets/BottomSheetForOtherGoals';
export {
  SNAP_POINTS_FOR_LANGUAGE_SCREEN,
  SNAP_POINTS_FOR_OTHER_BOARD_FROM_EDIT_PROFILE,
  SNAP_POINTS_FOR_OTHER_GOALS_SCREEN,
  SNAP_POINTS_FROM_TOP_BOARD,
  SNAP_POINTS_INITIAL,
  sheetSnapSet,
  restingPoint,
} from './sheets/snapSets';
export { SAM_CALL_HELP } from './support/supportConstants';
export { getSamCareDisplayTexts } from './support/samCareRules';
export { getWhatsappVerificationLink } from './whatsapp/whatsappLink';
