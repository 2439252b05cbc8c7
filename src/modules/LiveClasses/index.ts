export { masterClass, hiderBottomNavigator, showBtmNavBar } from './masterClass';
export { missedClasses } from './missedClasses';
export { hideNavigatorSelector } from './selectors';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { LiveClasses } from './screens/LiveClasses';
export { Programmes } from './screens/Programmes';
export { registerForWebinar, REGISTER_FOR_WEBINAR } from './registerForWebinar';
export { LivePopularClassesWrapper } from './LivePopularClassesWrapper';
export type { LivePopularClassesWrapperProps } from './LivePopularClassesWrapper';
