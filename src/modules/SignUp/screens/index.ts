// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { QNAFullScreen } from './QNAFullScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { BoardOrStreamScreen } from './BoardOrStreamScreen';
export { GoalsSelectionScreen } from './GoalsSelectionScreen';
export { LanguageIntentScreen } from './LanguageIntentScreen';
export { AcademicYearScreen } from './AcademicYearScreen';
export { AskLocationScreen } from './AskLocationScreen';
export { Tnc } from './Tnc';
export { TargetScreen } from './TargetScreen';
export { PrivacyPolicy } from './PrivacyPolicy';
