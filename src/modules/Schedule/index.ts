export { mySchedule } from './mySchedule';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { AllUpcomingClasses } from './screens/AllUpcomingClasses';
