export { AllUpcomingClassesScreen as AllUpcomingClasses } from './AllUpcomingClassesScreen';
