// The short-video feed.
export { ShortsNavigator } from './ShortsNavigator';
