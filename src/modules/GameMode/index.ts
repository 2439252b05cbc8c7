export { GameModeReducer } from './GameModeReducer';
export { TEST_SCREEN_DEEPLINK_TYPE } from './testLinkKinds';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { PlayNavigator } from './screens/PlayNavigator';
export { AllActivitiesSection } from './homeSections/AllActivitiesSection';
export type { AllActivitiesSectionProps } from './homeSections/AllActivitiesSection';
export { subjectList, subjectListForMC } from './homeSections/subjectTables';
