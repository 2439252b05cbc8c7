import { recordingModule } from '../recorder';
import { currentPosition } from './currentPosition';
import type { Geolocation } from './types';

export type { Geolocation, Position, PositionOptions } from './types';

// Browser: the browser's own geolocation service; each request is recorded.
export const geolocation: Geolocation = recordingModule<Geolocation>('geolocation', {
  getCurrentPosition: currentPosition,
});

export default geolocation;
