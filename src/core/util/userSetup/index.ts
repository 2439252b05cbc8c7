// Making the signed-in user known to the outside services, and the parameters of push events.
export { setAdjustConfig } from './adjustConfig';
export { sendAnalyticsEvents, trackScreen } from './apxorEvents';
export { getFirebaseInstanceId } from './firebaseInstance';
export * from './notificationParams';
export { reverseMappingTarget } from './reverseMappingTarget';
export { CODE_PUSH_VERSION } from './serviceIds';
export * from './thirdPartyUser';
export type { SetupStudentInfo, SetupUser } from './userRecord';
