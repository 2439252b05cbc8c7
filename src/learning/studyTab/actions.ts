// The study tab's action module: the access check, the study-tab requests, and the types and
// plain creators of each request family.
export * from './actionTypes';
export * from './actionCreators';
export { canAccessResource } from './canAccessResource';
export * from './studyTabRequests';
