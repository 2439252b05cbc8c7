/** Facts about the installed app and the device, read once at start-up. */
export type DeviceFacts = {
  /** "ANDROID" on Android phones, "IOS" on any other platform. */
  platformTag: 'ANDROID' | 'IOS';
  /** The installed app's version name. */
  appVersion: string;
  osName: string;
  osVersion: string;
  brand: string;
  model: string;
  isTablet: boolean;
};

export type DeviceInfo = {
  getDeviceFacts(): DeviceFacts;
};
