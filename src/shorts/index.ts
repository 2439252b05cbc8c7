// The short-video feed (a stand-in until it is built).
export { ShortsNavigator } from './ShortsNavigator';
