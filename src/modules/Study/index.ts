export { studyTab } from './studyTab';
export { isSamCallBackFeatureEnableSelectorSelector } from './studyTabSelectors';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { CoursesTabNavigator } from './screens/CoursesTabNavigator';
