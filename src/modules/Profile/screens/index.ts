// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { EditProfileNavigator } from './EditProfileNavigator';
export { HaptikWebViewInit } from './HaptikWebViewInit';
export { HelpNavigator } from './HelpNavigator';
export { SettingsNavigator } from './SettingsNavigator';
export { WhatsappNumberVerficationScreen } from '../whatsapp/WhatsappNumberVerficationScreen';
export { VerificationSendPopup } from '../whatsapp/VerificationSendPopup';
