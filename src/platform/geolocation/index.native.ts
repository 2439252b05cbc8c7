import { currentPosition } from './currentPosition';
import type { Geolocation } from './types';

export type { Geolocation, Position, PositionOptions } from './types';

// React Native has no geolocation of its own: a linked geolocation module installs the
// navigator's service; without one every request fails and no position is sent.
export const geolocation: Geolocation = { getCurrentPosition: currentPosition };

export default geolocation;
