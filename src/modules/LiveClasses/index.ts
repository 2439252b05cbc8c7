export { masterClass, closeBoosterPopUp } from './masterClass';
export { missedClasses, missedClassesDefault, type MissedClassesState } from './missedClasses';
export * from './missedClassesActions';
export * from './missedClassesActionTypes';
export * from './missedClassesSelectors';
export * from './catchUp/catchUpLists';
export * from './catchUp/catchUpRecords';
export { getReplayOrResumeUrl } from './catchUp/replayAddress';
export { DaysInMillies, WIDGET_MESSAGES } from './catchUp/widgetMessages';
export * from './selectors';
export * from './webinarActions';
export * from './webinarActionTypes';
export { LiveClassesWidget } from './liveSessions/LiveClassesWidget';
export type { LiveClassesWidgetProps, WidgetNavigation } from './liveSessions/useLiveClassesWidget';
export {
  liveSessionsForWidget,
  startLiveClassTimerMinutes,
  type LiveSession,
} from './liveSessions/liveSessionRules';
export {
  MainWidget,
  type CatchUpNavigation,
  type MainWidgetProps,
} from './catchUp/widget/MainWidget';
export { HalfCardNudge } from './catchUp/widget/HalfCardNudge';
export { catchUpConfig, shouldShowHalfCard, type CatchUpConfig } from './catchUp/halfCardNudge';
