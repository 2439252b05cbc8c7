export { GameModeReducer } from './GameModeReducer';
export { TEST_SCREEN_DEEPLINK_TYPE } from './testLinkKinds';

export { AllActivitiesSection } from './homeSections/AllActivitiesSection';
export type { AllActivitiesSectionProps } from './homeSections/AllActivitiesSection';
export { subjectList, subjectListForMC } from './homeSections/subjectTables';
