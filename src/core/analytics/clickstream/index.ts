// The clickstream client: short-key records with ids, device, user and campaign data.
export {
  clickstream,
  pushLocationToClickStream,
  pushToClickStream,
  pushUTMUrlToClickStream,
  storeFirstLastUTMParams,
  storeFirstLastUTMSObject,
} from './clickstream';
export { shortKeyedUtms } from './campaign';
export { getAllUrlParams } from './urlParams';
export { getUserProperties } from './userProperties';
