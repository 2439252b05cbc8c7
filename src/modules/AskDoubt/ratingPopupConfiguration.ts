export { getInitRatingPopupConfiguration, getRatingPopupConfiguration } from './doubtSideRequests';
