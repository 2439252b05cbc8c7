// Named imports: a namespace import keeps every export of the library in the phone bundle.
import { Accuracy, getCurrentPositionAsync } from 'expo-location';

import type { Geolocation, PositionOptions } from './types';

export type { Geolocation, Position, PositionOptions } from './types';

// The location module has no time limit of its own: the request races the caller's limit.
function withTimeout<T>(request: Promise<T>, timeout: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), timeout);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('Position unavailable'));
      },
    );
  });
}

export const geolocation: Geolocation = {
  async getCurrentPosition(options: PositionOptions) {
    const accuracy = options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
    const { coords } = await withTimeout(getCurrentPositionAsync({ accuracy }), options.timeout);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export default geolocation;
