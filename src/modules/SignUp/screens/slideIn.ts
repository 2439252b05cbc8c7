import { Animated, Easing } from 'react-native';

/** Plays a step's entrance from the start: 0 to 1 over 600 ms after 100 ms. */
export function slideIn(value: Animated.Value): void {
  value.setValue(0);
  Animated.timing(value, {
    toValue: 1,
    delay: 100,
    duration: 600,
    easing: Easing.inOut(Easing.cubic),
    useNativeDriver: false,
  }).start();
}
