// The gesture library finds the animation library with `require()`, and a module required whole
// cannot be shaken: every export of the animation library (each layout animation, the CSS
// animations, the test helpers) would ship on the phone. metro.config.js hands the gesture
// library this module in its place: the four names it reads, as imports.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
