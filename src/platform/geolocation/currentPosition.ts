import type { Position, PositionOptions } from './types';

type Service = {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: unknown) => void,
    options: PositionOptions,
  ): void;
};

/** The navigator's geolocation service, where the runtime has one. */
const service = (): Service | undefined =>
  (globalThis.navigator as { geolocation?: Service } | undefined)?.geolocation;

/** One position from the navigator's geolocation service (a browser, or a linked polyfill). */
export function currentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = service();
    if (!geolocation) {
      reject(new Error('No geolocation service'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error instanceof Error ? error : new Error('Position unavailable')),
      options,
    );
  });
}
