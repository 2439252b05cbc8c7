// The profile questions that sign-up, the questions sheet, the profile builder and the profile
// editor share: the grade, goal, board or stream, medium and year choices, their rules and their
// search, and the pickers that ask them. Each host passes its own texts, events and where the
// answer goes. It sits below every feature that asks the questions and imports no feature.
export * from './options/profileOptions';
export * from './options/goals';
export * from './options/targets';
export { getShuffleDataForGBSTL, shuffleAll } from './options/shuffle';
export * from './options/targetOptions';
export * from './options/profileMappings';
export { fetchSearchCities } from './options/citySearchRequest';
export { citiesOf, nearbyOf, type CityRecord, type NearbyLocation } from './options/cityRecords';
export * from './boards/stateBoards';
export { OtherMedium } from './boards/otherMedium';
export * from './boards/boardSearch';
export * from './boards/boardPickerList';
// The one-page builder's board buttons: the remote common boards of a grade.
export {
  FALLBACK_COMMON_BOARDS,
  getBoardCollections as commonBoardCollections,
} from './boards/boardCollections';
export * from './goals/goalSelection';
export { BoardSelectModal, type BoardSelectModalProps } from './sheets/BoardSelectModal';
export {
  BottomSheetForAcademicyYear,
  type BottomSheetForAcademicyYearProps,
} from './sheets/BottomSheetForAcademicyYear';
export {
  BottomSheetForLanguageSelection,
  type BottomSheetForLanguageSelectionProps,
} from './sheets/BottomSheetForLanguageSelection';
export {
  BottomSheetForOtherGoals,
  type BottomSheetForOtherGoalsProps,
} from './sheets/BottomSheetForOtherGoals';
export {
  EditBoardsBottomSheet,
  type EditBoardsBottomSheetProps,
} from './sheets/EditBoardsBottomSheet';
export { EditGoalsScreen, type EditGoalsScreenProps } from './sheets/EditGoalsScreen';
export * from './sheets/stepSheets';
export { streamOfGoal } from './goals/goalStream';
// The goals pickers' resting points by grade band; the kit's sheet holds them.
export {
  SNAP_POINTS_FOR_EIGHT,
  SNAP_POINTS_FOR_LKGTOUKG,
  SNAP_POINTS_FOR_ONETOTWO,
  SNAP_POINTS_FOR_THREETOSEVEN,
  SNAP_POINTS_FROM_GOALS,
} from '@/ui/sheets/snapSets';
