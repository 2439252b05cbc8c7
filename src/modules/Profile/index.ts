export { BottomSheetReducer, bottomSheetDefault } from './BottomSheetReducer';
export type { BottomSheetState } from './BottomSheetReducer';
export * from './bottomSheetActions';
export * from './bottomSheetSelectors';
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
  currentSnapSet,
} from './sheets/snapSets';
