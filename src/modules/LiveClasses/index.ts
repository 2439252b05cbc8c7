export { masterClass, hiderBottomNavigator, showBtmNavBar, closeBoosterPopUp } from './masterClass';
export { missedClasses } from './missedClasses';
export * from './selectors';
export * from './webinarActions';
export * from './webinarActionTypes';
