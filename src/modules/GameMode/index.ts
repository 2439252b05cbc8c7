export { GameModeReducer } from './GameModeReducer';
export { AllActivitiesSection } from './homeSections/AllActivitiesSection';
export type { AllActivitiesSectionProps } from './homeSections/AllActivitiesSection';
export { subjectList, subjectListForMC } from './homeSections/subjectTables';
