// The schedule's data: its slice's actions, the requests that fill it or answer a callback,
// the parameter builder and the selectors.
export * from './scheduleActionTypes';
export * from './listActions';
export { getParamsForScheduleAndTestAPI, type ScheduleRequestParts } from './scheduleParams';
export { getHasEnrolledELCourse, getLateCancellationQuota, markAbsent } from './scheduleRequests';
export { getTestAndSessions, getTestAndSessionsV2 } from './testAndSessions';
export {
  getPastSessions,
  getTestContent,
  getUpcomingSessions,
  getUserSessionsForDuration,
  type Cancel,
} from './callbackRequests';
export * from './scheduleSelectors';
