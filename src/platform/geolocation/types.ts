export type Position = { latitude: number; longitude: number };

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number };

/** The device's geolocation service. */
export type Geolocation = {
  /**
   * The current position, asked for once; rejects on a position error, on time-out, and when
   * the device has no geolocation service.
   */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};
