export { BottomSheetReducer, bottomSheetDefault } from './BottomSheetReducer';
export * from '@/core/store/slices/profileSheetFlags';
export * from '@/core/store/slices/profileSheetSelectors';
export { getGoals } from './goalsRequest';
export { PlaystoreRating } from './components/PlaystoreRating';
export { SAM_CALL_HELP } from './support/supportConstants';
export { getSamCareDisplayTexts } from './support/samCareRules';
export { getWhatsappVerificationLink } from './whatsapp/whatsappLink';
