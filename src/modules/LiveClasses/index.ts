export { masterClass, hiderBottomNavigator, showBtmNavBar, closeBoosterPopUp } from './masterClass';
export { missedClasses } from './missedClasses';
export * from './selectors';
export * from './webinarActions';
export * from './webinarActionTypes';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { LiveClasses } from './screens/LiveClasses';
export { Programmes } from './screens/Programmes';
export { LivePopularClassesWrapper } from './LivePopularClassesWrapper';
export type { LivePopularClassesWrapperProps } from './LivePopularClassesWrapper';
