// The feature's face for the store's composition: its slices, without the actions, screens' code
// and widgets that index.ts also offers, so that composing the store pulls none of them into the start.
export { BottomSheetReducer } from './BottomSheetReducer';
// The WhatsApp link request, which the study tab's onboarding actions offer with their own.
export { getWhatsappVerificationLink } from './whatsapp/whatsappLink';
