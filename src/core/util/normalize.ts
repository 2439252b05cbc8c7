import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 340;

// Read once: sizes are fixed for the life of the app, as on the phone.
const screenWidth = Dimensions.get('window').width || REFERENCE_WIDTH;

/**
 * Scales a design size (given for a 340-wide screen) to this screen, by `factor` of the full
 * proportional change.
 */
export function normalize(size: number, factor = 0.15): number {
  return size + ((size * screenWidth) / REFERENCE_WIDTH - size) * factor;
}
